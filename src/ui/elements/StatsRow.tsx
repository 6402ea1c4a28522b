import { Fragment, type ReactNode } from 'react';
import { type Insets, paddingStyle } from './Insets';
import './headers.css';

export type StatsRowProps = {
  padding?: Insets;
  /** As a rule `StatCell` entries. */
  cells: readonly ReactNode[];
};

/** Usage figures side by side, divided by short vertical lines; scrolls sideways when they do not fit. */
export function StatsRow({ padding = {}, cells }: StatsRowProps) {
  return (
    <div className="velarion-stats-row" style={paddingStyle(padding)}>
      <div className="velarion-stats-row-cells">
        {cells.map((cell, index) => (
          // The cells of a row have fixed positions.
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed positions
          <Fragment key={index}>
            {index > 0 && <span className="velarion-stats-row-divider" aria-hidden="true" />}
            {cell}
          </Fragment>
        ))}
      </div>
    </div>
  );
}

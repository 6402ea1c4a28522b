import type { ReactNode } from 'react';
import { Children } from 'react';
import type { Insets } from '../Insets';
import './filters.css';

type ChipRowProps = {
  padding?: Insets;
  chips: readonly ReactNode[];
};

/** Chips in one row from the start, scrolling sideways when they do not fit. */
export function ChipRow({ padding, chips }: ChipRowProps) {
  return (
    <div
      className="chip-row-frame"
      style={{
        paddingBlockStart: `${padding?.top ?? 0}px`,
        paddingInlineEnd: `${padding?.end ?? 0}px`,
        paddingBlockEnd: `${padding?.bottom ?? 0}px`,
        paddingInlineStart: `${padding?.start ?? 0}px`,
      }}
    >
      <div className="chip-row">{Children.toArray(chips)}</div>
    </div>
  );
}

import type { ReactNode } from 'react';
import { ActionMenu } from './ActionMenu';
import type { ActionSheetItem } from './actionSheet';
import { TapArea } from './TapArea';
import './tiles.css';

export type AdaptiveListTileProps = {
  /** Shown in a 40 x 40 box at the start. */
  leading: ReactNode;
  /** A small line above the title. */
  overline?: string | null;
  /** At most two lines. */
  title: ReactNode;
  /** As a rule a few lines of text below the title. */
  subtitle?: ReactNode;
  /** At the end, aligned to the top. */
  trailing?: ReactNode;
  /** When given, even empty, an action menu stands after the trailing element. */
  actions?: readonly ActionSheetItem[];
  /** When absent the tile does not react to taps; a returned promise keeps the iOS highlight until it settles. */
  onTap?: () => unknown;
  /** For rows that toggle a choice: announced as pressed. */
  pressed?: boolean;
  testId?: string;
};

/** The common layout of every entity row. */
export function AdaptiveListTile({
  leading,
  overline,
  title,
  subtitle,
  trailing,
  actions,
  onTap,
  pressed,
  testId,
}: AdaptiveListTileProps) {
  return (
    <span className="velarion-tile" data-testid={testId}>
      <TapArea onTap={onTap} pressed={pressed} className="velarion-tile-main">
        <span className="velarion-tile-leading">{leading}</span>
        <span className="velarion-tile-text">
          {overline != null && <span className="velarion-tile-overline">{overline}</span>}
          <span className="velarion-tile-title">{title}</span>
          {subtitle != null && <span className="velarion-tile-subtitle">{subtitle}</span>}
        </span>
        {trailing != null && <span className="velarion-tile-trailing">{trailing}</span>}
      </TapArea>
      {actions !== undefined && (
        <span className="velarion-tile-actions">
          <ActionMenu actions={actions} />
        </span>
      )}
    </span>
  );
}

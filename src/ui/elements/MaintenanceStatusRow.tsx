/*
 * Chooses one of two maintenance counts and draws it as a badge on an icon, in the colour that
 * belongs to the choice. Two zero counts render nothing.
 */
import { ActionIcons } from './actionIcons';
import { CountBadge } from './CountBadge';
import { DesignColors } from './harmonizedColors';
import { StaticIcon } from './StaticIcon';
import { useHarmonizedColor } from './useThemePrimary';

export type MaintenanceStatusRowProps = {
  willRequireCount: number;
  doesRequireCount: number;
};

/** The maintenance mark of a bike or component: due now wins over due soon; nothing when neither. */
export function MaintenanceStatusRow({ willRequireCount, doesRequireCount }: MaintenanceStatusRowProps) {
  // Both colours are resolved before the choice, since hooks may not be called conditionally.
  const dueNow = useHarmonizedColor(DesignColors.dueNow);
  const dueSoon = useHarmonizedColor(DesignColors.dueSoon);
  // With 2 due and 5 soon, the badge shows 2 and the 5 appears nowhere. The `.android` icon is
  // used on either look.
  const mark =
    doesRequireCount > 0
      ? { count: doesRequireCount, icon: ActionIcons.maintenanceDue.android, color: dueNow, state: 'due' }
      : willRequireCount > 0
        ? { count: willRequireCount, icon: ActionIcons.maintenanceSoon.android, color: dueSoon, state: 'soon' }
        : null;
  if (mark === null) return null;
  return (
    <span className="velarion-status-row" data-status={mark.state} style={{ color: mark.color }}>
      <CountBadge count={mark.count}>
        <StaticIcon icon={mark.icon} size={24} />
      </CountBadge>
    </span>
  );
}

import type { ReactNode } from 'react';
import type { UnitFormatter } from '../../core/format';
import { useAppLocalizations } from '../../l10n';
import type { AvatarHeaderProps } from './AvatarHeader';
import { AvatarHeader } from './AvatarHeader';
import type { Insets } from './Insets';
import { MaintenanceStatusRow } from './MaintenanceStatusRow';
import { StatCell } from './StatCell';
import { StatsRow } from './StatsRow';

/** The usage figures of a detail screen, each formatted for the screen's unit; the units come from `units`. */
export type UsageFigures = {
  readonly distance: string;
  readonly movingTime: string;
  readonly averageSpeed: string;
  readonly units: Pick<UnitFormatter, 'distanceUnitLabel' | 'speedUnitLabel'>;
};

export type DetailHeaderCardProps = Omit<AvatarHeaderProps, 'padding' | 'status'> & {
  /** The test id of the whole card. */
  readonly testId?: string;
  /** The maintenance mark beside the title, shown only when either count is above 0. */
  readonly maintenance?: { readonly willRequireCount: number; readonly doesRequireCount: number };
  /** The row of distance, moving time and average speed below the header; none without. */
  readonly usage?: UsageFigures;
  readonly usagePadding?: Insets;
};

const headerPadding: Insets = { start: 16, top: 16, end: 16, bottom: 8 };
const defaultUsagePadding: Insets = { start: 8, end: 8, bottom: 8 };

/**
 * The top of a detail screen: the avatar header (16 around, 8 below) with the maintenance mark when anything is
 * due, then the usage figures when the record has any.
 */
export function DetailHeaderCard({
  testId,
  maintenance,
  usage,
  usagePadding = defaultUsagePadding,
  ...header
}: DetailHeaderCardProps): ReactNode {
  const due = maintenance !== undefined && (maintenance.willRequireCount > 0 || maintenance.doesRequireCount > 0);
  return (
    <div data-testid={testId}>
      <AvatarHeader
        {...header}
        padding={headerPadding}
        status={due ? <MaintenanceStatusRow {...maintenance} /> : null}
      />
      {usage !== undefined && <UsageStatsRow usage={usage} padding={usagePadding} />}
    </div>
  );
}

function UsageStatsRow({ usage, padding }: { readonly usage: UsageFigures; readonly padding: Insets }): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <StatsRow
      padding={padding}
      cells={[
        <StatCell key="distance" label={l10n.distance} value={usage.distance} unit={usage.units.distanceUnitLabel} />,
        <StatCell key="movingTime" label={l10n.movingTime} value={usage.movingTime} unit={l10n.hoursUnit} />,
        <StatCell key="avgSpeed" label={l10n.avgSpeed} value={usage.averageSpeed} unit={usage.units.speedUnitLabel} />,
      ]}
    />
  );
}

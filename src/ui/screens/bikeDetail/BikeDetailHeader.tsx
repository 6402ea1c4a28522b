import type { ReactNode } from 'react';
import type { UnitFormatter } from '../../../core/format';
import { bikeAverageSpeed, useAppFormatters } from '../../../core/format';
import type { DetailedBike } from '../../../core/model';
import { useAppLocalizations } from '../../../l10n';
import { BikeAvatar, EntityHeaderCard, StatCell, StatsRow } from '../../elements';

export type BikeDetailHeaderProps = {
  readonly bike: DetailedBike;
  readonly formatter: UnitFormatter;
};

/** The bike's name, retirement and maintenance counts, then its distance, hours and average speed. */
export function BikeDetailHeader({ bike, formatter }: BikeDetailHeaderProps): ReactNode {
  const l10n = useAppLocalizations();
  const formats = useAppFormatters();
  return (
    <div data-testid="bike-detail-header">
      <EntityHeaderCard
        avatar={<BikeAvatar bike={bike} size={64} />}
        title={bike.name}
        subtitle={bike.retiredAt === null ? null : l10n.retiredOn(formats.formatDate(bike.retiredAt))}
        willRequireMaintenanceCount={bike.status.willRequireMaintenanceCount}
        doesRequireMaintenanceCount={bike.status.doesRequireMaintenanceCount}
      />
      <StatsRow
        padding={{ start: 8, end: 8, bottom: 8 }}
        cells={[
          <StatCell
            key="distance"
            label={l10n.distance}
            value={formatter.formatDistance(bike.usage.distance)}
            unit={formatter.distanceUnitLabel}
          />,
          <StatCell
            key="movingTime"
            label={l10n.movingTime}
            value={formatter.formatHours(bike.usage.movingTime)}
            unit={l10n.hoursUnit}
          />,
          <StatCell
            key="avgSpeed"
            label={l10n.avgSpeed}
            value={formatter.formatSpeed(bikeAverageSpeed(bike))}
            unit={formatter.speedUnitLabel}
          />,
        ]}
      />
    </div>
  );
}

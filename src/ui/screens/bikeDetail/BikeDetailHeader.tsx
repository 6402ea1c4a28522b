/*
 * Maps a bike to the shared detail header card: raw distance, hours and speed become display
 * texts, and the retirement date becomes the subtitle.
 */
import type { ReactNode } from 'react';
import type { UnitFormatter } from '../../../core/format';
import { bikeAverageSpeed, useAppFormatters } from '../../../core/format';
import type { DetailedBike } from '../../../core/model';
import { useAppLocalizations } from '../../../l10n';
import { BikeAvatar, DetailHeaderCard } from '../../elements';

export type BikeDetailHeaderProps = {
  readonly bike: DetailedBike;
  /**
   * Turns the usage figures into texts and is also handed to the card for its units, so numbers
   * and unit labels agree.
   */
  readonly formatter: UnitFormatter;
};

/** The bike's name, retirement and maintenance counts, then its distance, hours and average speed. */
export function BikeDetailHeader({ bike, formatter }: BikeDetailHeaderProps): ReactNode {
  const l10n = useAppLocalizations();
  const formats = useAppFormatters();
  // A null `retiredAt` means the bike is in use, and the subtitle is then left out. The average
  // speed is computed from the bike before it is formatted.
  return (
    <DetailHeaderCard
      testId="bike-detail-header"
      avatar={<BikeAvatar bike={bike} size={64} />}
      title={bike.name}
      subtitle={bike.retiredAt === null ? null : l10n.retiredOn(formats.formatDate(bike.retiredAt))}
      maintenance={{
        willRequireCount: bike.status.willRequireMaintenanceCount,
        doesRequireCount: bike.status.doesRequireMaintenanceCount,
      }}
      usage={{
        distance: formatter.formatDistance(bike.usage.distance),
        movingTime: formatter.formatHours(bike.usage.movingTime),
        averageSpeed: formatter.formatSpeed(bikeAverageSpeed(bike)),
        units: formatter,
      }}
    />
  );
}

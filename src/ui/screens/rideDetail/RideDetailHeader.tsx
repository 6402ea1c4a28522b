/*
 * Turns a ride into the texts of a DetailHeaderCard. Dates and times go through the app's
 * formatters, while distance, duration and speed go through the unit formatter handed in by the
 * parent.
 */
import { IonIcon } from '@ionic/react';
import type { ReactNode } from 'react';
import type { UnitFormatter } from '../../../core/format';
import { rideAverageSpeed, rideTagHashLabels, useAppFormatters } from '../../../core/format';
import type { Ride } from '../../../core/model';
import { useAppLocalizations } from '../../../l10n';
import { ActionIcons, DesignColors, DetailHeaderCard, useHarmonizedColor } from '../../elements';

export type RideDetailHeaderProps = {
  readonly ride: Ride;
  /**
   * Also passed on as the card's units, so the numbers and their unit labels come from the same
   * setting.
   */
  readonly formatter: UnitFormatter;
};

/** The ride's bike, title, tags and start, then its distance, moving time and average speed. */
export function RideDetailHeader({ ride, formatter }: RideDetailHeaderProps): ReactNode {
  const l10n = useAppLocalizations();
  const formats = useAppFormatters();
  const grey = useHarmonizedColor(DesignColors.neutralGrey);
  const started = l10n.startedOnAt(formats.formatDate(ride.startedAt), formats.formatTime(ride.startedAt));
  // A ride without a bike shows the "no bike" text above its title. With an empty tag list the tag
  // line is left out altogether, so no blank row stands above the start time.
  return (
    <DetailHeaderCard
      testId="ride-detail-header"
      avatar={
        <IonIcon
          icon={ActionIcons.ride.android.data}
          data-icon={ActionIcons.ride.android.name}
          style={{ fontSize: 64, color: grey }}
          aria-hidden="true"
        />
      }
      overline={ride.bike?.name ?? l10n.noBike}
      title={ride.title}
      subtitleView={
        <>
          {ride.tags.length > 0 && <div data-testid="ride-tags">{rideTagHashLabels(l10n, ride.tags)}</div>}
          <div data-testid="ride-start">{started}</div>
        </>
      }
      usage={{
        distance: formatter.formatDistanceDecimal(ride.distance),
        movingTime: formatter.formatDuration(ride.movingTime),
        averageSpeed: formatter.formatSpeed(rideAverageSpeed(ride)),
        units: formatter,
      }}
    />
  );
}

/*
 * Turns one ride into the slots of an `AdaptiveListTile`. The texts come from three sources:
 * `l10n` for wording, the passed `formatter` for the usage line, and the app formatters for the
 * start date and time. The tile keeps no state, and `onTap` is handed on unchanged.
 */
import { IonIcon } from '@ionic/react';
import type { UnitFormatter } from '../../core/format';
import { rideTagHashLabels, useAppFormatters } from '../../core/format';
import type { Ride } from '../../core/model';
import { useAppLocalizations } from '../../l10n';
import { AdaptiveListTile } from './AdaptiveListTile';
import { ActionIcons } from './actionIcons';
import { DesignColors } from './harmonizedColors';
import { TileLines } from './TileLines';
import { rideUsageLine } from './usageTexts';
import { useHarmonizedColor } from './useThemePrimary';

export type RideTileProps = {
  ride: Ride;
  /**
   * When true, a ride without a bike still gets a bike line, reading `l10n.noBike`; when false, no
   * bike text is passed at all.
   */
  showBike: boolean;
  formatter: UnitFormatter;
  onTap?: () => unknown;
};

/** A ride with its tags, bike, distance and moving time, and its start at the end. */
export function RideTile({ ride, showBike, formatter, onTap }: RideTileProps) {
  const l10n = useAppLocalizations();
  const formats = useAppFormatters();
  const grey = useHarmonizedColor(DesignColors.neutralGrey);
  // A line that does not apply is passed to `TileLines` as `false`, so a ride with an empty tag
  // list and `showBike` false supplies just its usage line.
  return (
    <AdaptiveListTile
      testId="ride-tile"
      leading={
        <IonIcon
          icon={ActionIcons.ride.android.data}
          data-icon={ActionIcons.ride.android.name}
          style={{ fontSize: 40, color: grey }}
          aria-hidden="true"
        />
      }
      title={ride.title}
      subtitle={
        <TileLines
          lines={[
            ride.tags.length > 0 && rideTagHashLabels(l10n, ride.tags),
            showBike && (ride.bike?.name ?? l10n.noBike),
            rideUsageLine(l10n, formatter, ride),
          ]}
        />
      }
      trailing={
        <>
          <span>{formats.formatDate(ride.startedAt)}</span>
          <span>{formats.formatTime(ride.startedAt)}</span>
        </>
      }
      onTap={onTap}
    />
  );
}

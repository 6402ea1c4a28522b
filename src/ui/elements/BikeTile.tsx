/*
 * Maps a bike's record onto the slots of the shared list tile, with no state of its own. Texts and
 * date formats come from hooks, while the caller passes the formatter that the usage line is built
 * with.
 */
import type { UnitFormatter } from '../../core/format';
import { useAppFormatters } from '../../core/format';
import type { DetailedBike } from '../../core/model';
import { useAppLocalizations } from '../../l10n';
import { AdaptiveListTile } from './AdaptiveListTile';
import { BikeAvatar } from './BikeAvatar';
import { MaintenanceStatusRow } from './MaintenanceStatusRow';
import { TileLines } from './TileLines';
import { usageLine } from './usageTexts';

export type BikeTileProps = {
  bike: DetailedBike;
  formatter: UnitFormatter;
  onTap?: () => unknown;
};

/** A bike with its retirement date, usage and maintenance mark. */
export function BikeTile({ bike, formatter, onTap }: BikeTileProps) {
  const l10n = useAppLocalizations();
  const formats = useAppFormatters();
  // A bike that is not retired puts `false` in the first slot instead of shortening the array, so
  // the usage line stays second. No `actions` are passed, so the row has no menu button.
  return (
    <AdaptiveListTile
      testId="bike-tile"
      leading={<BikeAvatar bike={bike} />}
      title={bike.name}
      subtitle={
        <TileLines
          lines={[
            bike.retiredAt !== null && l10n.retiredOn(formats.formatDate(bike.retiredAt)),
            usageLine(l10n, formatter, bike.usage),
          ]}
        />
      }
      trailing={
        <MaintenanceStatusRow
          willRequireCount={bike.status.willRequireMaintenanceCount}
          doesRequireCount={bike.status.doesRequireMaintenanceCount}
        />
      }
      onTap={onTap}
    />
  );
}

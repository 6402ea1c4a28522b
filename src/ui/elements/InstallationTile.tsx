/*
 * Turns one installation record into a list row. The target type decides whether the bike or the
 * component is read, and that target gives the picture, overline and title, while the ride tags
 * and the period become the lines below. Actions and taps go on to the tile unchanged.
 */
import { rideTagHashLabels, useAppFormatters } from '../../core/format';
import { type Installation, InstallationTargetType } from '../../core/model';
import { useAppLocalizations } from '../../l10n';
import { AdaptiveListTile } from './AdaptiveListTile';
import type { ActionSheetItem } from './actionSheet';
import { BikeAvatar } from './BikeAvatar';
import { ComponentTypeIcon } from './ComponentTypeIcon';
import { componentTypeOverline } from './componentTypeLabels';
import { TileLines } from './TileLines';

export type InstallationTileProps = {
  installation: Installation;
  actions?: readonly ActionSheetItem[];
  onTap?: () => unknown;
};

/**
 * Where a component is or was installed, with the ride tags and the period.
 * An installation without the target of its type cannot be shown and gives no row.
 */
export function InstallationTile({ installation, actions, onTap }: InstallationTileProps) {
  const l10n = useAppLocalizations();
  const formats = useAppFormatters();
  const { addedAt, removedAt } = installation;
  const onBike = installation.targetType === InstallationTargetType.bike;
  const target = onBike ? installation.bike : installation.targetComponent;
  // This return has to stay below the hooks, which React needs in the same order on each render.
  if (target === null) return null;
  // With no tags the first entry is `false` instead of a text. A null date means an open end: both
  // dates null gives "since the beginning" and "currently installed".
  const lines = [
    installation.rideTags.length > 0 && rideTagHashLabels(l10n, installation.rideTags),
    addedAt === null
      ? l10n.installedSinceBeginning
      : l10n.sinceDateAtTime(formats.formatDate(addedAt), formats.formatTime(addedAt)),
    removedAt === null
      ? l10n.currentlyInstalled
      : l10n.untilDateAtTime(formats.formatDate(removedAt), formats.formatTime(removedAt)),
  ];
  // Past the return above, this is null only for a bike, so the null checks below just narrow the
  // type.
  const component = installation.targetComponent;
  return (
    <AdaptiveListTile
      testId="installation-tile"
      leading={
        onBike || component === null ? <BikeAvatar bike={target} /> : <ComponentTypeIcon type={component.type} />
      }
      overline={onBike || component === null ? l10n.bike.toUpperCase() : componentTypeOverline(l10n, component.type)}
      title={target.name}
      subtitle={<TileLines lines={lines} />}
      actions={actions}
      onTap={onTap}
    />
  );
}

/*
 * Shows a component as a list row and works out the one line that says where it is. The tile asks
 * `componentPlaceLine` for that text only when the caller wants it, then stacks it above the usage
 * line. The function is exported and takes its texts and formats as arguments, so it also works
 * outside a render.
 */
import type { UnitFormatter } from '../../core/format';
import { InstallationFormatter, rideTagHashLabels, useAppFormatters } from '../../core/format';
import type { DetailedComponent, Installation } from '../../core/model';
import type { AppLocalizations } from '../../l10n';
import { useAppLocalizations } from '../../l10n';
import { AdaptiveListTile } from './AdaptiveListTile';
import type { ActionSheetItem } from './actionSheet';
import { ComponentTypeIcon } from './ComponentTypeIcon';
import { componentTypeSummary } from './componentTypeLabels';
import { MaintenanceStatusRow } from './MaintenanceStatusRow';
import { TileLines } from './TileLines';
import { usageLine } from './usageTexts';

export type ComponentTileProps = {
  component: DetailedComponent;
  /** The installation the list is about (on the shown bike or component), if any. */
  installation?: Installation | null;
  /**
   * When false, the place line is left out whatever `installation` holds.
   */
  showPlace: boolean;
  formatter: UnitFormatter;
  /**
   * Undefined gives no menu at all, while an empty list still shows a disabled menu button.
   */
  actions?: readonly ActionSheetItem[];
  onTap?: () => unknown;
};

type DateFormatter = { formatDate(date: Date): string };

/** Where the component is: the installation's ride tags, its retirement, or its current targets. */
export function componentPlaceLine(
  l10n: AppLocalizations,
  formats: DateFormatter,
  component: DetailedComponent,
  installation: Installation | null,
): string | null {
  // A given installation decides alone: without ride tags the result is null, even for a retired
  // component, and the checks below are not reached.
  if (installation !== null) {
    return installation.rideTags.length === 0 ? null : rideTagHashLabels(l10n, installation.rideTags);
  }
  // Retirement is tested before the current installations, so a retired component shows its date
  // and not its targets.
  if (component.retiredAt !== null) return l10n.retiredOn(formats.formatDate(component.retiredAt));
  return new InstallationFormatter(l10n).installationTargetsSummary(component.currentInstallations);
}

/** A component with its type, place, usage and maintenance mark. */
export function ComponentTile({
  component,
  installation = null,
  showPlace,
  formatter,
  actions,
  onTap,
}: ComponentTileProps) {
  const l10n = useAppLocalizations();
  const formats = useAppFormatters();
  const place = showPlace ? componentPlaceLine(l10n, formats, component, installation) : null;
  return (
    <AdaptiveListTile
      testId="component-tile"
      leading={<ComponentTypeIcon type={component.type} />}
      overline={componentTypeSummary(l10n, component)}
      title={component.name}
      subtitle={
        <TileLines
          lines={[
            place !== null && <span className="velarion-tile-line-ellipsis">{place}</span>,
            usageLine(l10n, formatter, component.usage),
          ]}
        />
      }
      trailing={
        <MaintenanceStatusRow
          willRequireCount={component.status.willRequireMaintenanceCount}
          doesRequireCount={component.status.doesRequireMaintenanceCount}
        />
      }
      actions={actions}
      onTap={onTap}
    />
  );
}

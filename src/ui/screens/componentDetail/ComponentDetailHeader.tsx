/*
 * Maps a loaded component onto the shared DetailHeaderCard and keeps no state of its own. Usage
 * figures go through the UnitFormatter handed in by the screen, while the texts and the retirement
 * date use the app's localizations and formatters.
 */
import type { ReactNode } from 'react';
import type { UnitFormatter } from '../../../core/format';
import { componentAverageSpeed, InstallationFormatter, useAppFormatters } from '../../../core/format';
import type { DetailedComponent } from '../../../core/model';
import { useAppLocalizations } from '../../../l10n';
import { ComponentTypeIcon, componentTypeSummary, DetailHeaderCard } from '../../elements';

/**
 * The formatter produces the figures and is also passed to the card as its units, so the two
 * cannot disagree about the distance unit.
 */
export type ComponentDetailHeaderProps = {
  readonly component: DetailedComponent;
  readonly formatter: UnitFormatter;
};

/** The header card (type, name, retirement or place, maintenance counts) and the stats row of usage. */
export function ComponentDetailHeader({ component, formatter }: ComponentDetailHeaderProps): ReactNode {
  const l10n = useAppLocalizations();
  const formats = useAppFormatters();
  const { usage, status, retiredAt } = component;
  // Retirement takes precedence: a component with a retiredAt shows that date even if it still
  // lists current installations.
  const subtitle =
    retiredAt === null
      ? new InstallationFormatter(l10n).installationTargetsSummary(component.currentInstallations)
      : l10n.retiredOn(formats.formatDate(retiredAt));
  return (
    <DetailHeaderCard
      testId="component-detail-header"
      avatar={<ComponentTypeIcon type={component.type} size={64} />}
      overline={componentTypeSummary(l10n, component)}
      title={component.name}
      subtitle={subtitle}
      maintenance={{
        willRequireCount: status.willRequireMaintenanceCount,
        doesRequireCount: status.doesRequireMaintenanceCount,
      }}
      usage={{
        distance: formatter.formatDistance(usage.distance),
        movingTime: formatter.formatHours(usage.movingTime),
        averageSpeed: formatter.formatSpeed(componentAverageSpeed(component)),
        units: formatter,
      }}
      // The component's action row follows the figures with no space between.
      usagePadding={{}}
    />
  );
}

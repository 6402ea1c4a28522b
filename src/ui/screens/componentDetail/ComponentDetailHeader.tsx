import type { ReactNode } from 'react';
import type { UnitFormatter } from '../../../core/format';
import { componentAverageSpeed, InstallationFormatter, useAppFormatters } from '../../../core/format';
import type { DetailedComponent } from '../../../core/model';
import { useAppLocalizations } from '../../../l10n';
import { ComponentTypeIcon, componentTypeSummary, EntityHeaderCard, StatCell, StatsRow } from '../../elements';

export type ComponentDetailHeaderProps = {
  readonly component: DetailedComponent;
  readonly formatter: UnitFormatter;
};

/** The header card (type, name, retirement or place, maintenance counts) and the stats row of usage. */
export function ComponentDetailHeader({ component, formatter }: ComponentDetailHeaderProps): ReactNode {
  const l10n = useAppLocalizations();
  const formats = useAppFormatters();
  const { usage, status, retiredAt } = component;
  const subtitle =
    retiredAt === null
      ? new InstallationFormatter(l10n).installationTargetsSummary(component.currentInstallations)
      : l10n.retiredOn(formats.formatDate(retiredAt));
  return (
    <div data-testid="component-detail-header">
      <EntityHeaderCard
        avatar={<ComponentTypeIcon type={component.type} size={64} />}
        typeSummary={componentTypeSummary(l10n, component)}
        title={component.name}
        subtitle={subtitle}
        willRequireMaintenanceCount={status.willRequireMaintenanceCount}
        doesRequireMaintenanceCount={status.doesRequireMaintenanceCount}
      />
      <StatsRow
        cells={[
          <StatCell
            key="distance"
            label={l10n.distance}
            value={formatter.formatDistance(usage.distance)}
            unit={formatter.distanceUnitLabel}
          />,
          <StatCell
            key="movingTime"
            label={l10n.movingTime}
            value={formatter.formatHours(usage.movingTime)}
            unit={l10n.hoursUnit}
          />,
          <StatCell
            key="avgSpeed"
            label={l10n.avgSpeed}
            value={formatter.formatSpeed(componentAverageSpeed(component))}
            unit={formatter.speedUnitLabel}
          />,
        ]}
      />
    </div>
  );
}

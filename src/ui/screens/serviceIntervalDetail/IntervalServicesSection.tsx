/*
 * Shows the services through a ListPreview, with a message in place of the rows when there are
 * none. The collapsed limit is the length of the list itself, so five services give a limit of
 * five and none is held back. Each row binds its service into the edit and delete callbacks.
 */
import type { ReactNode } from 'react';
import type { UnitFormatter } from '../../../core/format';
import type { Service } from '../../../core/model';
import { useAppLocalizations } from '../../../l10n';
import { ActionIcons, ListPreview, MessageView, SectionHeader, ServiceTile } from '../../elements';

/**
 * Loading is not a prop: the list is told it is never loading, so the parent must render this
 * section only once the interval is there.
 */
export type IntervalServicesSectionProps = {
  readonly services: readonly Service[];
  readonly formatter: UnitFormatter;
  readonly onEdit: (service: Service) => void;
  readonly onDelete: (service: Service) => void;
};

/** Every service of a repeating interval, in the order the service gives them, each with edit and delete. */
export function IntervalServicesSection({ services, formatter, onEdit, onDelete }: IntervalServicesSectionProps) {
  const l10n = useAppLocalizations();
  return (
    <section className="interval-detail-services" data-testid="interval-services">
      <ListPreview
        header={<SectionHeader title={l10n.services} />}
        loading={false}
        placeholder={<MessageView title={l10n.noServicesYet} message={l10n.servicesEmptyHint} />}
        items={services}
        maxCollapsed={services.length}
        itemKey={(service) => service.id}
        itemBuilder={(service): ReactNode => (
          <ServiceTile
            service={service}
            formatter={formatter}
            actions={[
              { icon: ActionIcons.edit, label: l10n.edit, isDestructive: false, onTap: () => onEdit(service) },
              {
                icon: ActionIcons.delete,
                label: l10n.deleteAction,
                isDestructive: true,
                // Only reports the tap; the screen passes a handler that asks for confirmation
                // before anything is sent.
                onTap: () => onDelete(service),
              },
            ]}
          />
        )}
      />
    </section>
  );
}

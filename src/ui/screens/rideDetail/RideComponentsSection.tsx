/*
 * Shows one loaded section, the ride's components, as a list of tiles, and reports a tapped
 * component to the parent. Loading, data and error arrive together in the Section value, so
 * nothing is fetched here.
 */
import type { ReactNode } from 'react';
import type { UnitFormatter } from '../../../core/format';
import type { DetailedComponent } from '../../../core/model';
import { useAppLocalizations } from '../../../l10n';
import { ComponentTile, ListPreview, MessageView, registerComponentsHelpUrl, SectionHeader } from '../../elements';
import type { Section } from '../common/Section';
import { SectionMessage } from '../common/SectionMessage';

export type RideComponentsSectionProps = {
  readonly components: Section<readonly DetailedComponent[]>;
  readonly formatter: UnitFormatter;
  readonly onOpen: (component: DetailedComponent) => void;
};

/** Every component the ride counted for, all of them at once. */
export function RideComponentsSection({ components, formatter, onOpen }: RideComponentsSectionProps): ReactNode {
  const l10n = useAppLocalizations();
  // The collapsed limit equals the number of items: with 7 components the limit is 7, so none is
  // left to unfold. The placeholder depends on the error: null means the ride has no components
  // and gives the hint with its help link, otherwise the error message stands there.
  return (
    <section className="detail-section" data-testid="ride-components">
      <ListPreview
        header={<SectionHeader title={l10n.components} />}
        loading={components.loading}
        placeholder={
          components.error === null ? (
            <MessageView
              title={l10n.noComponentsYet}
              message={l10n.rideComponentsEmptyHint}
              url={registerComponentsHelpUrl}
            />
          ) : (
            <SectionMessage error={components.error} />
          )
        }
        items={components.data}
        maxCollapsed={components.data.length}
        itemKey={(component) => component.id}
        itemBuilder={(component) => (
          <ComponentTile
            component={component}
            showPlace={false}
            formatter={formatter}
            onTap={() => onOpen(component)}
          />
        )}
      />
    </section>
  );
}

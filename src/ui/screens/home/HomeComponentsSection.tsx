/*
 * Shows the components list below its header and filter chips, with the list's data, error and
 * loading flag coming from one `Section`. The component names the props it uses itself and passes
 * the remainder on to `HomeComponentFilters`, so the filters' values and callbacks travel through
 * here untouched.
 */
import type { ReactNode } from 'react';
import type { UnitFormatter } from '../../../core/format';
import type { DetailedComponent } from '../../../core/model';
import { useAppLocalizations } from '../../../l10n';
import { ComponentTile, ListPreview, MessageView, registerComponentsHelpUrl, SectionHeader } from '../../elements';
import type { Section } from '../common/Section';
import { SectionMessage } from '../common/SectionMessage';
import type { HomeComponentFiltersProps } from './HomeComponentFilters';
import { HomeComponentFilters } from './HomeComponentFilters';
import { homeMaxCollapsed } from './homeLayout';

/**
 * `loading` and `empty` of the filters are separate props and are not derived from `components`,
 * so the caller must keep them in step with it. A prop added here and not destructured by name
 * below would be spread into the filters.
 */
export type HomeComponentsSectionProps = HomeComponentFiltersProps & {
  readonly components: Section<readonly DetailedComponent[]>;
  /**
   * Holds back the tiles but not the chips, which follow the filters' own `loading`.
   */
  readonly settingsLoading: boolean;
  readonly formatter: UnitFormatter;
  /**
   * The promise is handed on to the tile's `onTap`, not discarded here.
   */
  readonly onOpen: (component: DetailedComponent) => Promise<void>;
  readonly onAdd: () => void;
};

/** The user's components under their filters, with their places; an empty or failed list shows a message. */
export function HomeComponentsSection({
  components,
  settingsLoading,
  formatter,
  onOpen,
  onAdd,
  ...filters
}: HomeComponentsSectionProps): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <section className="home-section" data-testid="home-components">
      <ListPreview
        header={
          <>
            <SectionHeader title={l10n.components} button={{ onPressed: onAdd }} />
            <HomeComponentFilters {...filters} />
          </>
        }
        loading={components.loading || settingsLoading}
        placeholder={
          components.error === null ? (
            <MessageView
              title={l10n.noComponentsYet}
              message={l10n.componentsEmptyHint}
              url={registerComponentsHelpUrl}
            />
          ) : (
            <SectionMessage error={components.error} />
          )
        }
        items={components.data}
        maxCollapsed={homeMaxCollapsed}
        itemKey={(component) => component.id}
        itemBuilder={(component) => (
          <ComponentTile component={component} showPlace formatter={formatter} onTap={() => onOpen(component)} />
        )}
      />
    </section>
  );
}

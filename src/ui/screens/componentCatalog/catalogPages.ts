import type { CatalogSearchResult, ComponentDefinition, ComponentType, DetailedComponent } from '../../../core/model';
import type { AppLocalizations } from '../../../l10n';
import { componentTypeLabel } from '../../elements';
import type { ComponentCatalogSnapshot } from './ComponentCatalogPageState';

/** The components of all loaded pages, page after page. */
export function catalogComponents(pages: readonly CatalogSearchResult[]): DetailedComponent[] {
  return pages.flatMap((page) => page.components);
}

/** The definitions of all loaded pages, page after page. */
export function catalogDefinitions(pages: readonly CatalogSearchResult[]): ComponentDefinition[] {
  return pages.flatMap((page) => page.definitions);
}

/** How many results the list shows: none while the settings load. */
export function catalogItemCount(snapshot: ComponentCatalogSnapshot): number {
  if (snapshot.settingsLoading) return 0;
  return snapshot.pages.reduce((sum, page) => sum + page.components.length + page.definitions.length, 0);
}

/** Whether the service has more pages than the loaded ones. */
export function catalogHasMore(snapshot: ComponentCatalogSnapshot): boolean {
  const last = snapshot.pages.at(-1);
  if (snapshot.settingsLoading || last === undefined) return false;
  return last.page < last.lastPage;
}

/** The loading view covers the page while the settings or a first page load, or a typed search waits or runs. */
export function catalogShowsLoading(snapshot: ComponentCatalogSnapshot): boolean {
  return snapshot.settingsLoading || snapshot.firstPageLoading || snapshot.debouncing;
}

/** A type label inside a sentence, lower-cased by the rules of the catalogue's language. */
export function typeNameInText(l10n: AppLocalizations, type: ComponentType): string {
  return componentTypeLabel(l10n, type).toLocaleLowerCase(l10n.localeName);
}

/** The page title: "Add component", or "Add chain" for the chosen type. */
export function catalogTitle(l10n: AppLocalizations, type: ComponentType | null): string {
  return type === null ? l10n.addComponent : l10n.addNamed(typeNameInText(l10n, type));
}

/** What the empty results say, by whether a type is chosen and a text typed. */
export function noResultsText(l10n: AppLocalizations, type: ComponentType | null, query: string): string {
  if (type === null) return query === '' ? l10n.cannotFindAnyComponents : l10n.noComponentMatching(query);
  const name = typeNameInText(l10n, type);
  return query === '' ? l10n.cannotFindAnyNamed(name) : l10n.noTypeMatching(name, query);
}

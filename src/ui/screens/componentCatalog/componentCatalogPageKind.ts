import type { Component, ComponentsCatalogFilter } from '../../../core/model';
import type { NavigatorHandle } from '../../../core/routes';
import { pushPlatformPage } from '../../../core/routes';

/** What the catalogue page is opened with: home asks for unique entries, the detail screens for all. */
export type ComponentCatalogRequest = { readonly filter: ComponentsCatalogFilter };

declare module '../../../core/routes' {
  interface PlatformPageKinds {
    /** Finds or creates a component; closes with it, or nothing when left. */
    componentCatalog: { request: ComponentCatalogRequest; result: Component };
  }
}

/** Opens the component catalogue; resolves with the chosen or created component, or undefined. */
export function pushComponentCatalogPage(
  navigator: NavigatorHandle,
  filter: ComponentsCatalogFilter,
): Promise<Component | undefined> {
  return pushPlatformPage(navigator, { kind: 'componentCatalog', filter });
}

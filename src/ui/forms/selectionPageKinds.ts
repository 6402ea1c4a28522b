import type { DetailedBike, DetailedComponent, Installation } from '../../core/model';
import type { NavigatorHandle } from '../../core/routes';
import { pushPlatformPage } from '../../core/routes';

declare module '../../core/routes' {
  interface PlatformPageKinds {
    /** Lists the user's bikes; answers the one tapped. */
    selectBike: { request: object; result: DetailedBike };
    /** Lists the user's components, without the excluded ones; answers the one tapped. */
    selectComponent: { request: { readonly excludedIds: readonly string[] }; result: DetailedComponent };
    /** Lists the current installations of a component; answers the one tapped. */
    selectInstallation: { request: { readonly componentId: string }; result: Installation };
  }
}

/** Opens the bike picker; resolves with the chosen bike, or undefined when it closed without a choice. */
export function pushSelectBikePage(navigator: NavigatorHandle): Promise<DetailedBike | undefined> {
  return pushPlatformPage(navigator, { kind: 'selectBike' });
}

/** Opens the component picker without the components `excludedIds` names; resolves with the chosen one. */
export function pushSelectComponentPage(
  navigator: NavigatorHandle,
  excludedIds: readonly string[],
): Promise<DetailedComponent | undefined> {
  return pushPlatformPage(navigator, { kind: 'selectComponent', excludedIds });
}

/** Opens the picker of a component's current installations; resolves with the chosen one. */
export function pushSelectInstallationPage(
  navigator: NavigatorHandle,
  componentId: string,
): Promise<Installation | undefined> {
  return pushPlatformPage(navigator, { kind: 'selectInstallation', componentId });
}

/*
 * Maps each page kind that has no address of its own to the component that draws it.
 */
import type { PlatformPageTable } from '../../core/routes';
import { ComponentCatalogPage } from './componentCatalog/ComponentCatalogPage';
import { SelectBikePage } from './selection/SelectBikePage';
import { SelectComponentPage } from './selection/SelectComponentPage';
import { SelectInstallationPage } from './selection/SelectInstallationPage';
import { StravaGearHelpPage } from './stravaGearHelp/StravaGearHelpPage';
import { StravaSyncPage } from './stravaSync/StravaSyncPage';

/** The pages without a location that the screens serve; the router is given them at start. */
export function screenPlatformPages(): PlatformPageTable {
  // The keys are the kinds named in a page request, such as `selectBike`. The components are
  // imported directly, so they load together with this module, unlike routes wrapped in
  // `lazyPage`.
  return {
    componentCatalog: ComponentCatalogPage,
    stravaSync: StravaSyncPage,
    stravaGearHelp: StravaGearHelpPage,
    selectBike: SelectBikePage,
    selectComponent: SelectComponentPage,
    selectInstallation: SelectInstallationPage,
  };
}

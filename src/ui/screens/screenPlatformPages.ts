import type { PlatformPageTable } from '../../core/routes';
import { lazyPage } from '../../core/routes';

// Each page is a chunk of its own (see lazyPage).
const pages: PlatformPageTable = {
  componentCatalog: lazyPage(() => import('./componentCatalog/ComponentCatalogPage'), 'ComponentCatalogPage'),
  stravaSync: lazyPage(() => import('./stravaSync/StravaSyncPage'), 'StravaSyncPage'),
  stravaGearHelp: lazyPage(() => import('./stravaGearHelp/StravaGearHelpPage'), 'StravaGearHelpPage'),
  selectBike: lazyPage(() => import('./selection/SelectBikePage'), 'SelectBikePage'),
  selectComponent: lazyPage(() => import('./selection/SelectComponentPage'), 'SelectComponentPage'),
  selectInstallation: lazyPage(() => import('./selection/SelectInstallationPage'), 'SelectInstallationPage'),
};

/** The pages without a location that the screens serve; the router is given them at start. */
export function screenPlatformPages(): PlatformPageTable {
  return pages;
}

import type { PlatformPageTable } from '../../core/routes';
import { ComponentCatalogPage } from './componentCatalog/ComponentCatalogPage';
import { StravaGearHelpPage } from './stravaGearHelp/StravaGearHelpPage';
import { StravaSyncPage } from './stravaSync/StravaSyncPage';

/** The pages without a location that the screens serve; the router is given them at start. */
export function screenPlatformPages(): PlatformPageTable {
  return {
    componentCatalog: ComponentCatalogPage,
    stravaSync: StravaSyncPage,
    stravaGearHelp: StravaGearHelpPage,
  };
}

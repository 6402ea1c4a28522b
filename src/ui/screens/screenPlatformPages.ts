import type { PlatformPageTable } from '../../core/routes';
import { StravaGearHelpPage } from './stravaGearHelp/StravaGearHelpPage';
import { StravaSyncPage } from './stravaSync/StravaSyncPage';

/** The pages without a location that the screens serve; the router is given them at start. */
export function screenPlatformPages(): PlatformPageTable {
  return {
    stravaSync: StravaSyncPage,
    stravaGearHelp: StravaGearHelpPage,
  };
}

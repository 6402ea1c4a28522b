import type { StravaSyncStatus } from '../../../core/model';
import type { NavigatorHandle } from '../../../core/routes';
import { pushPlatformPage } from '../../../core/routes';

declare module '../../../core/routes' {
  interface PlatformPageKinds {
    /** Runs one Strava sync and closes with its status; nothing only after a jump to the login page. */
    stravaSync: { request: object; result: StravaSyncStatus };
    /** Explains that bikes are managed in Strava; closes without a result. */
    stravaGearHelp: { request: object; result: undefined };
  }
}

/** Opens the Strava sync page; resolves with the status it closed with, or undefined. */
export function pushStravaSyncPage(navigator: NavigatorHandle): Promise<StravaSyncStatus | undefined> {
  return pushPlatformPage(navigator, { kind: 'stravaSync' });
}

/** Opens the page behind the bikes section's add button; resolves when it closed. */
export async function pushStravaGearHelpPage(navigator: NavigatorHandle): Promise<void> {
  await pushPlatformPage(navigator, { kind: 'stravaGearHelp' });
}

import { openInBrowserTab } from '../../../core/browser';
import { helpBaseUrl, stravaGearSettingsUrl } from '../../../core/config';
import type { ScreenContext } from '../common/ScreenContext';
import { ScreenState } from '../common/ScreenState';
import { pushStravaSyncPage } from '../stravaSync/stravaPageKinds';

/** The gear help page shows nothing that changes. */
export type StravaGearHelpPageSnapshot = Readonly<Record<never, never>>;

/** The page behind the bikes section's add button: bikes are managed in Strava, then synced. */
export class StravaGearHelpPageState extends ScreenState<StravaGearHelpPageSnapshot> {
  /** Strava's bike settings page. */
  readonly gearSettingsUrl: string = stravaGearSettingsUrl;
  /** The help-site page on syncing Strava rides. */
  readonly syncHelpUrl: string = `${helpBaseUrl}/help/sync-strava-rides.html`;
  private readonly close: () => void;

  constructor(context: ScreenContext, close: () => void) {
    super(context, {});
    this.close = close;
  }

  openStravaGearSettings(): void {
    void openInBrowserTab(this.gearSettingsUrl, { preferApp: true });
  }

  /** Runs a sync on its own page; then this page closes too, so the user is back where it was opened. */
  async syncFromGearHelp(): Promise<void> {
    await pushStravaSyncPage(this.navigation);
    if (this.mounted) this.close();
  }
}

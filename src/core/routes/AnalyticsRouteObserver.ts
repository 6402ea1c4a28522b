/** The analytics port of the router: logs one screen view; it must not throw, and nobody waits for it. */
export type ScreenViewLogger = (screenName: string) => void;

/**
 * Logs a screen view named after the routed page that comes on top: pushed, replacing another, or uncovered when
 * the page above it left. Platform pages, dialogs and sheets have no name and log nothing; when the last platform
 * page closes, the routed page below is on top again and is logged once more.
 */
export class AnalyticsRouteObserver {
  private readonly log: ScreenViewLogger;
  private shown: string | null = null;

  constructor(log: ScreenViewLogger) {
    this.log = log;
  }

  didShowRoutedPage(name: string): void {
    this.shown = name;
    this.log(name);
  }

  didCloseLastPlatformPage(): void {
    if (this.shown !== null) this.log(this.shown);
  }
}

import type { Locator, Page } from '@playwright/test';

/** The page behind the bikes section's add button: bikes are managed in Strava, then synced. */
export class StravaGearHelpPage {
  readonly page: Page;
  readonly root: Locator;
  readonly learnMore: Locator;
  readonly manageBikes: Locator;
  readonly sync: Locator;
  readonly getSupport: Locator;

  constructor(page: Page) {
    this.page = page;
    this.root = page.getByTestId('strava-gear-help-page');
    this.learnMore = this.root.getByRole('link', { name: 'Learn more' });
    this.manageBikes = this.root.getByRole('button', { name: 'Manage bikes in Strava' });
    this.sync = this.root.getByRole('button', { name: 'Sync with Strava' });
    this.getSupport = this.root.getByRole('link', { name: 'Get support' });
  }

  /** The addresses the app opened in a browser tab, in order (the browser adapter's test seam). */
  async openedPages(): Promise<string[]> {
    return this.page.evaluate(() => {
      const hooks = (window as unknown as { __velarion?: { browser?: { opened: string[] } } }).__velarion;
      return [...(hooks?.browser?.opened ?? [])];
    });
  }
}

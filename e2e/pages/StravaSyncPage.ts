import type { Locator, Page } from '@playwright/test';

/** The Strava sync page: a page without a location that runs one sync. */
export class StravaSyncPage {
  readonly page: Page;
  readonly root: Locator;

  constructor(page: Page) {
    this.page = page;
    this.root = page.getByTestId('strava-sync-page');
  }

  /**
   * Holds the app's sync request in the browser until the returned function is called, so a test can look at
   * the page while the sync runs; the request then goes to the stand-in unchanged.
   */
  async holdSync(): Promise<() => void> {
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await this.page.route('**/api/strava/sync', async (route) => {
      await released;
      await route.continue();
    });
    return release;
  }
}

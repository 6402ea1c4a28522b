import type { Locator, Page } from '@playwright/test';

type NavigationHook = { go(location: string): void; location(): string | null };
type Seams = { navigation?: NavigationHook; analytics?: { screenViews: string[] } };

type SeamsWindow = { __velarion: Required<Seams> };

/** The test build's navigation pages under "/__test": a home, item pages, and the "__testEcho" platform page. */
export class TestNavigationPages {
  readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  /** Goes to a location through the router (the stand-in answers "/__test" addresses loaded from the server). */
  async go(location: string): Promise<void> {
    await this.page.waitForFunction(() => (window as unknown as { __velarion?: Seams }).__velarion?.navigation);
    await this.page.evaluate((to) => (window as unknown as SeamsWindow).__velarion.navigation.go(to), location);
  }

  location(): Promise<string | null> {
    return this.page.evaluate(() => (window as unknown as SeamsWindow).__velarion.navigation.location());
  }

  screenViews(): Promise<string[]> {
    return this.page.evaluate(() => [...(window as unknown as SeamsWindow).__velarion.analytics.screenViews]);
  }

  /** The routed page on top (Ionic keeps covered pages in the document, hidden). */
  get shownPage(): Locator {
    return this.page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  }

  /** The routed page on top, if it is the test home or the item page of `itemId`. */
  routedPage(name: 'TestHome' | 'TestItem'): Locator {
    return this.page.locator(`ion-router-outlet > .ion-page[data-page-name="${name}"]:not(.ion-page-hidden)`);
  }

  /** The presented platform page of the given label ("one", "one+", "g"). */
  platformPage(label: string): Locator {
    return this.page
      .locator('ion-modal[data-platform-page="__testEcho"]')
      .filter({ has: this.page.locator('ion-title').getByText(`Page ${label}`, { exact: true }) });
  }

  get platformPages(): Locator {
    return this.page.locator('ion-modal[data-platform-page="__testEcho"]');
  }

  button(scope: Locator, name: string): Locator {
    return scope.getByRole('button', { name, exact: true });
  }

  /** The result line of the routed page on top. */
  get result(): Locator {
    return this.shownPage.getByTestId('result');
  }
}

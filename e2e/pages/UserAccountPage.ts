import type { Locator, Page } from '@playwright/test';

/** The account screen ("/user"): the user's name, then settings, help, support, terms, privacy and log-out. */
export class UserAccountPage {
  readonly page: Page;
  readonly root: Locator;
  readonly name: Locator;

  constructor(page: Page) {
    this.page = page;
    this.root = page.getByTestId('user-account-screen');
    this.name = this.root.getByTestId('avatar-header').getByRole('heading');
  }

  /** The home screen's app bar button that opens this page. */
  static accountButton(page: Page): Locator {
    return page.getByTestId('home-account');
  }

  /** A row of the page, by its title. */
  row(title: string): Locator {
    return this.root.locator('ion-item').filter({ hasText: new RegExp(`^\\s*${title}\\s*$`) });
  }

  /** The app bar's back button of this page. */
  back(): Locator {
    return this.page.locator('.ion-page').filter({ has: this.root }).last().getByTestId('detail-back');
  }

  /** The page's title in its app bar. */
  title(): Locator {
    return this.page.locator('.ion-page').filter({ has: this.root }).last().locator('ion-header ion-title');
  }
}

import type { Locator, Page } from '@playwright/test';

/** The settings screen ("/user/settings"): distance unit, language and the ride notifications switch. */
export class UpdateSettingsPage {
  readonly page: Page;
  readonly root: Locator;
  readonly rows: Locator;
  readonly rideNotifications: Locator;

  constructor(page: Page) {
    this.page = page;
    this.root = page.getByTestId('update-settings-screen');
    this.rows = this.root.locator('ion-item');
    this.rideNotifications = this.root.locator('ion-toggle');
  }

  /** The subtitle of the unit row (first) or the language row (second). */
  subtitle(row: 'unit' | 'language'): Locator {
    return this.rows.nth(row === 'unit' ? 0 : 1).locator('ion-label p');
  }

  get optionList(): Locator {
    return this.page.locator('ion-modal[data-platform-page="optionList"]');
  }

  /** Opens the unit or language row's option page and picks the option with that label. */
  async choose(row: 'unit' | 'language', label: string): Promise<void> {
    await this.rows.nth(row === 'unit' ? 0 : 1).click();
    await this.optionList
      .locator('ion-item')
      .filter({ hasText: new RegExp(`^\\s*${label}\\s*$`) })
      .click();
    await this.optionList.waitFor({ state: 'detached' });
  }

  /** The labels of the open option page, in order. */
  optionLabels(): Locator {
    return this.optionList.locator('ion-item');
  }

  back(): Locator {
    return this.page.locator('.ion-page').filter({ has: this.root }).last().getByTestId('detail-back');
  }

  title(): Locator {
    return this.page.locator('.ion-page').filter({ has: this.root }).last().locator('ion-header ion-title');
  }
}

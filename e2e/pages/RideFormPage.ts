import type { Locator, Page } from '@playwright/test';

/** The ride form, a page without a location above the screen that opened it. */
export class RideFormPage {
  readonly page: Page;
  readonly root: Locator;
  readonly saveButton: Locator;
  readonly backButton: Locator;
  readonly bikeField: Locator;

  constructor(page: Page) {
    this.page = page;
    this.root = page.locator('ion-modal[data-platform-page="rideForm"]');
    this.saveButton = this.root.locator('ion-button.save-button');
    this.backButton = this.root.getByTestId('platform-page-back');
    this.bikeField = this.root.locator('.picker-field');
  }

  field(name: string): Locator {
    return this.root.locator(`[data-field="${name}"]`);
  }

  /** The text box of a text field. */
  input(name: string): Locator {
    return this.field(name).locator('input, textarea').first();
  }

  async fill(name: string, text: string): Promise<void> {
    await this.input(name).fill(text);
  }

  /** Taps the bike field and picks a bike on the list it opens. */
  async chooseBike(name: string): Promise<void> {
    await this.bikeField.locator('ion-item').first().click();
    const list = this.page.locator('ion-modal[data-platform-page="optionList"]');
    await list.locator('ion-item').filter({ hasText: name }).click();
    await list.waitFor({ state: 'detached' });
  }

  /** The open alert dialog. */
  get dialog(): Locator {
    return this.page.locator('ion-alert');
  }
}

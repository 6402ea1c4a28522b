import type { Locator, Page } from '@playwright/test';

/** The ride form, a page without a location above the screen that opened it. */
export class RideFormPage {
  readonly page: Page;
  readonly root: Locator;
  readonly saveButton: Locator;
  readonly backButton: Locator;
  readonly bikeField: Locator;
  /** The bike field's box, which shows the chosen bike's name. */
  readonly bikeInput: Locator;

  constructor(page: Page) {
    this.page = page;
    this.root = page.locator('ion-modal[data-platform-page="rideForm"]');
    this.saveButton = this.root.locator('ion-button.save-button');
    this.backButton = this.root.getByTestId('platform-page-back');
    this.bikeField = this.root.locator('.picker-field');
    this.bikeInput = this.bikeField.locator('input');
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

  /** The bike picker page the bike field opens. */
  get bikePicker(): Locator {
    return this.page.locator('ion-modal[data-platform-page="selectBike"]');
  }

  /** Taps the bike field and picks a bike on the bike picker page it opens. */
  async chooseBike(name: string): Promise<void> {
    await this.bikeField.locator('ion-input').click();
    await this.bikePicker.getByTestId('bike-tile').filter({ hasText: name }).first().click();
    await this.bikePicker.waitFor({ state: 'detached' });
  }

  /** A ride tag chip of the tags field. */
  tagChip(label: string): Locator {
    return this.field('tags')
      .locator('button.selectable-chip')
      .filter({ hasText: new RegExp(`^\\s*${label}\\s*$`) });
  }

  /** Adds a tag of the user's own through the custom tag dialog. */
  async addCustomTag(tag: string): Promise<void> {
    await this.field('tags').getByRole('button', { name: 'Add' }).click();
    const dialog = this.page.locator('ion-modal[class*="value-entry-dialog"]');
    await dialog.locator('input').fill(tag);
    await dialog.locator('ion-button', { hasText: 'Add' }).click();
    await dialog.waitFor({ state: 'detached' });
  }

  /** The open alert dialog. */
  get dialog(): Locator {
    return this.page.locator('ion-alert');
  }
}

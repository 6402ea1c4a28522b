import type { Locator, Page } from '@playwright/test';

/** The component form: a page without a location, for a new component or an existing one. */
export class ComponentFormPage {
  readonly page: Page;
  readonly root: Locator;
  readonly saveButton: Locator;
  readonly optionList: Locator;

  constructor(page: Page) {
    this.page = page;
    this.root = page.locator('ion-modal[data-platform-page="componentForm"]');
    this.saveButton = this.root.locator('ion-button.save-button');
    this.optionList = page.locator('ion-modal[data-platform-page="optionList"]');
  }

  get title(): Locator {
    return this.root.locator('ion-title');
  }

  /** The text box of a text or number field. */
  input(name: string): Locator {
    return this.root.locator(`[data-field="${name}"]`).locator('input, textarea').first();
  }

  /** Opens the type picker and chooses the type with that label. */
  async chooseType(label: string): Promise<void> {
    await this.root.locator('.picker-field input').click();
    await this.optionList
      .locator('ion-item')
      .filter({ hasText: new RegExp(`^\\s*${label}\\s*$`) })
      .click();
    await this.optionList.waitFor({ state: 'detached' });
  }

  async save(): Promise<void> {
    await this.saveButton.click();
    await this.root.waitFor({ state: 'detached' });
  }
}

import type { Locator, Page } from '@playwright/test';

type OpenOptions = { saveDelayMs?: number; initialColour?: string | null };
type FormsHook = { results: string[]; open(options?: OpenOptions): void };
type Seams = { forms?: FormsHook };

/**
 * The test-only form page: a required colour picker over the option list, a shade picker with its own chooser,
 * a status filter chip and a redirect button.
 */
export class TestFormPage {
  readonly page: Page;
  readonly root: Locator;

  constructor(page: Page) {
    this.page = page;
    this.root = page.locator('ion-modal[data-platform-page="__testForm"]');
  }

  /** Opens the form above the current page; Save closes it after `saveDelayMs`. */
  async open(options: OpenOptions = {}): Promise<void> {
    await this.page.waitForFunction(() => (window as unknown as { __velarion?: Seams }).__velarion?.forms);
    await this.page.evaluate((opened) => {
      (window as unknown as { __velarion: Required<Seams> }).__velarion.forms.open(opened);
    }, options);
    await this.root.getByText('Test form').waitFor();
  }

  /** What each closed form answered ("none" without a result). */
  results(): Promise<string[]> {
    return this.page.evaluate(() => [
      ...(window as unknown as { __velarion: Required<Seams> }).__velarion.forms.results,
    ]);
  }

  get picker(): Locator {
    return this.root.locator('.picker-field ion-input').first();
  }

  get shadePicker(): Locator {
    return this.root.locator('.picker-field ion-input').nth(1);
  }

  /** The text a picker shows. */
  shown(picker: Locator): Promise<string> {
    return picker.evaluate((input) => String((input as HTMLInputElement).value ?? ''));
  }

  /** Sets the shade through the field's own chooser, which answers at once. */
  async chooseShade(): Promise<void> {
    await this.shadePicker.click();
  }

  get optionList(): Locator {
    return this.page.locator('ion-modal[data-platform-page="optionList"]');
  }

  async chooseColour(colour: string): Promise<void> {
    await this.picker.click();
    await this.optionList.locator('ion-item', { hasText: colour }).click();
    await this.optionList.waitFor({ state: 'detached' });
  }

  async openPickerAndGoBack(): Promise<void> {
    await this.picker.click();
    await this.optionList.getByTestId('platform-page-back').click();
    await this.optionList.waitFor({ state: 'detached' });
  }

  get backButton(): Locator {
    return this.root.getByTestId('platform-page-back');
  }

  get saveButton(): Locator {
    return this.root.locator('ion-button.save-button');
  }

  get discardQuestion(): Locator {
    return this.page.locator('ion-alert').filter({ hasText: 'Discard changes?' });
  }

  alertButton(label: string): Locator {
    return this.discardQuestion.locator('button', { hasText: label });
  }

  get filterChip(): Locator {
    return this.root.locator('button.picker-chip');
  }

  get filterCalls(): Locator {
    return this.root.getByTestId('filter-calls');
  }
}

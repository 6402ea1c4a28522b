import type { Locator, Page } from '@playwright/test';

type EntityFormsHook = {
  results: string[];
  openServiceForm(request: { serviceIntervalId: string; serviceId?: string }): void;
  openServiceIntervalForm(request: { componentId?: string; serviceIntervalId?: string }): void;
};
type Seams = { entityForms?: EntityFormsHook };

/** The parts every entity form page has: its fields by name, Save, back and its error dialog. */
export class EntityFormPage {
  readonly page: Page;
  readonly root: Locator;
  readonly saveButton: Locator;
  readonly backButton: Locator;
  readonly progress: Locator;
  readonly alert: Locator;

  constructor(page: Page, kind: 'serviceForm' | 'serviceIntervalForm') {
    this.page = page;
    this.root = page.locator(`ion-modal[data-platform-page="${kind}"]`);
    this.saveButton = this.root.locator('ion-button.save-button');
    this.backButton = this.root.getByTestId('platform-page-back');
    this.progress = this.root.getByTestId('form-progress');
    this.alert = page.locator('ion-alert.velarion-alert');
  }

  title(): Locator {
    return this.root.locator('ion-title');
  }

  field(name: string): Locator {
    return this.root.locator(`[data-field="${name}"]`);
  }

  /** The text box of a text or number field. */
  input(name: string): Locator {
    return this.field(name).locator('input, textarea').first();
  }

  /** Replaces the text of a field, as typing would. */
  async type(name: string, text: string): Promise<void> {
    const input = this.input(name);
    await input.fill(text);
  }

  alertButton(label: string): Locator {
    return this.alert.locator('button.alert-button', { hasText: label });
  }

  /** Closes the open error dialog with its OK button. */
  async closeError(): Promise<void> {
    await this.alertButton('Ok').click();
    await this.alert.waitFor({ state: 'detached' });
  }

  /** What each form opened through the test hook closed with: the saved record's identifier, or "none". */
  results(): Promise<string[]> {
    return this.page.evaluate(() => [
      ...(window as unknown as { __velarion: Required<Seams> }).__velarion.entityForms.results,
    ]);
  }

  protected async hook(): Promise<void> {
    await this.page.waitForFunction(() => (window as unknown as { __velarion?: Seams }).__velarion?.entityForms);
  }
}

/** The service form: a new service under an interval, or one being edited. */
export class ServiceFormPage extends EntityFormPage {
  constructor(page: Page) {
    super(page, 'serviceForm');
  }

  dateBox(): Locator {
    return this.root.getByTestId('serviced_at-date');
  }

  timeBox(): Locator {
    return this.root.getByTestId('serviced_at-time');
  }

  /** Opens the form through the test hook, as a screen would. */
  async open(request: { serviceIntervalId: string; serviceId?: string }): Promise<void> {
    await this.hook();
    await this.page.evaluate((opened) => {
      (window as unknown as { __velarion: Required<Seams> }).__velarion.entityForms.openServiceForm(opened);
    }, request);
    await this.root.waitFor();
  }
}

/** The service interval form: a new interval of a component, or one being edited. */
export class ServiceIntervalFormPage extends EntityFormPage {
  readonly typePicker: Locator;
  readonly optionList: Locator;

  constructor(page: Page) {
    super(page, 'serviceIntervalForm');
    this.typePicker = this.root.locator('.picker-field ion-input');
    this.optionList = page.locator('ion-modal[data-platform-page="optionList"]');
  }

  /** The unit shown after the value. */
  valueUnit(): Locator {
    return this.field('value').locator('.text-field-suffix').first();
  }

  /** Picks the interval type with that label on the option list page. */
  async chooseType(label: 'Distance' | 'Moving time' | 'Elapsed time' | 'Rides'): Promise<void> {
    await this.typePicker.click();
    await this.optionList
      .locator('ion-item')
      .filter({ hasText: new RegExp(`^\\s*${label}\\s*$`) })
      .click();
    await this.optionList.waitFor({ state: 'detached' });
  }

  /** The labels of the type options, in order, as the option list page shows them. */
  async typeOptions(): Promise<string[]> {
    await this.typePicker.click();
    // The list's code may still be on its way: read it once its first option is there.
    await this.optionList.locator('ion-item').first().waitFor();
    const labels = await this.optionList.locator('ion-item').allTextContents();
    await this.page.keyboard.press('Escape');
    await this.optionList.waitFor({ state: 'detached' });
    return labels.map((label) => label.trim());
  }

  async open(request: { componentId?: string; serviceIntervalId?: string }): Promise<void> {
    await this.hook();
    await this.page.evaluate((opened) => {
      (window as unknown as { __velarion: Required<Seams> }).__velarion.entityForms.openServiceIntervalForm(opened);
    }, request);
    await this.root.waitFor();
  }
}

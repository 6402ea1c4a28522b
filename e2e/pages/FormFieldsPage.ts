import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

type OpenOptions = { startedAt?: string | null };
type FormsHook = { results: string[]; openFields(options?: OpenOptions): void };
type Seams = {
  forms?: FormsHook;
  systemFormat?: { set(datePattern: string | null, timePattern: string | null): void };
  lifecycle?: { resume(): void };
};

/** The test-only page that holds every form field, with the form's current values shown under it. */
export class FormFieldsPage {
  readonly page: Page;
  readonly root: Locator;

  constructor(page: Page) {
    this.page = page;
    this.root = page.locator('ion-modal[data-platform-page="__testFields"]');
  }

  /** Opens the page above the current one; `startedAt` (local ISO text) is the date field's first value. */
  async open(options: OpenOptions = {}): Promise<void> {
    await this.page.waitForFunction(() => (window as unknown as { __velarion?: Seams }).__velarion?.forms);
    await this.page.evaluate((opened) => {
      (window as unknown as { __velarion: Required<Seams> }).__velarion.forms.openFields(opened);
    }, options);
    await this.root.getByText('Test fields').first().waitFor();
  }

  /** Sets the device's date and time patterns and brings the app back to the foreground, which reads them. */
  async setDevicePatterns(datePattern: string, timePattern: string): Promise<void> {
    await this.page.waitForFunction(() => {
      const seams = (window as unknown as { __velarion?: Seams }).__velarion;
      return seams?.systemFormat && seams.lifecycle;
    });
    await this.page.evaluate(
      ([date, time]) => {
        const seams = (window as unknown as { __velarion: Required<Seams> }).__velarion;
        seams.systemFormat.set(date, time);
        seams.lifecycle.resume();
      },
      [datePattern, timePattern],
    );
  }

  /** The form's values as they are now. */
  async currentValues(): Promise<Record<string, unknown>> {
    return JSON.parse((await this.root.getByTestId('current-values').textContent()) ?? '{}');
  }

  get changedFlag(): Locator {
    return this.root.getByTestId('form-changed');
  }

  /** What each closed form answered, as parsed JSON ("none" without a result). */
  results(): Promise<string[]> {
    return this.page.evaluate(() => [
      ...(window as unknown as { __velarion: Required<Seams> }).__velarion.forms.results,
    ]);
  }

  field(name: string): Locator {
    return this.root.locator(`[data-field="${name}"]`);
  }

  /** The text box of a text field. */
  input(name: string): Locator {
    return this.field(name).locator('input, textarea').first();
  }

  switchToggle(name: string): Locator {
    return this.field(name).locator('ion-toggle');
  }

  /** The segments of a segmented field, in order. */
  segments(name: string): Locator {
    return this.look === 'ios'
      ? this.field(name).locator('ion-segment-button')
      : this.field(name).locator('button.segmented-button');
  }

  /** Whether a segment is shown selected. */
  async segmentSelected(segment: Locator): Promise<boolean> {
    return segment.evaluate(
      (element) =>
        element.classList.contains('segment-button-checked') || element.getAttribute('aria-pressed') === 'true',
    );
  }

  /** The choice chips of a selection field, in order (the add chip left out). */
  chips(name: string): Locator {
    return this.field(name).locator('button.selectable-chip');
  }

  chip(name: string, label: string): Locator {
    return this.chips(name).filter({ hasText: new RegExp(`^\\s*${label}\\s*$`) });
  }

  addChip(name: string): Locator {
    return this.field(name).getByRole('button', { name: 'Add' });
  }

  /** The custom entry dialog. */
  get entryDialog(): Locator {
    return this.page.locator('ion-modal[class*="value-entry-dialog"]');
  }

  get entryInput(): Locator {
    return this.entryDialog.locator('input');
  }

  entryButton(label: 'Add' | 'Cancel'): Locator {
    return this.entryDialog.locator('ion-button', { hasText: label });
  }

  /** The rows of the parts selection. */
  part(name: string): Locator {
    return this.field('components').getByRole('button', { name });
  }

  get saveButton(): Locator {
    return this.root.locator('ion-button.save-button');
  }

  get backButton(): Locator {
    return this.root.getByTestId('platform-page-back');
  }

  dateBox(name: string): Locator {
    return this.root.getByTestId(`${name}-date`);
  }

  timeBox(name: string): Locator {
    return this.root.getByTestId(`${name}-time`);
  }

  /** The text a read-only box shows. */
  shown(box: Locator): Promise<string> {
    return box.evaluate((input) => String((input as HTMLInputElement).value ?? ''));
  }

  picker(mode: 'date' | 'time'): Locator {
    return this.page.locator(`ion-modal[data-testid="${mode}-picker"]`);
  }

  /** Opens the date picker of a field and marks a day of the month it opens at (May), without confirming. */
  async markDay(name: string, day: number, month = 5): Promise<Locator> {
    await this.dateBox(name).click();
    const picker = this.picker('date');
    await expect(picker).toHaveClass(/show-modal/);
    if (this.look === 'md') {
      await picker
        .locator(`.calendar-day[data-day="${day}"][data-month="${month}"]:not(.calendar-day-adjacent-day)`)
        .click();
    } else {
      await this.turnWheel(picker.locator('ion-picker-column.day-column'), String(day));
    }
    return picker;
  }

  /** Opens the time picker of a field and marks an hour and minute (24-hour wheels), without confirming. */
  async markTime(name: string, hour: number, minute: number): Promise<Locator> {
    await this.timeBox(name).click();
    const picker = this.picker('time');
    await expect(picker).toHaveClass(/show-modal/);
    const columns = picker.locator('ion-picker-column');
    await this.turnWheel(columns.nth(0), String(hour).padStart(2, '0'));
    await this.turnWheel(columns.nth(1), String(minute).padStart(2, '0'));
    return picker;
  }

  async pickDay(name: string, day: number): Promise<void> {
    await this.confirm(await this.markDay(name, day));
  }

  async pickTime(name: string, hour: number, minute: number): Promise<void> {
    await this.confirm(await this.markTime(name, hour, minute));
  }

  /** Done (iOS) or OK (Material), then waits until the picker is gone. */
  async confirm(picker: Locator): Promise<void> {
    await picker.locator('#confirm-button').click();
    await picker.waitFor({ state: 'detached' });
  }

  async cancel(picker: Locator): Promise<void> {
    await picker.locator('#cancel-button').click();
    await picker.waitFor({ state: 'detached' });
  }

  /** A tap on the dimmed page outside the picker. */
  async tapOutside(picker: Locator): Promise<void> {
    await this.page.mouse.click(8, 8);
    await picker.waitFor({ state: 'detached' });
  }

  /**
   * Taps a wheel's option and waits until the wheel holds it. A tap scrolls the wheel to the option, and a tap
   * that lands while the wheel still settles can be lost, so it is repeated once.
   */
  private async turnWheel(column: Locator, text: string): Promise<void> {
    const option = column.locator('ion-picker-column-option').filter({ hasText: new RegExp(`^\\s*${text}\\s*$`) });
    const wanted = await option.evaluate((element) => String((element as HTMLElement & { value: unknown }).value));
    const held = () => column.evaluate((element) => String((element as HTMLElement & { value: unknown }).value));
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await option.click();
      try {
        await expect.poll(held, { timeout: 2_000 }).toBe(wanted);
        return;
      } catch {
        // The tap was lost while the wheel settled; tap again.
      }
    }
    await expect.poll(held).toBe(wanted);
  }

  get look(): 'md' | 'ios' {
    return this.page.url().includes('ionic:mode=ios') ? 'ios' : 'md';
  }
}

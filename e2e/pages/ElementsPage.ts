/*
 * Opens a test-only page through hooks on `window.__velarion` and reads back what its elements
 * did. `open` has to come first, since the button and log locators match only inside the modal it
 * shows.
 */
import type { Locator, Page } from '@playwright/test';

type ElementsHook = { open(): void };
type BrowserHook = { opened: string[] };
type Seams = { elements?: ElementsHook; browser?: BrowserHook };

/** The test-only page that shows the shared elements and opens their dialogs and sheets. */
export class ElementsPage {
  readonly page: Page;
  readonly root: Locator;
  readonly log: Locator;
  readonly alert: Locator;
  readonly sheet: Locator;

  constructor(page: Page) {
    this.page = page;
    this.root = page.locator('ion-modal[data-platform-page="__testElements"]');
    this.log = this.root.getByTestId('element-log');
    // Alert and sheet are looked up from the whole page, not inside the modal's `root`.
    this.alert = page.locator('ion-alert.velarion-alert');
    this.sheet = page.locator('ion-action-sheet.velarion-action-sheet');
  }

  /** Opens the page above the current one. */
  async open(): Promise<void> {
    // Waits until the app has installed the hook; calling `open` earlier would throw.
    await this.page.waitForFunction(() => (window as unknown as { __velarion?: Seams }).__velarion?.elements);
    await this.page.evaluate(() => (window as unknown as { __velarion: Required<Seams> }).__velarion.elements.open());
    await this.root.getByTestId('glyph-gallery').waitFor();
  }

  button(testId: string): Locator {
    return this.root.getByTestId(testId);
  }

  alertButton(label: string): Locator {
    return this.alert.locator('button.alert-button', { hasText: label });
  }

  sheetButton(label: string): Locator {
    return this.sheet.locator('button.action-sheet-button', { hasText: label });
  }

  /** A tap outside the open dialog. */
  async tapOutside(): Promise<void> {
    await this.page.mouse.click(8, 8);
  }

  async entries(): Promise<string[]> {
    // Does not wait: an empty log gives an empty array at once.
    return this.log.locator('li').allTextContents();
  }

  /** The addresses the browser tab opened. */
  opened(): Promise<string[]> {
    // Gives an empty array when there is no browser hook, but `__velarion` itself must exist.
    return this.page.evaluate(() => [
      ...((window as unknown as { __velarion: Seams }).__velarion.browser?.opened ?? []),
    ]);
  }
}

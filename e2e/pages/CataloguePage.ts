import type { APIRequestContext, Locator, Page } from '@playwright/test';
import type { Look } from '../fixtures';
import { serviceRequests } from '../pushAndSignInSeams';

/** The component catalogue: a page without a location, opened by the add buttons of components. */
export class CataloguePage {
  readonly page: Page;
  readonly look: Look;
  readonly root: Locator;
  readonly title: Locator;
  readonly typePicker: Locator;
  readonly results: Locator;
  readonly list: Locator;
  readonly loading: Locator;
  readonly retryRow: Locator;
  readonly alert: Locator;

  constructor(page: Page, look: Look) {
    this.page = page;
    this.look = look;
    this.root = page.locator('ion-modal[data-platform-page="componentCatalog"]');
    this.title = this.root.locator('ion-header ion-title');
    this.typePicker = this.root.getByTestId('component-type-picker');
    this.results = this.root.getByTestId('catalog-results');
    this.list = this.results.locator('ion-content.velarion-paged-list');
    this.loading = this.root.getByTestId('catalog-loading');
    this.retryRow = this.root.getByTestId('catalog-retry-row');
    this.alert = page.locator('ion-alert');
  }

  /** A type button of the popular or the full grid. */
  typeButton(label: string, grid: 'popular-types' | 'all-types' = 'popular-types'): Locator {
    return this.root.getByTestId(grid).locator(`ion-button[aria-label="${label}"]`);
  }

  get showAllComponents(): Locator {
    return this.root.locator('.velarion-bottom-action').getByText('Show all components');
  }

  get addNewComponent(): Locator {
    return this.root.locator('.velarion-bottom-action').getByText('Add new component');
  }

  /** Catalogue entries (definitions, and components offered as templates). */
  get entries(): Locator {
    return this.results.getByTestId('catalogue-entry-tile');
  }

  /** The user's existing components offered to install. */
  get existingComponents(): Locator {
    return this.results.getByTestId('component-tile');
  }

  get message(): Locator {
    return this.results.locator('.velarion-message-view');
  }

  get searchInput(): Locator {
    return this.root.locator('ion-header input');
  }

  /** Opens the search field of the bar. */
  async startSearch(): Promise<void> {
    if (this.look === 'md') await this.root.locator('ion-header ion-button[aria-label="Search"]').click();
    else await this.root.locator('ion-header ion-button').filter({ hasText: 'Search' }).click();
    await this.searchInput.waitFor();
  }

  /** Types key by key, as a user does. */
  async type(text: string): Promise<void> {
    await this.searchInput.pressSequentially(text, { delay: 60 });
  }

  /** Scrolls the results to their end (the list asks for the next page past 80 %). */
  async scrollToEnd(): Promise<void> {
    await this.list.evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  }

  /** The catalogue searches the service received, as "q|filter|page". */
  static async searches(request: APIRequestContext, token: string): Promise<string[]> {
    return (await serviceRequests(request, token))
      .filter((it) => it.method === 'GET' && it.path.startsWith('/components-catalog'))
      .map((it) => {
        const query = new URLSearchParams(it.path.split('?')[1] ?? '');
        return `${query.get('q')}|${query.get('filter')}|${query.get('page')}`;
      });
  }
}

import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import type { Look } from '../fixtures';
import { serviceRequests } from '../pushAndSignInSeams';
import type { BikeDetailPage } from './BikeDetailPage';
import type { HomePage } from './HomePage';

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

  /** Opens the catalogue by the add button (named `addLabel`) of home's components, once home shows them. */
  static async openFromHome(home: HomePage, look: Look, addLabel = 'Add'): Promise<CataloguePage> {
    await expect(home.tiles('components').first()).toBeVisible();
    await home.addButton('components', addLabel).click();
    return CataloguePage.shown(home.page, look);
  }

  /** Opens the catalogue by the add button of a bike's components, where every component is offered. */
  static async openFromBike(bike: BikeDetailPage, look: Look, addLabel = 'Add'): Promise<CataloguePage> {
    await bike.addButton('components', addLabel).click();
    return CataloguePage.shown(bike.page, look);
  }

  private static async shown(page: Page, look: Look): Promise<CataloguePage> {
    const catalogue = new CataloguePage(page, look);
    await expect(catalogue.typePicker).toBeVisible();
    return catalogue;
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

  /** The type filter chip above the results. */
  get typeChip(): Locator {
    return this.results.locator('button.picker-chip');
  }

  get message(): Locator {
    return this.results.locator('.velarion-message-view');
  }

  get searchInput(): Locator {
    return this.root.locator('ion-header input');
  }

  /** Opens the search field of the bar by its button, named `label`. */
  async startSearch(label = 'Search'): Promise<void> {
    if (this.look === 'md') await this.root.locator(`ion-header ion-button[aria-label="${label}"]`).click();
    else await this.root.locator('ion-header ion-button').filter({ hasText: label }).click();
    await this.searchInput.waitFor();
  }

  /** Types key by key, as a user does. */
  async type(text: string): Promise<void> {
    await this.searchInput.pressSequentially(text, { delay: 60 });
  }

  /** Opens the search field and types `text` into it key by key. */
  async search(text: string, searchLabel = 'Search'): Promise<void> {
    await this.startSearch(searchLabel);
    await this.type(text);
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

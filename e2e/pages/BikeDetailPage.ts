import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import type { HomePage } from './HomePage';
import { pullToRefresh } from './pullToRefresh';

type BikeSection = 'components' | 'rides';

/** The bike detail screen ("/bikes/{bikeId}"): header and stats, then the components and rides sections. */
export class BikeDetailPage {
  readonly page: Page;
  readonly root: Locator;
  readonly header: Locator;
  readonly stats: Locator;
  /** The components section's sort chip. */
  readonly orderChip: Locator;

  constructor(page: Page) {
    this.page = page;
    this.root = page.getByTestId('bike-detail-screen');
    this.header = this.root.getByTestId('bike-detail-header');
    this.stats = this.header.getByTestId('stat-cell');
    this.orderChip = this.section('components').locator('button.picker-chip');
  }

  /** The location of a bike's detail page. */
  static location(bikeId: string): string {
    return `/bikes/${encodeURIComponent(bikeId)}`;
  }

  /** Opens the bike named `name` from home's bikes section and waits for its header. */
  static async openFromHome(home: HomePage, name: string): Promise<BikeDetailPage> {
    await home.tiles('bikes').filter({ hasText: name }).click();
    const bike = new BikeDetailPage(home.page);
    await expect(bike.header).toContainText(name);
    return bike;
  }

  /** The identifier of the demo bike named `name`, read from the stand-in. */
  static async demoBikeId(request: APIRequestContext, token: string, name: string): Promise<string> {
    const answer = await request.get('/api/detailed-bikes', { headers: { authorization: `Bearer ${token}` } });
    const bikes = (await answer.json()) as { id: string; name: string }[];
    const bike = bikes.find((it) => it.name === name);
    if (bike === undefined) throw new Error(`No demo bike ${name}`);
    return bike.id;
  }

  /** The whole-page error view of a bike that failed to load. */
  get pageMessage(): Locator {
    return this.root.getByTestId('message-view');
  }

  section(name: BikeSection): Locator {
    return this.root.getByTestId(`bike-${name}`);
  }

  tiles(name: BikeSection): Locator {
    return this.section(name).getByTestId(name === 'components' ? 'component-tile' : 'ride-tile');
  }

  addButton(name: BikeSection, label = 'Add'): Locator {
    return this.section(name).getByRole('button', { name: label, exact: true });
  }

  showAll(name: BikeSection): Locator {
    return this.section(name).getByText('Show all', { exact: true });
  }

  /** Sorts the components by the option with that label. */
  async sortComponentsBy(label: string): Promise<void> {
    await this.orderChip.click();
    const list = this.page.locator('ion-modal[data-platform-page="optionList"]');
    await list
      .locator('ion-item')
      .filter({ hasText: new RegExp(`^\\s*${label}\\s*$`) })
      .click();
    await list.waitFor({ state: 'detached' });
  }

  /** Pulls the page down from its top far enough for the pull-to-refresh control to run the load. */
  async pullToRefresh(): Promise<void> {
    await pullToRefresh(this.root);
  }

  /** The app bar's back button of this page. */
  back(): Locator {
    return this.page.locator('.ion-page').filter({ has: this.root }).last().getByTestId('detail-back');
  }
}

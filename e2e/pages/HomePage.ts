import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { pullToRefresh } from './pullToRefresh';

type HomeSection = 'bikes' | 'components' | 'rides';
type FilterChip = 'status' | 'type' | 'order';

/** A failure rule of the stand-in's test controls, for the requests of one token. */
export type FailureRule = {
  readonly path: string;
  readonly method?: string;
  readonly status?: number;
  readonly count?: number;
};

/** The home screen ("/"): the sync card, then the bikes, components and rides sections. */
export class HomePage {
  readonly page: Page;
  readonly root: Locator;
  readonly syncCard: Locator;
  readonly syncTitle: Locator;
  readonly syncHint: Locator;
  /** The card's one button: "Sync with Strava", or "Reconnect with Strava" when permissions are missing. */
  readonly syncButton: Locator;

  constructor(page: Page) {
    this.page = page;
    this.root = page.getByTestId('home-screen');
    this.syncCard = this.root.getByTestId('strava-sync-status-card');
    this.syncTitle = this.syncCard.getByTestId('strava-sync-status-title');
    this.syncHint = this.syncCard.getByTestId('strava-sync-status-hint');
    this.syncButton = this.syncCard.getByTestId('strava-sync-button');
  }

  section(name: HomeSection): Locator {
    return this.root.getByTestId(`home-${name}`);
  }

  /** The add button of a section's header, named `label`. */
  addButton(name: HomeSection, label = 'Add'): Locator {
    return this.section(name).getByRole('button', { name: label });
  }

  /** Opens home and waits for it to be shown. */
  static async open(openApp: (path?: string) => Promise<Page>): Promise<HomePage> {
    const home = new HomePage(await openApp('/'));
    await home.root.waitFor();
    return home;
  }

  /** The tiles a section shows. */
  tiles(name: HomeSection): Locator {
    const tile = { bikes: 'bike-tile', components: 'component-tile', rides: 'ride-tile' }[name];
    return this.section(name).getByTestId(tile);
  }

  /** The empty or error message standing in for a section's list. */
  message(name: HomeSection): Locator {
    return this.section(name).getByTestId('message-view');
  }

  showAll(name: HomeSection): Locator {
    return this.section(name).getByText('Show all', { exact: true });
  }

  /** One of the components section's three filter chips, in their order: status, type, order. */
  chip(which: FilterChip): Locator {
    const index = { status: 0, type: 1, order: 2 }[which];
    return this.section('components').getByTestId('home-component-filters').locator('button.picker-chip').nth(index);
  }

  get optionList(): Locator {
    return this.page.locator('ion-modal[data-platform-page="optionList"]');
  }

  /** Opens a filter chip's option list and picks the option with that label. */
  async choose(which: FilterChip, label: string): Promise<void> {
    await this.chip(which).click();
    await this.optionList
      .locator('ion-item')
      .filter({ hasText: new RegExp(`^\\s*${label}\\s*$`) })
      .click();
    await this.optionList.waitFor({ state: 'detached' });
  }

  /** Pulls the list down from its top far enough for the pull-to-refresh control to run the load. */
  async pullToRefresh(): Promise<void> {
    await pullToRefresh(this.syncCard);
  }

  /**
   * Holds home's own loads of the sync status in the browser until the returned function is called; `held()`
   * counts the loads held so far, so a test can tell that home asked.
   */
  async holdSyncStatusLoads(): Promise<{ held: () => number; release: () => void }> {
    let count = 0;
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await this.page.route('**/api/strava/sync-status', async (route) => {
      count += 1;
      await released;
      await route.continue();
    });
    return { held: () => count, release };
  }

  /** Retires the first of this token's bikes through the service's own API; answers its name. */
  static async retireFirstBike(request: APIRequestContext, token: string): Promise<string> {
    const headers = { authorization: `Bearer ${token}` };
    const bikes = await request.get('/api/bikes', { headers });
    const [bike] = (await bikes.json()) as { id: string; name: string }[];
    const retired = await request.post(`/api/bikes/${encodeURIComponent(bike.id)}/retire`, {
      headers,
      // Now: the retirement must come after the installations it ends.
      data: { retired_at: new Date().toISOString().replace(/\.\d+Z$/, 'Z'), components_ids: [] },
    });
    if (!retired.ok()) throw new Error(`The stand-in refused to retire the bike: ${retired.status()}`);
    return bike.name;
  }

  /** Makes the stand-in answer the next Strava sync of this token with `status` (a service text). */
  static async chooseSyncOutcome(request: APIRequestContext, token: string, status: string): Promise<void> {
    const response = await request.post(`/__test/sync-outcome?token=${encodeURIComponent(token)}`, {
      data: { status },
    });
    if (!response.ok()) throw new Error(`The stand-in refused the sync outcome: ${response.status()}`);
  }

  /** Makes the stand-in fail the matching requests of this token (once unless `count` says otherwise). */
  /** Gives the user `count` more components (spare parts), for a long list. */
  static async seedComponents(request: APIRequestContext, token: string, count: number): Promise<void> {
    const response = await request.post(`/__test/seed-components?token=${encodeURIComponent(token)}`, {
      data: { count },
    });
    if (!response.ok()) throw new Error(`The stand-in refused to seed components: ${response.status()}`);
  }

  /** The rows of the components list while it shows only those near the view, as place and text. */
  async visibleComponentRows(): Promise<Array<{ place: number; of: number; text: string }>> {
    return this.section('components')
      .getByRole('listitem')
      .evaluateAll((rows) =>
        rows.map((row) => ({
          place: Number(row.getAttribute('aria-posinset')),
          of: Number(row.getAttribute('aria-setsize')),
          text: (row.textContent ?? '').trim(),
        })),
      );
  }

  /**
   * The rendered rows of the components list in their order, each as the gap in pixels between its top and the
   * bottom of the row before it (0 when each row starts where the one before ends, at its own height).
   */
  async componentRowGaps(): Promise<number[]> {
    return this.section('components')
      .getByRole('listitem')
      .evaluateAll((rows) => {
        const boxes = rows
          .map((row) => ({ place: Number(row.getAttribute('aria-posinset')), box: row.getBoundingClientRect() }))
          .sort((a, b) => a.place - b.place);
        return boxes.slice(1).map((it, index) => Math.round(it.box.top - (boxes[index]?.box.bottom ?? 0)));
      });
  }

  /** Scrolls the page by `pixels` and waits two frames for the list to follow. */
  async scrollBy(pixels: number): Promise<boolean> {
    return this.page.locator('ion-content:has([data-testid="home-screen"])').evaluate(async (content, by) => {
      const scroller = await (content as HTMLIonContentElement).getScrollElement();
      const before = scroller.scrollTop;
      scroller.scrollTop += by;
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      return scroller.scrollTop !== before;
    }, pixels);
  }

  static async failRequests(request: APIRequestContext, token: string, rule: FailureRule): Promise<void> {
    const response = await request.post(`/__test/fail?token=${encodeURIComponent(token)}`, {
      data: { method: 'GET', status: 500, count: 1, ...rule },
    });
    if (!response.ok()) throw new Error(`The stand-in refused the failure rule: ${response.status()}`);
  }
}

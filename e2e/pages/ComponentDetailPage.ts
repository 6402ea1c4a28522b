import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import type { HomePage } from './HomePage';
import { pullToRefresh } from './pullToRefresh';
import { chooseTileAction } from './tileActions';

type Section = 'intervals' | 'parts' | 'swaps' | 'rides';
type Recorded = { fileName: string; type: string; subject: string; text: string };
type Seams = {
  share?: { shared: Recorded[] };
  review?: { requests: unknown[]; setAvailable(available: boolean): void };
};

const tileIds: Record<Section, string> = {
  intervals: 'service-interval-tile',
  parts: 'component-tile',
  swaps: 'installation-tile',
  rides: 'ride-tile',
};

/**
 * The component detail screen ("/components/{id}"): header card, stats row, action row, notes and the four
 * sections. Ionic keeps covered pages in the DOM, so everything is found inside the page in front.
 */
export class ComponentDetailPage {
  readonly page: Page;
  /** The page element in front (a part's detail page covers its parent's). */
  readonly frame: Locator;
  readonly root: Locator;
  readonly header: Locator;
  readonly stats: Locator;
  readonly actionRow: Locator;
  readonly notes: Locator;
  readonly loading: Locator;
  readonly sheet: Locator;
  readonly alert: Locator;

  constructor(page: Page) {
    this.page = page;
    this.frame = page.locator('[data-page-name="ComponentDetail"]:not(.ion-page-hidden)');
    this.root = this.frame.getByTestId('component-detail-screen');
    this.header = this.root.getByTestId('component-detail-header');
    this.stats = this.header.getByTestId('stat-cell');
    this.actionRow = this.root.getByTestId('component-action-row');
    this.notes = this.root.getByTestId('component-notes');
    this.loading = this.frame.locator('.velarion-loading-view, ion-spinner').first();
    this.sheet = page.locator('ion-action-sheet.velarion-action-sheet');
    this.alert = page.locator('ion-alert.velarion-alert');
  }

  /** The location of a component's detail page. */
  static location(componentId: string): string {
    return `/components/${encodeURIComponent(componentId)}`;
  }

  /** Opens a component from home's components section by its name (retired ones under the retired filter). */
  static async openFromHome(home: HomePage, name: string, retired = false): Promise<ComponentDetailPage> {
    await expect(home.tiles('components').first()).toBeVisible();
    if (retired) {
      await home.choose('status', 'Retired');
      await expect(home.tiles('components').first()).toBeVisible();
    }
    if (await home.showAll('components').isVisible()) await home.showAll('components').click();
    await home
      .tiles('components')
      .filter({ has: home.page.locator('.velarion-tile-title', { hasText: name }) })
      .click();
    return new ComponentDetailPage(home.page);
  }

  section(name: Section): Locator {
    return this.root.getByTestId(`component-${name}`);
  }

  tiles(name: Section): Locator {
    return this.section(name).getByTestId(tileIds[name]);
  }

  message(name: Section): Locator {
    return this.section(name).getByTestId('message-view');
  }

  /** The whole-page error view of a component that failed to load. */
  get pageMessage(): Locator {
    return this.root.getByTestId('message-view');
  }

  button(label: string): Locator {
    return this.actionRow.getByRole('button', { name: label, exact: true });
  }

  /** Opens the more menu and chooses an entry. */
  async chooseFromMenu(label: string): Promise<void> {
    await this.actionRow.getByRole('button', { name: 'More actions' }).click();
    await this.sheetButton(label).click();
    await this.sheet.waitFor({ state: 'detached' });
  }

  /** The entries of the open more menu, without its cancel row. */
  async menuEntries(): Promise<string[]> {
    await this.actionRow.getByRole('button', { name: 'More actions' }).click();
    await this.sheet.locator('button.action-sheet-button').first().waitFor();
    const labels = await this.sheet.locator('button.action-sheet-button').allTextContents();
    return labels.map((label) => label.trim()).filter((label) => label !== '');
  }

  /** Opens a tile's action menu and chooses an entry. */
  chooseTileAction(tile: Locator, label: string): Promise<void> {
    return chooseTileAction(tile, label);
  }

  sheetButton(label: string): Locator {
    return this.sheet.locator('button.action-sheet-button', { hasText: label });
  }

  alertButton(label: string): Locator {
    return this.alert.locator('button.alert-button', { hasText: label });
  }

  /** Pulls the list down from its top far enough for the pull-to-refresh control to run the load. */
  async pullToRefresh(): Promise<void> {
    // A pull while the last one still settles is not taken as a new one.
    await expect(
      this.frame.locator('ion-refresher.refresher-refreshing, ion-refresher.refresher-completing'),
    ).toHaveCount(0);
    await pullToRefresh(this.root);
  }

  /** Lets the browser's in-app review say that it could ask (it says no unless told). */
  async allowReviews(): Promise<void> {
    await this.page.waitForFunction(() => (window as unknown as { __velarion?: Seams }).__velarion?.review);
    await this.page.evaluate(() =>
      (window as unknown as { __velarion: Required<Seams> }).__velarion.review.setAvailable(true),
    );
  }

  /** How many review requests the review seam received. */
  reviewRequests(): Promise<number> {
    return this.page.evaluate(
      () => (window as unknown as { __velarion: Seams }).__velarion.review?.requests.length ?? 0,
    );
  }

  /** What the share seam received. */
  shared(): Promise<Recorded[]> {
    return this.page.evaluate(() => [...((window as unknown as { __velarion: Seams }).__velarion.share?.shared ?? [])]);
  }
}

/** Identifiers of the stand-in's demo components (fixed by the order the demo data is built in). */
export const demoComponents = {
  roadChain: 'comp_1004',
  oldRoadChain: 'comp_1005',
  rearWheel: 'comp_1006',
  cassette: 'comp_1007',
  spareChain: 'comp_1014',
  spareTyre: 'comp_1015',
} as const;

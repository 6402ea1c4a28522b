import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { pullToRefresh } from './pullToRefresh';

type IntervalJson = { id: string; title: string; next: number; value: number; services: { id: string }[] };
type ComponentJson = { id: string; name: string; service_intervals: IntervalJson[] };

/** A demo interval as the stand-in holds it, with its component's identifier. */
export type DemoInterval = IntervalJson & { componentId: string };

/** The service interval detail screen ("/components/{componentId}/service-intervals/{serviceIntervalId}"). */
export class ServiceIntervalDetailPage {
  readonly page: Page;
  readonly root: Locator;
  readonly header: Locator;
  readonly actions: Locator;
  readonly moreButton: Locator;
  readonly services: Locator;
  readonly serviceTiles: Locator;
  readonly notes: Locator;
  readonly message: Locator;
  readonly sheet: Locator;
  readonly alert: Locator;

  constructor(page: Page) {
    this.page = page;
    this.root = page.getByTestId('service-interval-detail-screen');
    this.header = this.root.getByTestId('avatar-header');
    this.actions = this.root.getByTestId('interval-detail-actions');
    this.moreButton = this.actions.getByRole('button', { name: 'More actions' });
    this.services = this.root.getByTestId('interval-services');
    this.serviceTiles = this.services.getByTestId('service-tile');
    this.notes = this.root.getByTestId('interval-notes');
    this.message = this.root.getByTestId('message-view');
    this.sheet = page.locator('ion-action-sheet.velarion-action-sheet');
    this.alert = page.locator('ion-alert.velarion-alert');
  }

  /** The location of one interval of one component. */
  static location(interval: DemoInterval): string {
    return `/components/${encodeURIComponent(interval.componentId)}/service-intervals/${encodeURIComponent(interval.id)}`;
  }

  /** Opens the detail page of an interval. */
  static async open(
    openApp: (path?: string) => Promise<Page>,
    interval: DemoInterval,
  ): Promise<ServiceIntervalDetailPage> {
    return new ServiceIntervalDetailPage(await openApp(ServiceIntervalDetailPage.location(interval)));
  }

  /** The demo interval titled `title` of the component named `componentName`, read from the stand-in. */
  static async demoInterval(
    request: APIRequestContext,
    token: string,
    componentName: string,
    title: string,
  ): Promise<DemoInterval> {
    const answer = await request.get('/api/components?sort=name&filter=available', {
      headers: { authorization: `Bearer ${token}` },
    });
    const components = (await answer.json()) as ComponentJson[];
    const component = components.find((it) => it.name === componentName);
    const interval = component?.service_intervals.find((it) => it.title === title);
    if (component === undefined || interval === undefined) throw new Error(`No demo interval ${title}`);
    return { ...interval, componentId: component.id };
  }

  /** Stores the distance unit setting ("kilometer" or "mile") before the app starts. */
  static async storeDistanceUnit(page: Page, unit: 'kilometer' | 'mile'): Promise<void> {
    await page.addInitScript((text) => localStorage.setItem('CapacitorStorage.settings.distanceUnit', text), unit);
  }

  /** Makes the stand-in answer the next request of this token on `path` with a 500. */
  static async failOnce(request: APIRequestContext, token: string, path: string): Promise<void> {
    const response = await request.post(`/__test/fail?token=${encodeURIComponent(token)}`, {
      data: { method: 'GET', status: 500, path, count: 1 },
    });
    if (!response.ok()) throw new Error(`The stand-in refused the failure rule: ${response.status()}`);
  }

  mainButton(label: 'Add service' | 'Edit'): Locator {
    return this.actions.getByRole('button', { name: label, exact: true });
  }

  sheetButton(label: string): Locator {
    return this.sheet.locator('button.action-sheet-button', { hasText: label });
  }

  alertButton(label: string): Locator {
    return this.alert.locator('button.alert-button', { hasText: label });
  }

  /** Opens the more menu and picks `label`. */
  async chooseMore(label: string): Promise<void> {
    await this.moreButton.click();
    await this.sheetButton(label).click();
    await this.sheet.waitFor({ state: 'detached' });
  }

  /** Opens the menu of the service tile at `index` and picks `label`. */
  async chooseOnService(index: number, label: 'Edit' | 'Delete'): Promise<void> {
    await this.serviceTiles.nth(index).getByRole('button', { name: 'More actions' }).click();
    const menu = this.page.locator('ion-popover.velarion-action-menu');
    await menu.locator('ion-item', { hasText: label }).click();
    await menu.waitFor({ state: 'detached' });
  }

  /** Answers the open confirmation dialog. */
  async answer(label: 'Delete' | 'Cancel'): Promise<void> {
    await this.alertButton(label).click();
    await this.alert.waitFor({ state: 'detached' });
  }

  /** The app bar's back button of this page. */
  back(): Locator {
    return this.page.locator('.ion-page').filter({ has: this.root }).last().getByTestId('detail-back');
  }

  /** Pulls the page down from the header far enough for the pull-to-refresh control to run the load. */
  async pullToRefresh(from: Locator = this.root): Promise<void> {
    await pullToRefresh(from);
  }
}

import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import type { HomePage } from './HomePage';
import { pullToRefresh } from './pullToRefresh';

/** The ride detail screen ("/rides/{rideId}"): header and stats, the action row and the components. */
export class RideDetailPage {
  readonly page: Page;
  readonly root: Locator;
  readonly header: Locator;
  readonly stats: Locator;
  readonly actions: Locator;
  readonly components: Locator;
  readonly viewOnStrava: Locator;
  readonly poweredByStrava: Locator;
  readonly edit: Locator;
  readonly delete: Locator;

  constructor(page: Page) {
    this.page = page;
    this.root = page.getByTestId('ride-detail-screen');
    this.header = this.root.getByTestId('ride-detail-header');
    this.stats = this.header.getByTestId('stat-cell');
    this.actions = this.root.getByTestId('ride-actions');
    this.components = this.root.getByTestId('ride-components').getByTestId('component-tile');
    this.viewOnStrava = this.actions.getByRole('button', { name: 'View on Strava' });
    this.poweredByStrava = this.actions.getByRole('img', { name: 'Powered by Strava' });
    this.edit = this.actions.getByRole('button', { name: 'Edit' });
    this.delete = this.actions.getByRole('button', { name: 'Delete' });
  }

  /** The whole-page error view of a ride that failed to load. */
  get pageMessage(): Locator {
    return this.root.getByTestId('message-view');
  }

  /** Pulls the page down from its top far enough for the pull-to-refresh control to run the load. */
  async pullToRefresh(): Promise<void> {
    await pullToRefresh(this.root);
  }

  /** Opens the ride titled `title` from home's rides section (its first rides) and waits for its header. */
  static async openFromHome(home: HomePage, title: string): Promise<RideDetailPage> {
    await home.tiles('rides').filter({ hasText: title }).click();
    const ride = new RideDetailPage(home.page);
    await expect(ride.header).toContainText(title);
    return ride;
  }

  /** The app bar's back button of this page. */
  back(): Locator {
    return this.page.locator('.ion-page').filter({ has: this.root }).last().getByTestId('detail-back');
  }

  /** The open alert dialog. */
  get dialog(): Locator {
    return this.page.locator('ion-alert');
  }
}

import type { Locator, Page } from '@playwright/test';

/** The login screen ("/login") and the stand-in's consent page that its connect button opens. */
export class LoginPage {
  readonly page: Page;
  readonly root: Locator;
  readonly connectButton: Locator;
  readonly progress: Locator;
  readonly logo: Locator;

  constructor(page: Page) {
    this.page = page;
    this.root = page.getByTestId('login-screen');
    this.connectButton = this.root.getByRole('button', { name: 'Connect with Strava' });
    this.progress = this.root.getByTestId('login-progress');
    this.logo = this.root.getByRole('img', { name: 'Velarion logo' });
  }

  /** Presses connect; answers the stand-in's consent page that opens (a popup in the browser build). */
  async connect(): Promise<Page> {
    const popup = this.page.waitForEvent('popup');
    await this.connectButton.click();
    return popup;
  }

  /** Presses connect and answers the consent page. */
  async signIn(decision: 'Authorize' | 'Deny'): Promise<void> {
    const consent = await this.connect();
    await consent.getByRole('button', { name: decision }).click();
  }

  /** The open alert dialog (the sign-in error dialog). */
  get dialog(): Locator {
    return this.page.locator('ion-alert');
  }

  async closeDialog(): Promise<void> {
    await this.dialog.getByRole('button', { name: 'Ok' }).click();
  }
}

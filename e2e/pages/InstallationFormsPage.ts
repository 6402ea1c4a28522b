import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { ComponentDetailPage } from './ComponentDetailPage';

/** The forms that move components: installation, uninstall (remove installation), retire bike and component. */
export type InstallationFormKind =
  'installationForm' | 'removeInstallationForm' | 'retireBikeForm' | 'retireComponentForm';

/** One of the forms that install, uninstall and retire, a page without a location above its opener. */
export class InstallationFormsPage {
  readonly page: Page;
  readonly root: Locator;
  readonly saveButton: Locator;
  readonly backButton: Locator;

  constructor(page: Page, kind: InstallationFormKind) {
    this.page = page;
    this.root = page.locator(`ion-modal[data-platform-page="${kind}"]`);
    this.saveButton = this.root.locator('ion-button.save-button');
    this.backButton = this.root.getByTestId('platform-page-back');
  }

  /** Opens a component's detail page, then its installation form by the install button (named `installLabel`). */
  static async openForComponent(
    openApp: (path?: string) => Promise<Page>,
    componentId: string,
    installLabel = 'Install',
  ): Promise<{ detail: ComponentDetailPage; form: InstallationFormsPage }> {
    const page = await openApp(ComponentDetailPage.location(componentId));
    const detail = new ComponentDetailPage(page);
    await detail.button(installLabel).click();
    const form = new InstallationFormsPage(page, 'installationForm');
    await form.root.locator('.picker-field').first().waitFor();
    return { detail, form };
  }

  /** Installs a component through the service itself, an hour ago, to set up a journey. */
  static async installByService(
    request: APIRequestContext,
    token: string,
    body: { component_id: string; target_type: string; target_id: string },
  ): Promise<void> {
    const answer = await request.post('/api/installations', {
      headers: { authorization: `Bearer ${token}` },
      data: { ...body, added_at: new Date(Date.now() - 3_600_000).toISOString(), removed_at: null, ride_tags: [] },
    });
    if (answer.status() !== 201) throw new Error(`The stand-in refused the installation: ${answer.status()}`);
  }

  field(name: string): Locator {
    return this.root.locator(`[data-field="${name}"]`);
  }

  /** The picker field whose box shows `hint` while nothing is chosen. */
  picker(hint: string): Locator {
    return this.root.locator('.picker-field').filter({ has: this.page.locator(`input[placeholder="${hint}"]`) });
  }

  /** The text a picker shows. */
  pickerText(hint: 'Select bike' | 'Select component'): Promise<string> {
    return this.picker(hint)
      .locator('input')
      .evaluate((input) => (input as HTMLInputElement).value);
  }

  switchToggle(name: string): Locator {
    return this.field(name).locator('ion-toggle');
  }

  /** The segment with that label of the target type control. */
  segment(label: 'Bike' | 'Component'): Locator {
    return this.field('target_type').locator('ion-segment-button, button.segmented-button').filter({ hasText: label });
  }

  chip(name: string, label: string): Locator {
    return this.field(name)
      .locator('button.selectable-chip')
      .filter({ hasText: new RegExp(`^\\s*${label}\\s*$`) });
  }

  addChip(name: string): Locator {
    return this.field(name).getByRole('button', { name: 'Add' });
  }

  /** The custom entry dialog of the ride tags. */
  get entryDialog(): Locator {
    return this.page.locator('ion-modal[class*="value-entry-dialog"]');
  }

  /** Adds a ride tag of the user's own through the dialog. */
  async addCustomTag(tag: string): Promise<void> {
    await this.addChip('ride_tags').click();
    await this.entryDialog.locator('input').fill(tag);
    await this.entryDialog.locator('ion-button', { hasText: 'Add' }).click();
    await this.entryDialog.waitFor({ state: 'detached' });
  }

  /** A row of the parts that go along with a retirement. */
  part(name: string): Locator {
    return this.field('components').getByRole('button', { name });
  }

  /** The open alert dialog. */
  get dialog(): Locator {
    return this.page.locator('ion-alert');
  }

  async closeDialog(): Promise<void> {
    await this.dialog.locator('button.alert-button', { hasText: 'Ok' }).click();
    await this.dialog.waitFor({ state: 'detached' });
  }
}

/** One of the picker pages: bike, component or installation. */
export class SelectionPage {
  readonly page: Page;
  readonly root: Locator;
  readonly backButton: Locator;

  constructor(page: Page, kind: 'selectBike' | 'selectComponent' | 'selectInstallation') {
    this.page = page;
    this.root = page.locator(`ion-modal[data-platform-page="${kind}"]`);
    this.backButton = this.root.getByTestId('platform-page-back');
  }

  /** The rows of the list (bike, component or installation tiles). */
  get rows(): Locator {
    return this.root.locator(
      '[data-testid="bike-tile"], [data-testid="component-tile"], [data-testid="installation-tile"]',
    );
  }

  /** Taps the row titled `title` (a component's place can name another component, so only the title counts). */
  async choose(title: string): Promise<void> {
    const titled = this.page.locator('.velarion-tile-title').getByText(title, { exact: true });
    await this.rows.filter({ has: titled }).first().click();
    await this.root.waitFor({ state: 'detached' });
  }
}

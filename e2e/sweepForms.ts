import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { BikeDetailPage } from './pages/BikeDetailPage';
import { InstallationFormsPage } from './pages/InstallationFormsPage';

// The form steps the reliability sweep shares: any entity form page, found by its kind, and the bike detail
// screen's component tile actions that open the installation and retirement forms.

/** The page of an entity form of that kind ("componentForm", "rideForm", ...). */
export function formRoot(page: Page, kind: string): Locator {
  return page.locator(`ion-modal[data-platform-page="${kind}"]`);
}

/** The text box of a field of a form page. */
export function formInput(root: Locator, name: string): Locator {
  return root.locator(`[data-field="${name}"]`).locator('input, textarea').first();
}

/** The save action of a form page. */
export function formSaveButton(root: Locator): Locator {
  return root.locator('ion-button.save-button');
}

/** Chooses an action of the component tile named `name` on the bike detail screen, once its list is shown. */
export async function bikeTileAction(page: Page, name: string, action: string): Promise<void> {
  const bike = new BikeDetailPage(page);
  await expect(bike.tiles('components').first()).toBeVisible();
  if (await bike.showAll('components').isVisible()) await bike.showAll('components').click();
  await bike.tiles('components').filter({ hasText: name }).getByRole('button', { name: 'More actions' }).click();
  await page.locator('ion-popover').getByText(action, { exact: true }).click();
}

/** An open form page: its values are typed or chosen, then checked after each failed save. */
export type OpenForm = {
  readonly root: Locator;
  readonly enter: () => Promise<void>;
  readonly kept: () => Promise<void>;
  /** What shows that the real save went through. */
  readonly saved: () => Promise<void>;
};

/** A form whose text fields take `values`, kept as typed. */
export function textForm(root: Locator, values: Record<string, string>, saved: () => Promise<void>): OpenForm {
  return {
    root,
    enter: async () => {
      for (const [name, value] of Object.entries(values)) await formInput(root, name).fill(value);
    },
    kept: async () => {
      for (const [name, value] of Object.entries(values)) await expect(formInput(root, name)).toHaveValue(value);
    },
    saved,
  };
}

/** A retirement form with one of its parts left behind: the part stays unchosen. */
export function retireForm(page: Page, kind: 'retireBikeForm' | 'retireComponentForm', part: string): OpenForm {
  const form = new InstallationFormsPage(page, kind);
  const mark = form.part(part).locator('[data-selected]');
  return {
    root: form.root,
    enter: async () => {
      await form.part(part).click();
      await expect(mark).toHaveAttribute('data-selected', 'false');
    },
    kept: () => expect(mark).toHaveAttribute('data-selected', 'false'),
    saved: () => expect(form.root).toHaveCount(0),
  };
}

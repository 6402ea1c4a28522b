import type { Locator } from '@playwright/test';

/** Opens a list tile's action menu by its more button (named `moreActions`) and chooses the entry `label`. */
export async function chooseTileAction(tile: Locator, label: string, moreActions = 'More actions'): Promise<void> {
  await tile.getByRole('button', { name: moreActions }).click();
  await tile.page().locator('ion-popover').getByText(label, { exact: true }).click();
}

import type { BadAnswerRule } from './badAnswers';
import { failNext } from './badAnswers';
import { expect, test } from './fixtures';
import { ComponentDetailPage } from './pages/ComponentDetailPage';
import { ComponentFormPage } from './pages/ComponentFormPage';
import { HomePage } from './pages/HomePage';
import { slowLimitMs } from './sweep';

// A save that fails in any way a misbehaving service can fail it shows the form's error dialog and keeps
// every value the user entered; a later save works.

const chain = 'comp_1004';
const failedSaves: readonly { name: string; rule: BadAnswerRule; slow?: boolean }[] = [
  { name: 'a 500 with an error text', rule: { status: 500, body: { error: 'internal-error' } } },
  {
    name: 'an HTML 500 page',
    rule: { status: 500, rawBody: '<!doctype html><h1>Internal Server Error</h1>', contentType: 'text/html' },
  },
  { name: 'a connection reset', rule: { action: 'reset' } },
  { name: 'no answer at all', rule: { action: 'hang' }, slow: true },
];

for (const failure of failedSaves) {
  test(`a component edit whose save meets ${failure.name} shows its dialog and keeps the typed values`, async ({
    signIn,
    openApp,
    page,
    request,
  }) => {
    const token = await signIn();
    await openApp('/');
    await ComponentDetailPage.openFromHome(new HomePage(page), 'Altavia 12s Race chain');
    const detail = new ComponentDetailPage(page);
    await detail.chooseFromMenu('Edit');
    const form = new ComponentFormPage(page);
    await expect(form.input('name')).toHaveValue('Altavia 12s Race chain');
    await form.input('name').fill('Waxed chain');
    await form.input('notes').fill('Typed notes');
    await failNext(request, token, `/components/${chain}`, { method: 'PUT', ...failure.rule });
    await form.saveButton.click();
    const dialog = page.locator('ion-alert');
    await expect(dialog).toBeVisible({ timeout: failure.slow ? slowLimitMs : undefined });
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(form.input('name')).toHaveValue('Waxed chain');
    await expect(form.input('notes')).toHaveValue('Typed notes');

    await form.save();
    await expect(detail.header).toContainText('Waxed chain');
  });
}

// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { settle } from '../../test/fakes';
import { nameDialogByTitle } from './nameDialogByTitle';

function modalWith(html: string): HTMLElement {
  const modal = document.createElement('div');
  modal.innerHTML = html;
  document.body.append(modal);
  return modal;
}

describe('nameDialogByTitle', () => {
  it("names the dialog after the page's title and follows it", async () => {
    const modal = modalWith('<ion-header><ion-title>New ride</ion-title></ion-header>');
    const stop = nameDialogByTitle(modal);
    expect(modal.getAttribute('aria-label')).toBe('New ride');
    (modal.querySelector('ion-title') as HTMLElement).textContent = 'Neue Fahrt';
    await settle();
    expect(modal.getAttribute('aria-label')).toBe('Neue Fahrt');
    stop();
    modal.remove();
  });

  it('names a page whose code was still loading once its title appears', async () => {
    const modal = modalWith('<p>loading</p>');
    const stop = nameDialogByTitle(modal);
    expect(modal.hasAttribute('aria-label')).toBe(false);
    modal.innerHTML = '<div data-page-title>Component catalogue</div>';
    await settle();
    expect(modal.getAttribute('aria-label')).toBe('Component catalogue');
    stop();
    modal.querySelector('[data-page-title]')?.append(' changed');
    await settle();
    expect(modal.getAttribute('aria-label')).toBe('Component catalogue');
    modal.remove();
  });
});

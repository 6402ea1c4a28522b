// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { nameDialogByTitle } from './nameDialogByTitle';

/** A modal as Ionic draws it: the dialog inside its shadow root, the page's content in its light DOM. */
function modalWithDialog(): { modal: HTMLElement; dialog: HTMLElement } {
  const modal = document.createElement('ion-modal');
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'dialog');
  // The root must be open: a closed one leaves modal.shadowRoot null, and the name would then land
  // on the modal itself.
  modal.attachShadow({ mode: 'open' }).append(dialog);
  document.body.append(modal);
  return { modal, dialog };
}

/**
 * Mutation observers report in a microtask, so a zero timeout resolves only after the pending
 * reports have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  document.body.replaceChildren();
});

describe('nameDialogByTitle', () => {
  it('names the dialog by a title that comes after the modal, and follows its changes', async () => {
    const { modal, dialog } = modalWithDialog();
    const stop = nameDialogByTitle(modal);
    expect(dialog.hasAttribute('aria-label')).toBe(false);

    // The lazily loaded page renders its header once its code is there.
    modal.innerHTML = '<div class="ion-page"><ion-header><ion-title>New ride</ion-title></ion-header></div>';
    await settle();
    expect(dialog.getAttribute('aria-label')).toBe('New ride');

    const title = modal.querySelector('ion-title');
    // Setting textContent swaps the title's text node, a child list change deep inside the modal
    // that the observer sees through its subtree option.
    if (title) title.textContent = 'Edit ride';
    await settle();
    expect(dialog.getAttribute('aria-label')).toBe('Edit ride');

    // Stopping only disconnects the observer; the last name stays on the dialog.
    stop();
    if (title) title.textContent = 'Ignored';
    await settle();
    expect(dialog.getAttribute('aria-label')).toBe('Edit ride');
  });

  it('takes a text marked as the title where the page has no header, and drops an emptied name', async () => {
    const { modal, dialog } = modalWithDialog();
    modal.innerHTML = '<div data-page-title="">Syncing with Strava</div>';
    nameDialogByTitle(modal);
    // No wait is needed here, because the name is set once during the call, before observing
    // starts.
    expect(dialog.getAttribute('aria-label')).toBe('Syncing with Strava');

    // This empties only the light DOM. The dialog sits in the shadow root, so it stays and can
    // lose its label.
    modal.replaceChildren();
    await settle();
    expect(dialog.hasAttribute('aria-label')).toBe(false);
  });
});

/**
 * Names a page's dialog after the title the page shows (its header's title, or the text it marks with
 * `data-page-title`), so assistive technology announces the page by its title. Ionic draws the dialog inside
 * the modal's shadow root, where a reference to the title cannot reach, so the name is the title's text. The
 * title may come later than the modal (a lazily loaded page, a form that shows its fields once loaded) and may
 * change, so the name follows the page's content. Answers the function that stops following.
 */
export function nameDialogByTitle(modal: HTMLElement): () => void {
  const dialog = modal.shadowRoot?.querySelector('[role="dialog"]') ?? modal;
  const name = () => {
    const title = modal.querySelector<HTMLElement>('ion-header ion-title, [data-page-title]');
    const text = title?.textContent?.trim() ?? '';
    if (text === '') dialog.removeAttribute('aria-label');
    else if (dialog.getAttribute('aria-label') !== text) dialog.setAttribute('aria-label', text);
  };
  name();
  const observer = new MutationObserver(name);
  observer.observe(modal, { characterData: true, childList: true, subtree: true });
  return () => observer.disconnect();
}

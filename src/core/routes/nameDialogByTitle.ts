const titleSelector = 'ion-header ion-title, [data-page-title]';

/**
 * Names a page's dialog after the title the page shows (its header's title, or the text it marks with
 * `data-page-title`), so assistive technology announces the page by its title. Ionic draws the dialog inside
 * the modal's shadow root, where a reference to the title cannot reach, so the name is the title's text and
 * follows it as it changes. A page whose code is still loading has no title yet: it is named once the title
 * appears. Answers the function that stops following.
 */
export function nameDialogByTitle(modal: HTMLElement): () => void {
  const dialog = modal.shadowRoot?.querySelector('[role="dialog"]') ?? modal;
  const follow = (title: HTMLElement) => {
    const name = () => {
      const text = title.textContent?.trim() ?? '';
      if (text === '') dialog.removeAttribute('aria-label');
      else dialog.setAttribute('aria-label', text);
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(title, { characterData: true, childList: true, subtree: true });
    return () => observer.disconnect();
  };
  const title = modal.querySelector<HTMLElement>(titleSelector);
  if (title !== null) return follow(title);
  let stopFollowing = () => {};
  const waiting = new MutationObserver(() => {
    const found = modal.querySelector<HTMLElement>(titleSelector);
    if (found === null) return;
    waiting.disconnect();
    stopFollowing = follow(found);
  });
  waiting.observe(modal, { childList: true, subtree: true });
  return () => {
    waiting.disconnect();
    stopFollowing();
  };
}

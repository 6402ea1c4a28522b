import type { Page } from '@playwright/test';

/**
 * The texts a user sees now: those of the page in front (the routed page, or the page without a location above
 * it) and of the dialogs, sheets, menus and pickers over it. Ionic keeps covered pages in the DOM, hidden or
 * behind, so they are left out. Each element gives its own text (its text nodes together) and its whole rendered
 * text; shadow trees, input placeholders and the texts of buttons drawn inside them count too.
 */
export function activePageTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const presented = (element: Element): boolean => !element.classList.contains('overlay-hidden');
    const routed = [...document.querySelectorAll('.ion-page[data-page-name]:not(.ion-page-hidden)')].filter(
      (element) => element.closest('ion-modal') === null,
    );
    const overlays = [...document.querySelectorAll('ion-modal, ion-alert, ion-action-sheet, ion-popover')].filter(
      (element) => presented(element) && element.checkVisibility(),
    );
    const lastPageIndex = overlays.findLastIndex((element) => element.hasAttribute('data-platform-page'));
    const roots: Element[] = lastPageIndex >= 0 ? overlays.slice(lastPageIndex) : [...routed.slice(-1), ...overlays];

    const texts: string[] = [];
    const visit = (element: Element): void => {
      if (!element.checkVisibility({ visibilityProperty: true })) return;
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('');
      if (own.trim() !== '') texts.push(own);
      // The rendered text, not textContent: it leaves hidden parts out and keeps the breaks between blocks.
      // biome-ignore lint/performance/useDomNodeTextContent: the rendered text is what a user reads
      const rendered = element instanceof HTMLElement ? element.innerText : '';
      if (rendered.length < 500) texts.push(rendered);
      const placeholder = element.getAttribute('placeholder');
      if (placeholder !== null) texts.push(placeholder);
      if (element.shadowRoot !== null) for (const child of element.shadowRoot.children) visit(child);
      for (const child of element.children) visit(child);
    };
    for (const root of roots) visit(root);
    return texts;
  });
}

/*
 * Measures elements as the browser renders them: a text's WCAG contrast ratio, worked out inside
 * the page from computed styles, and the size of a box. The two functions share no state.
 */
import type { Locator } from '@playwright/test';

/**
 * The contrast ratio of an element's text against what is drawn behind it: the first ancestor (across shadow
 * roots) with an opaque background, an ion-content's own background layer included.
 */
export function textContrast(element: Locator): Promise<number> {
  return element.evaluate((node) => {
    const parse = (text: string): [number, number, number, number] => {
      const numbers = (text.match(/[\d.]+/g) ?? []).map(Number);
      // The `color()` form gives channels from 0 to 1, so 0.5 becomes 127.5; a missing alpha
      // counts as 1.
      if (text.startsWith('color(')) {
        const [r = 0, g = 0, b = 0, a = 1] = numbers;
        return [r * 255, g * 255, b * 255, a];
      }
      const [r = 0, g = 0, b = 0, a = 1] = numbers;
      return [r, g, b, a];
    };
    const luminance = ([r, g, b]: readonly number[]): number => {
      const linear = (channel: number) => {
        const c = channel / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r ?? 0) + 0.7152 * linear(g ?? 0) + 0.0722 * linear(b ?? 0);
    };
    const backgroundOf = (start: Element): [number, number, number] => {
      let current: Element | null = start;
      while (current !== null) {
        const layer =
          current.tagName === 'ION-CONTENT' ? current.shadowRoot?.querySelector('#background-content') : null;
        const colour = parse(getComputedStyle(layer ?? current).backgroundColor);
        // A translucent layer is passed over, not blended in.
        if (colour[3] >= 0.99) return [colour[0], colour[1], colour[2]];
        const root = current.getRootNode();
        // `parentElement` is null at the top of a shadow tree, so the walk goes on from its host.
        current = current.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
      }
      return [255, 255, 255];
    };
    const background = backgroundOf(node);
    const [r, g, b, a] = parse(getComputedStyle(node).color);
    // Blends translucent text into the background first: black at alpha 0.6 on white becomes 102
    // per channel.
    const text = [r, g, b].map((channel, index) => channel * a + (background[index] ?? 0) * (1 - a));
    // Sorting puts the lighter one on top, so the ratio runs from 1 to 21 (1.05 / 0.05, black on
    // white).
    const [light, dark] = [luminance(text), luminance(background)].sort((x, y) => y - x);
    return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
  });
}

/** The size of an element's box, the area a tap on it lands in. */
export async function hitArea(element: Locator): Promise<{ width: number; height: number }> {
  const box = await element.boundingBox();
  if (box === null) throw new Error('The control is not shown');
  return { width: Math.round(box.width * 10) / 10, height: Math.round(box.height * 10) / 10 };
}

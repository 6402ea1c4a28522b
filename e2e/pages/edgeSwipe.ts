/*
 * Plays a one-finger horizontal drag at half the element's height, sent as raw touch events over a
 * DevTools protocol session that lives only for the one gesture.
 */
import type { Locator } from '@playwright/test';

/** Drags a finger from the leading edge of `page` across `fraction` of its width, then lifts it. */
export async function swipeFromEdge(page: Locator, fraction = 0.7): Promise<void> {
  const box = await page.boundingBox();
  if (box === null) throw new Error('Nothing to swipe: the page is not shown');
  const browserPage = page.page();
  const cdp = await browserPage.context().newCDPSession(browserPage);
  const y = box.y + box.height / 2;
  // Starts 8 px inside the left edge: a 400 px wide page at x 0 is dragged from 8 to 288 by
  // default.
  const x = box.x + 8;
  const steps = 14;
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= steps; step += 1) {
      const point = { x: x + (box.width * fraction * step) / steps, y };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      await browserPage.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

import type { Locator } from '@playwright/test';

type Point = { readonly x: number; readonly y: number };

/**
 * Pulls a screen's list down with a finger from the top of `top`, past the pull-to-refresh threshold, and keeps
 * the finger there moving a little for `holdMs` before lifting it, as a hesitant hand does (a mouse pull works
 * only once per page).
 */
export async function pullToRefresh(top: Locator, holdMs = 600): Promise<void> {
  const box = await top.boundingBox();
  if (box === null) throw new Error('Nothing to pull: the element is not shown');
  const page = top.page();
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: readonly Point[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [...points] });
  const x = box.x + box.width / 2;
  const y = box.y + 10;
  try {
    await touch('touchStart', [{ x, y }]);
    for (let step = 1; step <= 12; step += 1) {
      await touch('touchMove', [{ x, y: y + step * 25 }]);
      await page.waitForTimeout(16);
    }
    for (let held = 0; held < holdMs; held += 50) {
      await touch('touchMove', [{ x, y: y + 300 + ((held / 50) % 2) * 10 }]);
      await page.waitForTimeout(50);
    }
    await touch('touchEnd', []);
  } finally {
    await cdp.detach();
  }
}

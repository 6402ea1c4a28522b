import type { Browser, CDPSession, Page } from '@playwright/test';
import { inSession, type ReadyCondition } from './browser';
import { heapWithoutCode } from './heapWithoutCode';
import type { SignedInUser } from './signIn';

export type LongUseFigures = {
  readonly openings: number;
  readonly heapBefore: number;
  readonly heapAfter: number;
  /** Growth of the JS heap after a collection, in per cent of where it started. */
  readonly heapGrowthPercent: number;
  /** The same without the engine's compiled code, which keeps growing as more of the app gets optimised. */
  readonly objectsBefore: number;
  readonly objectsAfter: number;
  readonly objectsGrowthPercent: number;
  /** Openings before the start, not counted: the page's code loads, the first compilations, one-time caches. */
  readonly warmUpOpenings: number;
  readonly domNodesBefore: number;
  readonly domNodesAfter: number;
};

export type LongUseSelectors = {
  readonly ready: ReadyCondition;
  /** A component tile on home. */
  readonly tile: string;
  /** The component detail screen, once open. */
  readonly detail: string;
  /** The back button of the component detail page. */
  readonly back: string;
};

/** Openings before the measured ones. */
const warmUpOpenings = 5;

/** How long home takes to settle after a page closes: it loads at once and once more a second later. */
const reloadsSettleMs = 2_500;

/**
 * Long use: opens a component detail page from home and closes it `openings` times, then compares the JS heap
 * after a collection (with and without compiled code) and the DOM node count with where they were after a few
 * warm-up openings (the first loads the page's code).
 */
export function measureLongUse(
  browser: Browser,
  origin: string,
  user: SignedInUser,
  selectors: LongUseSelectors,
  openings: number,
): Promise<LongUseFigures> {
  const localStorage = { current_user: JSON.stringify({ name: user.name, access_token: user.access_token }) };
  return inSession(browser, { ready: selectors.ready, localStorage }, async (page) => {
    await page.goto(`${origin}/`);
    await page.waitForFunction('window.__bench.readyAt !== null', undefined, { timeout: 60_000, polling: 100 });
    const cdp = await page.context().newCDPSession(page);
    for (let n = 0; n < warmUpOpenings; n += 1) await openAndClose(page, selectors);
    const before = await memory(page, cdp);
    for (let n = 0; n < openings; n += 1) await openAndClose(page, selectors);
    const after = await memory(page, cdp);
    const growth = (from: number, to: number) => ((to - from) / from) * 100;
    return {
      openings,
      heapBefore: before.heap,
      heapAfter: after.heap,
      heapGrowthPercent: growth(before.heap, after.heap),
      objectsBefore: before.objects,
      objectsAfter: after.objects,
      objectsGrowthPercent: growth(before.objects, after.objects),
      warmUpOpenings,
      domNodesBefore: before.nodes,
      domNodesAfter: after.nodes,
    };
  });
}

async function openAndClose(page: Page, selectors: LongUseSelectors): Promise<void> {
  await page.locator(selectors.tile).first().click();
  await page.locator(selectors.detail).waitFor();
  await page.locator(selectors.back).click();
  await page.locator(selectors.detail).waitFor({ state: 'detached' });
}

async function memory(page: Page, cdp: CDPSession): Promise<{ heap: number; objects: number; nodes: number }> {
  await page.waitForTimeout(reloadsSettleMs);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  return { heap: heap.usedSize, objects: await heapWithoutCode(cdp), nodes: counters.nodes };
}

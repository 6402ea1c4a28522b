import type { Browser } from '@playwright/test';
import { inSession, type ReadyCondition } from './browser';
import { type ApiRequest, recordApiRequests, timedRequests } from './requests';
import type { SignedInUser } from './signIn';

const readyTimeoutMs = 60_000;
/** Home's own reloads and the prefetch of the pages' code are over by then. */
const homeSettleMs = 2_000;
/** How long to keep listening after the detail page is complete, for late or repeated requests. */
const settleMs = 1_500;

export type DetailScreen = {
  /** The tile on home that opens it. */
  readonly tile: string;
  /** The screen with its full content. */
  readonly ready: ReadyCondition;
};

export type DetailRound = {
  /** From the tap on home's tile to the frame that shows the detail screen's full content. */
  readonly contentMs: number;
  /** The API requests sent after the tap. */
  readonly requests: readonly ApiRequest[];
};

/** Opens home, then a detail screen from its first tile, and times the detail screen's full content. */
export function measureDetailFromHome(
  browser: Browser,
  origin: string,
  user: SignedInUser,
  homeReady: ReadyCondition,
  screen: DetailScreen,
): Promise<DetailRound> {
  const localStorage = { current_user: JSON.stringify({ name: user.name, access_token: user.access_token }) };
  return inSession(browser, { ready: homeReady, localStorage }, async (page) => {
    const sent = recordApiRequests(page);
    await page.goto(`${origin}/`);
    await page.waitForFunction('window.__bench.readyAt !== null', undefined, { timeout: readyTimeoutMs, polling: 100 });
    await page.waitForTimeout(homeSettleMs);
    const sentBefore = sent.length;
    const opened = (await page.evaluate(`(async () => {
      const tile = document.querySelector(${JSON.stringify(screen.tile)});
      if (tile === null) return null;
      // The tile's own tap target: the button around it or inside it.
      const target = tile.closest('button, [role="button"]') ?? tile.querySelector('button, [role="button"]') ?? tile;
      const tappedAt = performance.now();
      target.click();
      const shownAt = await window.__benchWaitForCondition(${JSON.stringify(screen.ready)}, ${readyTimeoutMs});
      return shownAt === null ? null : shownAt - tappedAt;
    })()`)) as number | null;
    if (opened === null) throw new Error(`the detail page from ${screen.tile} did not show its content`);
    await page.waitForTimeout(settleMs);
    const requests = await timedRequests(page, sent);
    return { contentMs: opened, requests: requests.slice(sentBefore) };
  });
}

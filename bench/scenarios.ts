import type { Browser, Page } from '@playwright/test';
import { inSession, type ReadyCondition } from './browser';
import { type ApiRequest, recordApiRequests, timedRequests } from './requests';
import type { SignedInUser } from './signIn';
import { installStartupProbe, type StartupSteps, startupStepsOf } from './startupSteps';

const readyTimeoutMs = 60_000;
/** How long to keep listening after home is complete, for late or repeated requests. */
const settleMs = 1_500;

export type PaintRound = { readonly firstPaint: number | null; readonly firstContentfulPaint: number | null };

export type HomeRound = PaintRound & {
  /** Milliseconds from navigation start to the frame that shows every section's content. */
  readonly contentAt: number;
  /** The layout shift score summed from navigation start to that frame (cumulative layout shift). */
  readonly layoutShift: number;
  readonly requests: readonly ApiRequest[];
  /** Whether the release build exposes the test seams (it must not). */
  readonly testHooks: boolean;
  /** When the load reached each of its steps. */
  readonly startup: StartupSteps;
};

export type ScrollFigures = {
  readonly longestTask: number;
  readonly longTasks: number;
  readonly longestFrame: number;
  readonly frames: number;
  readonly distance: number;
  readonly durationMs: number;
};

export type ManyComponentsRound = {
  readonly contentAt: number;
  /** From the tap on "Show all" to the frame that shows the expanded list, all its rows placed. */
  readonly showAllMs: number;
  readonly showAllLongestTask: number;
  readonly scroll: ScrollFigures;
};

/** Paint timings of a page that only needs to appear. */
export function measurePaint(browser: Browser, origin: string): Promise<PaintRound> {
  return inSession(browser, {}, async (page) => {
    await page.goto(`${origin}/`, { waitUntil: 'load' });
    await page.waitForFunction('window.__bench.paints["first-paint"] !== undefined', undefined, {
      timeout: readyTimeoutMs,
      polling: 100,
    });
    // A contentful paint, if the page has any content, is reported with or shortly after the first paint.
    await page.waitForTimeout(500);
    return paintsOf(page);
  });
}

/** Opens home for a signed-in user and waits until every section shows its content. */
export function measureHome(
  browser: Browser,
  origin: string,
  user: SignedInUser,
  ready: ReadyCondition,
): Promise<HomeRound> {
  return inSession(browser, { ready, localStorage: signedIn(user) }, async (page) => {
    const sent = recordApiRequests(page);
    const problems = recordProblems(page);
    await installStartupProbe(page);
    await page.goto(`${origin}/`);
    const contentAt = await waitForReady(page, problems);
    await page.waitForTimeout(settleMs);
    const shifts = (await page.evaluate('window.__bench.layoutShifts')) as Array<{ start: number; value: number }>;
    const paints = await paintsOf(page);
    const requests = await timedRequests(page, sent);
    return {
      ...paints,
      contentAt,
      layoutShift: shifts.filter((it) => it.start <= contentAt).reduce((sum, it) => sum + it.value, 0),
      requests,
      testHooks: await page.evaluate('window.__velarion !== undefined'),
      startup: await startupStepsOf(page, requests, paints.firstContentfulPaint, contentAt),
    };
  });
}

export type ManyComponentsSelectors = {
  readonly ready: ReadyCondition;
  /** The "Show all" row of the components section. */
  readonly showAll: string;
  /** A row of the expanded list, which carries its place (`aria-posinset`) and the list's length. */
  readonly row: string;
  /** The list's first row. */
  readonly firstRow: string;
  /** The `ion-content` around home's list. */
  readonly content: string;
};

/**
 * Home with a long component list: time to content, then "Show all" and a scroll of the page from top to
 * bottom, `scrollStep` pixels a frame, watching the main thread's long tasks.
 */
export function measureManyComponents(
  browser: Browser,
  origin: string,
  user: SignedInUser,
  selectors: ManyComponentsSelectors,
  componentCount: number,
): Promise<ManyComponentsRound> {
  return inSession(browser, { ready: selectors.ready, localStorage: signedIn(user) }, async (page) => {
    const problems = recordProblems(page);
    await page.goto(`${origin}/`);
    const contentAt = await waitForReady(page, problems);
    await page.waitForTimeout(settleMs);

    const showAll = (await page.evaluate(`(async () => {
      const toggle = document.querySelector(${JSON.stringify(selectors.showAll)});
      if (toggle === null) return null;
      const tappedAt = performance.now();
      toggle.click();
      const shownAt = await window.__benchWaitFor(${JSON.stringify(selectors.firstRow)}, 1, ${readyTimeoutMs});
      const row = document.querySelector(${JSON.stringify(selectors.firstRow)});
      return shownAt === null ? null : { tappedAt, shownAt, listed: Number(row?.getAttribute('aria-setsize')) };
    })()`)) as { tappedAt: number; shownAt: number; listed: number } | null;
    // The list renders the rows near the view only; each says its place and the length of the list.
    if (showAll === null || !(showAll.listed >= componentCount))
      throw new Error(`"Show all" did not list ${componentCount} components${await describe(page)}`);
    await page.waitForTimeout(settleMs);

    const scroll = (await page.evaluate(`window.__benchScroll(${JSON.stringify(selectors.content)}, 200)`)) as {
      startAt: number;
      endAt: number;
      frames: number;
      distance: number;
      longestFrame: number;
    };
    const lastRow = `${selectors.row}[aria-posinset="${showAll.listed}"]`;
    const lastShown = (await page.evaluate(`document.querySelector(${JSON.stringify(lastRow)}) !== null`)) as boolean;
    if (!lastShown) throw new Error(`the scroll to the bottom did not show the last component${await describe(page)}`);
    // Long tasks are reported a little after they end.
    await page.waitForTimeout(500);
    const tasks = (await page.evaluate('window.__bench.longTasks')) as Array<{ start: number; duration: number }>;
    const within = (from: number, to: number) => tasks.filter((it) => it.start >= from && it.start <= to);
    const scrollTasks = within(scroll.startAt, scroll.endAt);
    return {
      contentAt,
      showAllMs: showAll.shownAt - showAll.tappedAt,
      showAllLongestTask: longest(within(showAll.tappedAt, showAll.shownAt)),
      scroll: {
        longestTask: longest(scrollTasks),
        longTasks: scrollTasks.length,
        longestFrame: scroll.longestFrame,
        frames: scroll.frames,
        distance: scroll.distance,
        durationMs: scroll.endAt - scroll.startAt,
      },
    };
  });
}

const longest = (tasks: ReadonlyArray<{ duration: number }>) => Math.max(0, ...tasks.map((it) => it.duration));

function signedIn(user: SignedInUser): Record<string, string> {
  return { current_user: JSON.stringify({ name: user.name, access_token: user.access_token }) };
}

async function paintsOf(page: Page): Promise<PaintRound> {
  const paints = (await page.evaluate('window.__bench.paints')) as Record<string, number>;
  return {
    firstPaint: paints['first-paint'] ?? null,
    firstContentfulPaint: paints['first-contentful-paint'] ?? null,
  };
}

async function waitForReady(page: Page, problems: readonly string[]): Promise<number> {
  try {
    await page.waitForFunction('window.__bench.readyAt !== null', undefined, {
      timeout: readyTimeoutMs,
      polling: 100,
    });
  } catch {
    const seen = problems.length === 0 ? '' : `\npage errors:\n  ${problems.join('\n  ')}`;
    throw new Error(`home did not show its content within ${readyTimeoutMs} ms${await describe(page)}${seen}`);
  }
  return (await page.evaluate('window.__bench.readyAt')) as number;
}

/** Where the page is and the start of what it shows, for an error message. */
async function describe(page: Page): Promise<string> {
  const text = await page.evaluate('document.body?.innerText ?? ""').catch(() => '');
  const shown = String(text).replace(/\s+/g, ' ').trim().slice(0, 400);
  return `\nat ${page.url()}, showing: ${shown === '' ? '(nothing)' : shown}`;
}

function recordProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  return problems;
}

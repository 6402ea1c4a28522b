import type { Browser, Page } from '@playwright/test';
import { AppLocalizations } from '../src/l10n';
import { inSession, type ReadyCondition } from './browser';
import type { SignedInUser } from './signIn';

const english = await AppLocalizations.delegate.load('en-GB');
const byTestId = (id: string) => `[data-testid="${id}"]`;
const catalogue = 'ion-modal[data-platform-page="componentCatalog"]';
const readyTimeoutMs = 60_000;
/** Home's own reloads and the prefetch of the pages' code are over by then. */
const homeSettleMs = 2_000;
/** How long to keep listening after the results showed, for a late or repeated search. */
const settleMs = 1_000;

/** The catalogue's wait after the last change of the search text before it searches. */
export const searchDebounceMs = 250;
/** The word typed, and the pause between two keys: a steady typist, well inside one debounce. */
export const typedWord = 'chain';
export const keyIntervalMs = 150;

export type CatalogueRound = {
  /** Search requests sent from the first key until the results had settled. */
  readonly searches: number;
  /** From the last key plus the debounce to the frame that shows the results. */
  readonly resultsAfterDebounceMs: number;
  /** The same search's round trip, asked by the page itself (median of a few), body read. */
  readonly roundTripMs: number;
};

export type CatalogueSelectors = {
  /** The add button of home's components section, which opens the catalogue. */
  readonly open: string;
  /** The catalogue's search action, its text field, and what shows the results with no loading view left. */
  readonly search: string;
  readonly input: string;
  readonly results: ReadyCondition;
};

export const catalogueSelectors: CatalogueSelectors = {
  open: `${byTestId('home-components')} ion-button[aria-label="${english.add}"]`,
  search: `${catalogue} ion-header ion-button[aria-label="${english.search}"]`,
  input: `${catalogue} ion-header input`,
  results: {
    all: [{ selector: `${catalogue} ${byTestId('catalog-results')} ${byTestId('catalogue-entry-tile')}` }],
    none: [`${catalogue} ${byTestId('catalog-loading')}`],
  },
};

const isSearch = (url: string) => new URL(url).pathname === '/api/components-catalog';

/**
 * The catalogue from home: types `typedWord` into its search at a human pace and counts the searches sent,
 * then times the results from the moment the debounce after the last key ran out, against the round trip of
 * the same search.
 */
export function measureCatalogue(
  browser: Browser,
  origin: string,
  user: SignedInUser,
  homeReady: ReadyCondition,
  selectors: CatalogueSelectors = catalogueSelectors,
): Promise<CatalogueRound> {
  const localStorage = { current_user: JSON.stringify({ name: user.name, access_token: user.access_token }) };
  return inSession(browser, { ready: homeReady, localStorage }, async (page) => {
    const searches: string[] = [];
    page.on('request', (request) => {
      if (isSearch(request.url())) searches.push(request.url());
    });
    await page.goto(`${origin}/`);
    await page.waitForFunction('window.__bench.readyAt !== null', undefined, { timeout: readyTimeoutMs, polling: 100 });
    await page.waitForTimeout(homeSettleMs);
    await page.locator(selectors.open).click();
    await page.locator(selectors.search).click();
    const input = page.locator(selectors.input);
    await input.waitFor();
    await input.focus();
    await page.evaluate(`(() => {
      window.__benchLastKeyAt = null;
      document.addEventListener('input', () => { window.__benchLastKeyAt = performance.now(); }, true);
    })()`);
    await typeAtPace(page, typedWord);
    const timing = (await page.evaluate(`(async () => {
      const shownAt = await window.__benchWaitForCondition(${JSON.stringify(selectors.results)}, ${readyTimeoutMs});
      return { shownAt, lastKeyAt: window.__benchLastKeyAt };
    })()`)) as { shownAt: number | null; lastKeyAt: number | null };
    if (timing.shownAt === null || timing.lastKeyAt === null)
      throw new Error(`the catalogue did not show results for "${typedWord}"${await shown(page)}`);
    await page.waitForTimeout(settleMs);
    const sent = searches.length;
    return {
      searches: sent,
      resultsAfterDebounceMs: timing.shownAt - (timing.lastKeyAt + searchDebounceMs),
      roundTripMs: await roundTrip(page, searches.at(-1) ?? null, user.access_token),
    };
  });
}

/**
 * Types `word` one key every `keyIntervalMs` by the clock, as a person does, whether or not the page has handled
 * the key before (Playwright's own typing waits for each key to be handled before it waits for the next).
 */
async function typeAtPace(page: Page, word: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const keys = [...word].map((key, index) => {
    const code = key.toUpperCase().charCodeAt(0);
    const at = index * keyIntervalMs;
    return new Promise<void>((resolve, reject) => {
      setTimeout(() => {
        const base = { key, code: `Key${key.toUpperCase()}`, windowsVirtualKeyCode: code };
        Promise.all([
          cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', text: key, ...base }),
          cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...base }),
        ]).then(() => resolve(), reject);
      }, at);
    });
  });
  await Promise.all(keys);
  await cdp.detach();
}

/** The median round trip of `url` fetched by the page, as the app fetches it: bearer token, body read. */
async function roundTrip(page: Page, url: string | null, token: string): Promise<number> {
  if (url === null) return Number.NaN;
  return (await page.evaluate(`(async () => {
    const times = [];
    for (let n = 0; n < 5; n += 1) {
      const start = performance.now();
      const answer = await fetch(${JSON.stringify(url)}, { headers: { authorization: ${JSON.stringify(`Bearer ${token}`)} } });
      await answer.text();
      times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    return times[2];
  })()`)) as number;
}

async function shown(page: Page): Promise<string> {
  const text = await page.evaluate('document.body?.innerText ?? ""').catch(() => '');
  return `\nat ${page.url()}, showing: ${String(text).replace(/\s+/g, ' ').trim().slice(0, 300)}`;
}

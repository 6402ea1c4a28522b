import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import type { BadAnswer, BadAnswerRule } from './badAnswers';
import { failNext, markNames, realAnswer } from './badAnswers';

// The shared steps of the reliability sweep: a screen's load meets a bad answer, shows its message within the
// request time limit, keeps its other parts, recovers on pull to refresh, and reports the failure cleanly.

type CrashReport = { message: string; reason: string | null };

/** The app's time limit in the test build is 5 s; a message must follow it, not a later load. */
export const slowLimitMs = 12_000;

/** How long to wait for the result of a bad answer: the slow one ends only by the app's own time limit. */
export function answerTimeout(answer: { readonly slow?: boolean }): number | undefined {
  return answer.slow ? slowLimitMs : undefined;
}

export function crashReports(page: Page): Promise<CrashReport[]> {
  return page.evaluate(
    () =>
      (window as unknown as { __velarion?: { crash?: { reports: CrashReport[] } } }).__velarion?.crash?.reports ?? [],
  );
}

/** A marker for this test's user texts, put before every name of its data. */
export async function markUserTexts(request: APIRequestContext, token: string): Promise<string> {
  const marker = `MRK${Math.random().toString(36).slice(2, 8)}`;
  await markNames(request, token, marker);
  return marker;
}

/** The page sent a crash report beyond the first `before`, and none holds the token or a marked name. */
export async function expectCleanReports(page: Page, token: string, marker: string, before = 0): Promise<void> {
  await expect.poll(async () => (await crashReports(page)).length).toBeGreaterThan(before);
  const text = JSON.stringify(await crashReports(page));
  expect(text).not.toContain(token);
  expect(text).not.toContain(marker);
}

/** Pulls to refresh once the last pull has settled (a pull while it settles is not taken as a new one). */
export async function pullWhenSettled(page: Page, pull: () => Promise<void>): Promise<void> {
  await expect(page.locator('ion-refresher.refresher-refreshing, ion-refresher.refresher-completing')).toHaveCount(0);
  await pull();
}

/** The id of the record of the answer at `path` (or of its list `inner`) whose `key` ends with `text`. */
export async function idOf(
  request: APIRequestContext,
  token: string,
  path: string,
  key: string,
  text: string,
  inner?: string,
) {
  const answer = await request.get(`/api${path}`, { headers: { authorization: `Bearer ${token}` } });
  const body = await answer.json();
  const records = (inner === undefined ? body : body[inner]) as Record<string, string>[];
  const record = records.find((it) => it[key]?.endsWith(text));
  if (record === undefined) throw new Error(`No demo record ${text}`);
  return record.id;
}

/** One load of a screen, as the sweep aims at it. */
export type SweepLoad = {
  readonly name: string;
  /** The path the failure rule matches (its query ignored). */
  readonly path: string;
  /** The path with the query the app sends, for the real answer the changed answers start from. */
  readonly realPath?: string;
  /** The section's message view, or the page's when the load is the screen's own record. */
  readonly message: Locator;
  readonly text: RegExp;
  /** What this load shows when it worked: it holds a marked name. */
  readonly shows: Locator;
  /** The screen's own record: its failure leaves nothing else of the screen to check. */
  readonly wholePage?: boolean;
};

/** A screen in the sweep: how to open a fresh copy of it, pull it and leave it. */
export type SweepScreen = {
  readonly root: Locator;
  readonly loads: readonly SweepLoad[];
  readonly open: () => Promise<void>;
  /** True when `open` loads the page afresh, and with it the crash reports. */
  readonly opensPage?: boolean;
  readonly pull: () => Promise<void>;
  readonly leave: () => Promise<void>;
};

/** The rule of `answer` for each load (null where the answer has nothing to change in it). */
export async function rulesOf(
  request: APIRequestContext,
  token: string,
  answer: BadAnswer,
  loads: readonly { readonly path: string; readonly realPath?: string }[],
): Promise<(BadAnswerRule | null)[]> {
  const rules: (BadAnswerRule | null)[] = [];
  for (const load of loads) rules.push(answer.rule(await realAnswer(request, token, load.realPath ?? load.path)));
  return rules;
}

/**
 * Runs the sweep of one bad answer over the `failing` loads of a screen (all of them unless told): each fails on a fresh copy of the screen,
 * which shows its message in time, keeps its other loads, reports cleanly and recovers on pull to refresh.
 * Answers how many loads the answer applied to.
 */
export async function sweepScreen(
  context: {
    readonly page: Page;
    readonly request: APIRequestContext;
    readonly token: string;
    readonly marker: string;
  },
  answer: BadAnswer,
  screen: SweepScreen,
  failing: readonly SweepLoad[] = screen.loads,
): Promise<number> {
  const { page, request, token, marker } = context;
  const rules = await rulesOf(request, token, answer, failing);
  let applied = 0;
  for (const [index, load] of failing.entries()) {
    const rule = rules[index];
    if (rule === null) continue;
    applied += 1;
    const before = screen.opensPage === true ? 0 : (await crashReports(page)).length;
    await failNext(request, token, load.path, rule);
    await screen.open();
    const what = `${answer.name} in ${load.name}`;
    await expect(load.message, `${what}: its message`).toHaveText(load.text, { timeout: answerTimeout(answer) });
    if (load.wholePage !== true) {
      for (const other of screen.loads.filter((it) => it !== load && it.wholePage !== true)) {
        await expect(other.shows, `${what}: ${other.name} meanwhile`).toContainText(marker);
      }
    }
    await expectCleanReports(page, token, marker, before);
    await pullWhenSettled(page, screen.pull);
    await expect(load.shows, `${what}: after a pull`).toContainText(marker);
    await expect(screen.root.getByTestId('message-view').filter({ hasText: 'Failed' })).toHaveCount(0);
    await screen.leave();
  }
  return applied;
}

import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import type { Figure } from './report';
import type { ApiRequest } from './requests';
import { summarise } from './stats';

const startupProbeScript = fileURLToPath(new URL('./page/startupProbe.js', import.meta.url));

/** The elements whose first appearance marks a step: the app's first render into its root, then home's. */
const shownSteps = {
  'first render': '#root > *',
  'home rendered': '[data-testid="home-screen"]',
} as const;

/** The steps of home's start-up, in the order they are expected; each in ms since navigation start. */
export const startupStepNames = [
  'entry script fetched',
  'entry script run',
  'first render',
  'settings read',
  'language texts fetched',
  'home rendered',
  'user read',
  'first request sent',
  'first answer',
  'last answer',
  'first contentful paint',
  'full content shown',
] as const;

export type StartupStep = (typeof startupStepNames)[number];
export type StartupSteps = Readonly<Record<StartupStep, number | null>>;

/** Puts the start-up probe in the page's context; call before the page loads. */
export async function installStartupProbe(page: Page): Promise<void> {
  await page.context().addInitScript({ content: `window.__benchStartupSelectors = ${JSON.stringify(shownSteps)};` });
  await page.context().addInitScript({ path: startupProbeScript });
}

type ScriptTimings = {
  readonly entryFetched: number | null;
  readonly entryRun: number | null;
  readonly texts: number | null;
};

/** The times of every step of the load that just showed home's content. */
export async function startupStepsOf(
  page: Page,
  requests: readonly ApiRequest[],
  firstContentfulPaint: number | null,
  contentAt: number,
): Promise<StartupSteps> {
  const noted = (await page.evaluate('window.__benchStartup')) as Partial<Record<StartupStep, number>>;
  // The entry is the module script index.html names; its run ends before DOMContentLoaded (a deferred script).
  const scripts = (await page.evaluate(`(() => {
    const entry = document.querySelector('script[type="module"][src]')?.src;
    const resources = performance.getEntriesByType('resource');
    const fetched = resources.find((it) => it.name === entry);
    const texts = resources.find((it) => /Messages-[^/]+\\.js$/.test(it.name));
    const navigation = performance.getEntriesByType('navigation')[0];
    return {
      entryFetched: fetched?.responseEnd ?? null,
      entryRun: navigation?.domContentLoadedEventStart || null,
      texts: texts?.responseEnd ?? null,
    };
  })()`)) as ScriptTimings;
  const starts = requests.map((it) => it.start).filter(Number.isFinite);
  const ends = requests.map((it) => it.end).filter(Number.isFinite);
  const least = (values: readonly number[]) => (values.length === 0 ? null : Math.min(...values));
  const most = (values: readonly number[]) => (values.length === 0 ? null : Math.max(...values));
  return {
    'entry script fetched': scripts.entryFetched,
    'entry script run': scripts.entryRun,
    'first render': noted['first render'] ?? null,
    'settings read': noted['settings read'] ?? null,
    'language texts fetched': scripts.texts,
    'home rendered': noted['home rendered'] ?? null,
    'user read': noted['user read'] ?? null,
    'first request sent': least(starts),
    'first answer': least(ends),
    'last answer': most(ends),
    'first contentful paint': firstContentfulPaint,
    'full content shown': contentAt,
  };
}

/** One figure per step: its median and range over the rounds (a step a round never reached counts as none). */
export function startupFigures(rounds: readonly StartupSteps[]): Figure[] {
  return startupStepNames.map((step) => ({
    id: `home-startup-${step.replaceAll(' ', '-')}`,
    label: `home start-up: ${step}`,
    unit: 'ms',
    value: summarise(rounds.map((it) => it[step] ?? Number.NaN)),
  }));
}

/** The steps of the median round in the order they happened, each with the time since the step before. */
export function startupTimeline(rounds: readonly StartupSteps[]): string[] {
  const medians = startupFigures(rounds)
    .map((it, index) => ({ step: startupStepNames[index], at: it.value.median }))
    .filter((it) => Number.isFinite(it.at))
    .sort((a, b) => a.at - b.at);
  return [
    "\nhome's start-up, medians in the order reached (ms since navigation start, + since the step before):",
    ...medians.map(
      (it, index) =>
        `  ${String(Math.round(it.at)).padStart(5)}  +${String(Math.round(it.at - (medians[index - 1]?.at ?? 0))).padStart(4)}  ${it.step}`,
    ),
  ];
}

import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { homeReady } from './home';
import type { Figure } from './report';
import type { ApiRequest } from './requests';
import { summarise } from './stats';

const startupProbeScript = fileURLToPath(new URL('./page/startupProbe.js', import.meta.url));

const byTestId = (id: string) => `[data-testid="${id}"]`;

/**
 * The elements whose first appearance marks a step: the app's first render into its root, home's, and each part
 * of home's full content (as `homeReady` asks for it, in its order).
 */
function shownSteps(): Record<string, { readonly selector: string; readonly textNot?: string }> {
  const [sync, bikes, components, rides] = homeReady().all;
  return {
    'first render': { selector: '#root > *' },
    'home rendered': { selector: byTestId('home-screen') },
    'sync status shown': sync,
    'bike tiles shown': bikes,
    'component tiles shown': components,
    'ride tiles shown': rides,
  };
}

/**
 * The steps of home's start-up, in the order they are expected; each in ms since navigation start. "device
 * languages known", "settings read" and "language texts loaded" are the app's own marks ("velarion: " + step).
 */
export const startupStepNames = [
  'entry script fetched',
  'entry script run',
  'device languages known',
  'settings read',
  'language texts fetched',
  'language texts loaded',
  'first render',
  'user read',
  'home rendered',
  'first request sent',
  'first answer',
  'last answer',
  'first contentful paint',
  'sync status shown',
  'bike tiles shown',
  'component tiles shown',
  'ride tiles shown',
  'full content shown',
] as const;

export type StartupStep = (typeof startupStepNames)[number];
export type StartupSteps = Readonly<Record<StartupStep, number | null>>;

/** Puts the start-up probe in the page's context; call before the page loads. */
export async function installStartupProbe(page: Page): Promise<void> {
  await page.context().addInitScript({ content: `window.__benchStartupSelectors = ${JSON.stringify(shownSteps())};` });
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
  const marks = (await page.evaluate(`Object.fromEntries(performance.getEntriesByType('mark')
    .filter((it) => it.name.startsWith('velarion: '))
    .map((it) => [it.name.slice('velarion: '.length), it.startTime]))`)) as Partial<Record<StartupStep, number>>;
  const seen = (step: StartupStep) => noted[step] ?? marks[step] ?? null;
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
    ...(Object.fromEntries(startupStepNames.map((step) => [step, seen(step)])) as Record<StartupStep, number | null>),
    'entry script fetched': scripts.entryFetched,
    'entry script run': scripts.entryRun,
    'language texts fetched': scripts.texts,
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

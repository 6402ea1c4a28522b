/*
 * Turns the measurements of a benchmark run into one `Results` object that can be printed as a
 * table and stored as JSON. `assemble` reduces the rounds to one summary per figure and adds the
 * build sizes and the long-use run, which are measured once rather than per round. Request checks
 * and the start-up timeline become text notes, and the raw measurements go along as details. The
 * only outside call made here is to git, for the commit name.
 */
import { execFileSync } from 'node:child_process';
import type { BuildSizes } from './assets';
import { cpuSlowdown, phoneName } from './browser';
import type { CatalogueRound } from './catalogue';
import { catalogueFigures, catalogueNote } from './catalogueFigures';
import type { DetailRound } from './detailFromHome';
import { expectedHomeRequests } from './home';
import type { LongUseFigures } from './longUse';
import { repoRoot } from './paths';
import type { Figure, Results, Unit } from './report';
import { checkRequests, type RequestCheck, togetherWindowMs } from './requests';
import type { HomeRound, ManyComponentsRound, PaintRound } from './scenarios';
import { startupFigures, startupTimeline } from './startupSteps';
import { type Summary, summarise } from './stats';

/** What one round measured. */
export type Round = {
  readonly baseline: PaintRound;
  readonly home: HomeRound;
  /**
   * Home's requests already compared with the expected list; the plain list stays in
   * `home.requests`.
   */
  readonly requests: RequestCheck;
  readonly many: ManyComponentsRound;
  /**
   * This key and `bikeDetail` double as id prefixes in `assemble`, so renaming one changes figure
   * ids and cuts the comparison with earlier results.
   */
  readonly componentDetail: DetailRound;
  readonly bikeDetail: DetailRound;
  readonly catalogue: CatalogueRound;
};

/**
 * Sizes have a single sample, so the median is the value itself: 2048 bytes become 2 KiB.
 */
const kib = (bytes: number) => summarise([bytes / 1024]);

/**
 * `id` is what the report matches on to find the same figure in the previous run, while `label`
 * can change freely. Without a baseline the key is left out, and the table leaves its baseline and
 * ratio cells blank.
 */
function figure(id: string, label: string, unit: Unit, value: Summary, baseline?: Summary): Figure {
  return baseline === undefined ? { id, label, unit, value } : { id, label, unit, value, baseline };
}

/** The figures of the rounds, with their notes and the raw rounds. */
export function assemble(
  rounds: readonly Round[],
  sizes: Record<'app' | 'baseline', BuildSizes>,
  components: number,
  browser: string,
  longUse: LongUseFigures,
): Results {
  // Summarises one measurement over the rounds. A null becomes NaN instead of being dropped, so
  // 410, null, 395 goes in as 410, NaN, 395; a real 0 stays 0.
  const of = (pick: (round: Round) => number | null): Summary => summarise(rounds.map((it) => pick(it) ?? Number.NaN));
  // A blank page has nothing contentful to paint: its first paint is when the toolkit has drawn the page.
  const contentful = rounds.every((it) => it.baseline.firstContentfulPaint !== null);
  // Kept apart from `baselinePaint` because home's first paint is compared with the same kind of
  // paint, even when the baseline has a contentful one.
  const firstPaint = of((it) => it.baseline.firstPaint);
  // One round without a contentful paint switches all rounds to first paint, so a summary never
  // mixes the two kinds.
  const baselinePaint = contentful ? of((it) => it.baseline.firstContentfulPaint) : firstPaint;
  const { app, baseline } = sizes;
  const many = `home, ${components.toLocaleString('en')} components`;
  // The count is part of the id, so a run with another count is not compared with this one.
  const manyId = `many-${components}`;
  // Array order is the row order of the table. The DOM node figure is a difference, not a total:
  // 1500 nodes before and 1530 after give 30.
  const figures: Figure[] = [
    figure('baseline-first-paint', `baseline: first ${contentful ? 'contentful ' : ''}paint`, 'ms', baselinePaint),
    figure(
      'home-first-paint',
      'home: first paint',
      'ms',
      of((it) => it.home.firstPaint),
      firstPaint,
    ),
    figure(
      'home-first-contentful-paint',
      'home: first contentful paint',
      'ms',
      of((it) => it.home.firstContentfulPaint),
      baselinePaint,
    ),
    figure(
      'home-content',
      'home: full content shown',
      'ms',
      of((it) => it.home.contentAt),
      baselinePaint,
    ),
    figure(
      'home-layout-shift',
      'home: layout shift until full content',
      'score',
      of((it) => it.home.layoutShift),
    ),
    figure(
      'initial-js-gzip',
      'initial JS, gzip',
      'KiB',
      kib(app.initialJs.gzipBytes),
      kib(baseline.initialJs.gzipBytes),
    ),
    figure(
      'initial-css-gzip',
      'initial CSS, gzip',
      'KiB',
      kib(app.initialCss.gzipBytes),
      kib(baseline.initialCss.gzipBytes),
    ),
    figure('lazy-js-gzip', 'lazy chunks, gzip', 'KiB', kib(app.lazyJs.gzipBytes), kib(baseline.lazyJs.gzipBytes)),
    figure(
      'home-requests',
      'home: API requests',
      'count',
      of((it) => it.requests.count),
    ),
    figure(
      'home-request-start-window',
      'home: API request starts within',
      'ms',
      of((it) => it.requests.startWindowMs),
    ),
    ...startupFigures(rounds.map((it) => it.home.startup)),
    figure(
      `${manyId}-content`,
      `${many}: full content shown`,
      'ms',
      of((it) => it.many.contentAt),
      baselinePaint,
    ),
    figure(
      `${manyId}-show-all`,
      `${many}: "Show all" to the list shown`,
      'ms',
      of((it) => it.many.showAllMs),
    ),
    figure(
      `${manyId}-show-all-longest-task`,
      `${many}: longest task, "Show all"`,
      'ms',
      of((it) => it.many.showAllLongestTask),
    ),
    figure(
      `${manyId}-scroll-longest-task`,
      `${many}: longest task, scrolling`,
      'ms',
      of((it) => it.many.scroll.longestTask),
    ),
    figure(
      `${manyId}-scroll-long-tasks`,
      `${many}: long tasks, scrolling`,
      'count',
      of((it) => it.many.scroll.longTasks),
    ),
    figure(
      `${manyId}-scroll-longest-frame`,
      `${many}: longest frame, scrolling`,
      'ms',
      of((it) => it.many.scroll.longestFrame),
    ),
    ...(['componentDetail', 'bikeDetail'] as const).flatMap((screen) => {
      const name = screen === 'componentDetail' ? 'component detail' : 'bike detail';
      // Only the start window is wanted here, so the expected list is empty and the resulting
      // `extra` is ignored. Starts at 120, 135 and 160 ms give 40; no requests give 0.
      const window = (round: Round) => checkRequests(round[screen].requests, []).startWindowMs;
      return [
        figure(
          `${screen}-content`,
          `${name} from home: full content`,
          'ms',
          of((it) => it[screen].contentMs),
          baselinePaint,
        ),
        figure(
          `${screen}-requests`,
          `${name} from home: API requests`,
          'count',
          of((it) => it[screen].requests.length),
        ),
        figure(`${screen}-request-start-window`, `${name} from home: API request starts within`, 'ms', of(window)),
      ];
    }),
    ...catalogueFigures(rounds.map((it) => it.catalogue)),
    figure(
      'long-use-heap-growth',
      `long use: JS heap growth after ${longUse.openings} component pages, after a collection`,
      '%',
      summarise([longUse.heapGrowthPercent]),
    ),
    figure(
      'long-use-objects-growth',
      `long use: the same without compiled code`,
      '%',
      summarise([longUse.objectsGrowthPercent]),
    ),
    figure(
      'long-use-dom-nodes',
      `long use: DOM nodes after ${longUse.openings} component pages (start ${longUse.domNodesBefore})`,
      'count',
      summarise([longUse.domNodesAfter - longUse.domNodesBefore]),
    ),
  ];
  // `previousResults` accepts only version 1, so this number and that check have to change
  // together. JSON has no NaN: a NaN median reads back as null, and the next run then shows no
  // change for that figure.
  return {
    version: 1,
    at: new Date().toISOString(),
    commit: gitCommit(),
    browser,
    phone: phoneName,
    cpuSlowdown,
    rounds: rounds.length,
    figures,
    notes: [...requestNotes(rounds), ...startupTimeline(rounds.map((it) => it.home.startup))],
    details: { sizes, rounds, longUse },
  };
}

function requestNotes(rounds: readonly Round[]): string[] {
  // A round that sent no requests counts as not together.
  const together = rounds.filter((it) => it.requests.together).length;
  // The sets passed in merge the rounds, so a request missing in three rounds is listed once.
  const listed = (names: ReadonlySet<string>) => (names.size === 0 ? 'none' : [...names].join(', '));
  return [
    `\nhome's load: ${expectedHomeRequests.join(', ')}; the settings come from the local preferences (no request)`,
    `  missing: ${listed(new Set(rounds.flatMap((it) => it.requests.missing)))}`,
    `  beyond those: ${listed(new Set(rounds.flatMap((it) => it.requests.extra)))}`,
    `  all started within ${togetherWindowMs} ms of each other: ${together} of ${rounds.length} rounds`,
    ...(['componentDetail', 'bikeDetail'] as const).map(
      (screen) =>
        `${screen} from home sent: ${listed(new Set(rounds.flatMap((it) => it[screen].requests.map((r) => `${r.method} ${r.path}`))))}`,
    ),
    'long tasks are main-thread tasks over 50 ms; 0 means none',
    catalogueNote,
  ];
}

/**
 * Runs in the repository root, so the result doesn't depend on where the benchmark was started.
 */
function gitCommit(): string {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: repoRoot, encoding: 'utf8' }).trim();
  } catch {
    // Reached when git can't be run or exits with an error. Throwing here would lose the finished
    // measurements, since results are written only after `assemble` returns.
    return 'unknown';
  }
}

import type { APIRequestContext, Page } from '@playwright/test';

// Layout shifts as the browser reports them (the `layout-shift` performance entries), and the stand-in's delay
// rules that keep a screen's loading views on screen long enough to be seen.

/** One reported shift: its score, when it happened, and the elements that moved. */
export type LayoutShift = { readonly value: number; readonly startTime: number; readonly sources: readonly string[] };

type ShiftWindow = {
  __layoutShifts?: LayoutShift[];
  __layoutShiftObserver?: PerformanceObserver;
  __loadingViewsSeen?: string[];
};

/**
 * Runs in the page before the app: collects every layout shift not caused by the user's own input (the ones
 * within half a second of an input are flagged and left out, as cumulative layout shift leaves them out), and
 * notes, frame by frame, which of `sections` ever showed a loading view.
 */
function collectShifts(sections: readonly string[]): void {
  const target = window as unknown as ShiftWindow;
  const shifts: LayoutShift[] = [];
  target.__layoutShifts = shifts;
  const describe = (node: Node | null): string => {
    if (!(node instanceof Element)) return node?.nodeName ?? 'gone';
    const id = node.closest('[data-testid]')?.getAttribute('data-testid');
    return `${node.tagName.toLowerCase()}${node.className ? `.${String(node.className).split(' ')[0]}` : ''}${id ? ` in ${id}` : ''}`;
  };
  type ShiftEntry = PerformanceEntry & {
    value: number;
    hadRecentInput: boolean;
    sources: { node: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[];
  };
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as ShiftEntry[]) {
      if (entry.hadRecentInput) continue;
      shifts.push({
        value: entry.value,
        startTime: entry.startTime,
        sources: entry.sources.map(
          (it) => `${describe(it.node)} ${Math.round(it.previousRect.y)}→${Math.round(it.currentRect.y)}`,
        ),
      });
    }
  });
  observer.observe({ type: 'layout-shift', buffered: true });
  target.__layoutShiftObserver = observer;
  const seen = new Set<string>();
  target.__loadingViewsSeen = [];
  const look = (): void => {
    for (const section of sections) {
      if (!seen.has(section) && document.querySelector(`${section} [data-testid="loading-view"]`) !== null) {
        seen.add(section);
        target.__loadingViewsSeen?.push(section);
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** Starts collecting layout shifts, and the loading views seen in `sections` (CSS selectors), from the next load. */
export async function watchLayoutShifts(page: Page, sections: readonly string[]): Promise<void> {
  await page.addInitScript(collectShifts, sections);
}

/** The page's clock now, to count only the shifts after it. */
export function pageTime(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

/** The shifts reported since `since` (page time), once the frames drawn so far have been reported. */
export async function layoutShiftsSince(page: Page, since = 0): Promise<LayoutShift[]> {
  return page.evaluate(async (from) => {
    const target = window as unknown as ShiftWindow;
    // Two frames on, every shift of the frames drawn so far is reported; take the ones not delivered yet.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    target.__layoutShiftObserver?.takeRecords().forEach((entry) => {
      const shift = entry as PerformanceEntry & { value: number; hadRecentInput: boolean };
      if (!shift.hadRecentInput)
        target.__layoutShifts?.push({ value: shift.value, startTime: shift.startTime, sources: [] });
    });
    return (target.__layoutShifts ?? []).filter((it) => it.startTime >= from);
  }, since);
}

/** The sum of the shifts' scores. */
export function layoutShiftScore(shifts: readonly LayoutShift[]): number {
  return shifts.reduce((sum, it) => sum + it.value, 0);
}

/** The sections (of those watched) that have shown a loading view so far. */
export function loadingViewsSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as unknown as ShiftWindow).__loadingViewsSeen ?? [])]);
}

/** The next GET of a path (a stand-in path pattern), held for `delayMs`; then the real answer, or the one given. */
export type SlowLoad = {
  readonly path: string;
  readonly delayMs: number;
  readonly status?: number;
  readonly body?: unknown;
};

/** Puts the delay rules of `loads` in place for this token's next requests. */
export async function slowLoads(request: APIRequestContext, token: string, loads: readonly SlowLoad[]): Promise<void> {
  for (const load of loads) {
    const response = await request.post(`/__test/fail?token=${encodeURIComponent(token)}`, {
      data: { method: 'GET', count: 1, ...load },
    });
    if (!response.ok()) throw new Error(`The stand-in refused the delay rule: ${response.status()}`);
  }
}

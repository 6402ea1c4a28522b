import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import type { AxeResults, RunOptions } from 'axe-core';

/**
 * Rules that Ionic's own structure trips although what the user meets is sound; each is left out by name.
 * - region: Ionic renders every page into its own `ion-router-outlet` and each overlay at the end of `ion-app`,
 *   outside any landmark; the pages have their header and content roles, which the rule does not count.
 */
const rulesIonicTrips = ['region'];

/**
 * Faults inside Ionic's own shadow DOM that the app cannot reach, each with the element that hosts it; only those
 * nodes are left out, the rule still judges everything else.
 * - ion-datetime marks the chosen day of its calendar with `aria-selected` on a plain button; the button's name
 *   still says the day, and the field shows the chosen date once the picker closes.
 * - ion-datetime names its month and year button "Show year picker" (Ionic's own words, in English) rather than
 *   by the month it shows; Ionic offers no way to name it.
 */
const ionicOwnFaults: readonly { readonly rule: string; readonly host: string }[] = [
  { rule: 'aria-allowed-attr', host: 'ion-datetime' },
  { rule: 'label-content-name-mismatch', host: 'ion-datetime' },
];

/** The rules that judge colours, the only thing a change of scheme changes. */
const colourRules = ['color-contrast', 'link-in-text-block'];

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

type AxeWindow = { axe?: { run(context: Document, options: RunOptions): Promise<AxeResults> } };

/**
 * Runs axe in the page: its source goes in once per page load (the app has no frames), and the run is the page's
 * own, without the blank page that `@axe-core/playwright` opens to finish each run.
 */
async function runAxe(page: Page, options: RunOptions): Promise<AxeResults> {
  if (!(await page.evaluate(() => (window as AxeWindow).axe !== undefined))) await page.evaluate(axeSource);
  return page.evaluate((runOptions) => {
    const { axe } = window as AxeWindow;
    if (axe === undefined) throw new Error('axe is not in the page');
    return axe.run(document, runOptions);
  }, options);
}

/**
 * Waits until nothing moves: every finite animation and transition has ended (spinners turn for ever), those inside
 * the shadow roots of Ionic's elements too (a scheme change fades their backgrounds), which the document's own
 * list leaves out.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const moving = () => {
          const roots: (Document | ShadowRoot)[] = [document];
          for (const element of Array.from(document.querySelectorAll('*'))) {
            if (element.shadowRoot) roots.push(element.shadowRoot);
          }
          return roots
            .flatMap((root) => root.getAnimations())
            .some(
              (animation) =>
                animation.playState === 'running' &&
                animation.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY,
            );
        };
        // The colours drawn behind text, inside the shadow roots too: the theme follows a scheme change a few
        // frames late, so the page is still only once these stop changing as well.
        const colours = () =>
          Array.from(document.querySelectorAll('ion-content, ion-item, ion-list, ion-card'))
            .map((element) => {
              const inner = element.shadowRoot?.querySelector('.item-native, .inner-scroll') ?? element;
              return getComputedStyle(inner).backgroundColor + getComputedStyle(element).color;
            })
            .join();
        let before = colours();
        // Still for a run of frames, not one: a page transition can start a few frames after its page is shown.
        let stillFrames = 0;
        const frame = () => {
          const now = colours();
          if (moving() || now !== before) return resolve(false);
          before = now;
          stillFrames += 1;
          if (stillFrames >= 10) return resolve(true);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/**
 * Switches off transitions before each scheme change (a journey may have loaded a new document since the last): Ionic's items fade their background over 200 ms through
 * `--transition` on their host, and a fade caught half way reads as a grey that neither scheme draws. Rules of
 * the document win over a host's own, so setting the property on every element reaches into the shadow roots.
 */
async function withoutTransitions(page: Page): Promise<void> {
  await page.addStyleTag({
    content: '*, *::before, *::after { transition: none !important; --transition: none !important; }',
  });
}

/** Whether a fault lies inside the shadow DOM of the Ionic element it names (a target is a path into it). */
function isIonicOwn(rule: string, target: readonly unknown[]): boolean {
  const path = Array.isArray(target[0]) ? (target[0] as readonly unknown[]) : target;
  return ionicOwnFaults.some((fault) => fault.rule === rule && path.length > 1 && path[0] === fault.host);
}

/** The serious and critical faults of a run, one line per rule naming the elements. */
function seriousFaults(results: AxeResults): string[] {
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) => {
      const nodes = violation.nodes.filter((node) => !isIonicOwn(violation.id, node.target));
      if (nodes.length === 0) return [];
      const where = nodes.map((node) => `${node.target.join(' ')} (${node.failureSummary?.split('\n')[1]?.trim()})`);
      return [`${violation.id}: ${where.join(', ')}`];
    });
}

/**
 * Checks what the page shows once `shown` is visible and nothing loads any more, in the light scheme with every
 * rule and then in the dark scheme (switched in place, as a phone does) with the colour rules, for serious and
 * critical faults. Each scheme's faults are reported on their own, named by `what`, and the journey goes on, so
 * one run lists the faults of every screen.
 */
export async function expectNoSeriousFaults(page: Page, shown: Locator, what: string): Promise<void> {
  await expect(shown.first()).toBeVisible();
  await expect(page.locator('.velarion-loading-view:visible')).toHaveCount(0);
  for (const colorScheme of ['light', 'dark'] as const) {
    await withoutTransitions(page);
    await page.emulateMedia({ colorScheme });
    await settled(page);
    const options: RunOptions =
      colorScheme === 'light'
        ? { rules: Object.fromEntries(rulesIonicTrips.map((rule) => [rule, { enabled: false }])) }
        : { runOnly: { type: 'rule', values: colourRules } };
    expect.soft(seriousFaults(await runAxe(page, options)), `${what} in the ${colorScheme} scheme`).toEqual([]);
  }
}

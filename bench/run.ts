// The benchmark: `npm run bench [-- --rounds N --components N]`. Builds the app for release and a blank
// Ionic page as the baseline, serves both against the stand-in service, and measures them in headless
// Chromium on a phone-sized screen with the CPU slowed down. Prints a table and writes
// bench/results/latest.json; a run compares itself with the one before.
import type { Browser } from '@playwright/test';
import { appServerFor } from './appServer';
import { measureBuild } from './assets';
import { cpuSlowdown, launchBrowser, phoneName } from './browser';
import { buildApp, buildBaseline } from './build';
import { measureCatalogue } from './catalogue';
import { Cleanup } from './cleanup';
import { measureDetailFromHome } from './detailFromHome';
import { detailScreens, expectedHomeRequests, homeReady, longUseSelectors, manyComponentsSelectors } from './home';
import { measureLongUse } from './longUse';
import { appOutDir, baselineOutDir } from './paths';
import { previousResults, resultsTable, writeResults } from './report';
import { checkRequests } from './requests';
import { assemble, type Round } from './results';
import { measureHome, measureManyComponents, measurePaint } from './scenarios';
import { type SignedInUser, seedComponents, signIn } from './signIn';
import { startStandIn } from './standIn';

type Options = { readonly rounds: number; readonly components: number };

function options(args: readonly string[]): Options {
  const number = (name: string, fallback: number) => {
    const index = args.indexOf(`--${name}`);
    if (index < 0) return fallback;
    const value = Number(args[index + 1]);
    if (!Number.isInteger(value) || value < 1) throw new Error(`--${name} wants a whole number above 0`);
    return value;
  };
  return { rounds: number('rounds', 5), components: number('components', 1000) };
}

/** How many times the long-use run opens and closes a component detail page. */
const longUseOpenings = 50;

const progress = (text: string) => console.error(`bench: ${text}`);

type Targets = {
  readonly browser: Browser;
  readonly baseline: string;
  readonly app: string;
  readonly appUser: SignedInUser;
  readonly many: string;
  readonly manyUser: SignedInUser;
  readonly components: number;
};

async function warmUp(targets: Targets): Promise<void> {
  await measurePaint(targets.browser, targets.baseline);
  await measureHome(targets.browser, targets.app, targets.appUser, homeReady());
  await measureHome(targets.browser, targets.many, targets.manyUser, manyComponentsSelectors.ready);
}

async function round(targets: Targets): Promise<Round> {
  const baseline = await measurePaint(targets.browser, targets.baseline);
  const home = await measureHome(targets.browser, targets.app, targets.appUser, homeReady());
  if (home.testHooks) throw new Error('the release build exposes the test seams (window.__velarion)');
  const many = await measureManyComponents(
    targets.browser,
    targets.many,
    targets.manyUser,
    manyComponentsSelectors,
    targets.components,
  );
  const detail = (screen: keyof typeof detailScreens) =>
    measureDetailFromHome(targets.browser, targets.app, targets.appUser, homeReady(), detailScreens[screen]);
  const componentDetail = await detail('component');
  const bikeDetail = await detail('bike');
  const catalogue = await measureCatalogue(targets.browser, targets.app, targets.appUser, homeReady());
  return {
    baseline,
    home,
    requests: checkRequests(home.requests, expectedHomeRequests),
    many,
    componentDetail,
    bikeDetail,
    catalogue,
  };
}

async function main(): Promise<void> {
  const { rounds, components } = options(process.argv.slice(2));
  const cleanup = new Cleanup();
  cleanup.onSignals();
  try {
    progress('building the app for release and the baseline page');
    await buildApp();
    await buildBaseline();
    const sizes = { app: await measureBuild(appOutDir), baseline: await measureBuild(baselineOutDir) };

    // The timed rounds run against a stand-in as the app meets it in use: no test controls, a token from
    // its own sign-in. Seeding a long component list needs the test controls, so that scenario has a
    // stand-in of its own in test mode.
    progress('starting the stand-in services, the app servers and Chromium');
    const standIn = await startStandIn(false);
    cleanup.add('stand-in', standIn.stop);
    const testStandIn = await startStandIn(true);
    cleanup.add('stand-in (test mode)', testStandIn.stop);
    const appUser = await signIn(standIn.origin);
    const manyUser = await signIn(testStandIn.origin);
    await seedComponents(testStandIn.origin, manyUser.access_token, components);

    const servers = {
      baseline: await appServerFor(cleanup, baselineOutDir, null),
      app: await appServerFor(cleanup, appOutDir, standIn.port),
      many: await appServerFor(cleanup, appOutDir, testStandIn.port),
    };
    const browser = await launchBrowser();
    cleanup.add('Chromium', () => browser.close());
    const targets: Targets = { browser, ...servers, appUser, manyUser, components };

    // The first load of each page warms up the servers and the users' data on the stand-ins.
    progress('warm-up (not counted)');
    await warmUp(targets);
    const done: Round[] = [];
    for (let n = 1; n <= rounds; n += 1) {
      progress(`round ${n} of ${rounds}`);
      done.push(await round(targets));
    }

    progress(`long use: ${longUseOpenings} component detail pages opened and closed`);
    const longUse = await measureLongUse(browser, servers.app, appUser, longUseSelectors, longUseOpenings);
    const results = assemble(done, sizes, components, browser.version(), longUse);
    const previous = await previousResults();
    console.log(
      `\nVelarion benchmark: ${rounds} rounds, ${phoneName} screen, CPU ${cpuSlowdown}x slower, ${results.browser}`,
    );
    console.log(resultsTable(results, previous));
    for (const note of results.notes) console.log(note);
    await writeResults(results, previous !== null);
    console.log(`\nwritten to bench/results/latest.json${previous === null ? '' : ' (the run before: previous.json)'}`);
  } finally {
    await cleanup.run();
  }
}

main().catch((error: unknown) => {
  console.error(`bench: failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  process.exitCode = 1;
});

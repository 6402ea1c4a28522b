import { badAnswers } from './badAnswers';
import { test } from './fixtures';
import { HomePage } from './pages/HomePage';
import { markUserTexts, sweepScreen } from './sweep';

// Every load of home meets each bad answer a misbehaving service can give (the other screens' sweeps are in
// reliabilityDetails and reliabilityForms, failed writes in reliabilityWrites). Home shows that load's message
// within the request time limit, keeps its other sections, recovers on pull to refresh, and its crash reports
// hold neither the access token nor any user text.

type HomeSection = 'bikes' | 'components' | 'rides';

const homeLoads: readonly { section: HomeSection; path: string; realPath: string; message: RegExp }[] = [
  { section: 'bikes', path: '/detailed-bikes', realPath: '/detailed-bikes', message: /Failed to load bikes/ },
  {
    section: 'components',
    path: '/components',
    realPath: '/components?sort=name',
    message: /Failed to load components/,
  },
  { section: 'rides', path: '/rides', realPath: '/rides', message: /Failed to load rides/ },
];

for (const answer of badAnswers) {
  test(`home survives ${answer.name} in each of its sections`, async ({ signIn, openApp, page, request }) => {
    // Each row opens the screen once per load, some of them waiting out the request time limit.
    test.slow();
    const token = await signIn();
    const marker = await markUserTexts(request, token);
    const home = new HomePage(page);
    const applied = await sweepScreen({ page, request, token, marker }, answer, {
      root: home.root,
      loads: homeLoads.map((load) => ({
        name: `its ${load.section}`,
        path: load.path,
        realPath: load.realPath,
        message: home.message(load.section),
        text: load.message,
        shows: home.tiles(load.section).first(),
      })),
      // A section shows its message only while it has nothing else to show: each load fails on a fresh start.
      open: async () => {
        await openApp('/');
      },
      opensPage: true,
      pull: () => home.pullToRefresh(),
      leave: async () => {},
    });
    test.skip(applied === 0, `no home load has a field for ${answer.name}`);
  });
}

// The home screen state over fake use case clients, for its tests.
import type { StravaSyncStatus } from '../../../core/model';
import { detailedBikeJson, detailedComponentJson, rideJson, settleFakeTimers } from '../../../test/fakes';
import { fakeScreenContext, fakeUseCaseDeps } from '../../../test/screens';
import { HomeScreenState } from './HomeScreenState';
import { ScriptedSettingsStore, syncStatusJson } from './homeTestFixtures';

export const paths = {
  syncStatus: '/strava/sync-status',
  bikes: '/detailed-bikes',
  components: '/components?sort=next-service&filter=available',
  rides: '/rides',
};

export function setUp(options: { initialSyncStatus?: StravaSyncStatus | null; signedIn?: boolean } = {}) {
  const fakes = fakeScreenContext('/');
  const clients = fakeUseCaseDeps({ signedIn: options.signedIn });
  const settingsStore = new ScriptedSettingsStore();
  const deps = { ...clients.deps, settingsStore: () => settingsStore };
  const state = new HomeScreenState(fakes.context, options.initialSyncStatus ?? null, deps);
  return { ...fakes, ...clients, settingsStore, state };
}

export type Fixture = ReturnType<typeof setUp>;

/** Mounts the screen and lets its start loads reach the fake service. */
export async function started(fixture: Fixture = setUp()): Promise<Fixture> {
  fixture.state.mount();
  await settleFakeTimers();
  return fixture;
}

/** Answers every held request of one home load with one item each (the sync status as succeeded). */
export async function answerHomeLoad({ service }: Fixture, componentsPath = paths.components): Promise<void> {
  service.take(paths.syncStatus).answer(200, syncStatusJson('succeeded', '2024-05-01T09:00:00Z'));
  service.take(paths.bikes).answer(200, [detailedBikeJson]);
  service.take(componentsPath).answer(200, [detailedComponentJson]);
  service.take(paths.rides).answer(200, [rideJson]);
  await settleFakeTimers();
}

export const heldPaths = ({ service }: Fixture) => service.held.map((held) => held.path);

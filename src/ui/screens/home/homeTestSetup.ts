// The home screen state over fake use case clients, for its tests.
import type { StravaSyncStatus } from '../../../core/model';
import { detailedBikeJson, detailedComponentJson, rideJson, settleFakeTimers } from '../../../test/fakes';
import { mounted, screenStateFixture } from '../../../test/screens';
import { HomeScreenState } from './HomeScreenState';
import { syncStatusJson } from './homeTestFixtures';

export const paths = {
  syncStatus: '/strava/sync-status',
  bikes: '/detailed-bikes',
  components: '/components?sort=next-service&filter=available',
  rides: '/rides',
};

export function setUp(options: { initialSyncStatus?: StravaSyncStatus | null; signedIn?: boolean } = {}) {
  const fixture = screenStateFixture('/', { signedIn: options.signedIn });
  const state = new HomeScreenState(fixture.context, options.initialSyncStatus ?? null, fixture.deps);
  return { ...fixture, state };
}

export type Fixture = ReturnType<typeof setUp>;

/** Mounts the screen and lets its start loads reach the fake service. */
export const started = (fixture: Fixture = setUp()): Promise<Fixture> => mounted(fixture);

/** Answers every held request of one home load with one item each (the sync status as succeeded). */
export async function answerHomeLoad({ service }: Fixture, componentsPath = paths.components): Promise<void> {
  service.take(paths.syncStatus).answer(200, syncStatusJson('succeeded', '2024-05-01T09:00:00Z'));
  service.take(paths.bikes).answer(200, [detailedBikeJson]);
  service.take(componentsPath).answer(200, [detailedComponentJson]);
  service.take(paths.rides).answer(200, [rideJson]);
  await settleFakeTimers();
}

// The service interval detail state over fake use case clients, for its tests.
import { Service } from '../../../core/model';
import type { InAppReview } from '../../../core/telemetry';
import { componentJson, serviceIntervalJson, serviceJson, settleFakeTimers } from '../../../test/fakes';
import { fakeScreenContext, fakeUseCaseDeps } from '../../../test/screens';
import { ScriptedSettingsStore } from '../home/homeTestFixtures';
import { ServiceIntervalDetailScreenState } from './ServiceIntervalDetailScreenState';

export const intervalPath = '/service-intervals/int1';

/** The detailed interval answer: the shared interval sample with its component, changed by `fields`. */
export function intervalAnswer(fields: Record<string, unknown> = {}) {
  return { ...serviceIntervalJson, component: componentJson, ...fields };
}

/** A service answer dated `servicedAt`. */
export function serviceAnswer(id: string, servicedAt: string) {
  return { ...serviceJson, id, serviced_at: servicedAt };
}

export function serviceRecord(id: string, servicedAt: string): Service {
  return Service.fromJson(serviceAnswer(id, servicedAt));
}

/** An in-app review that answers `available` and records its requests. */
export class FakeReview implements InAppReview {
  available = true;
  requests = 0;

  async isReviewAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}

export function setUp() {
  const fakes = fakeScreenContext('/components/cmp1/service-intervals/int1');
  const clients = fakeUseCaseDeps();
  const settingsStore = new ScriptedSettingsStore();
  const deps = { ...clients.deps, settingsStore: () => settingsStore };
  const review = new FakeReview();
  const state = new ServiceIntervalDetailScreenState(fakes.context, 'int1', deps, { review });
  return { ...fakes, ...clients, settingsStore, review, state };
}

export type Fixture = ReturnType<typeof setUp>;

/** Mounts the screen and answers its first load with `interval`. */
export async function shown(interval = intervalAnswer(), fixture: Fixture = setUp()): Promise<Fixture> {
  fixture.state.mount();
  await settleFakeTimers();
  fixture.service.take(intervalPath).answer(200, interval);
  await settleFakeTimers();
  return fixture;
}

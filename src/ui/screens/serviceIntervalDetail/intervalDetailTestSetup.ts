// The service interval detail state over fake use case clients, for its tests.
import { Service } from '../../../core/model';
import { componentJson, serviceIntervalJson, serviceJson, settleFakeTimers } from '../../../test/fakes';
import { RecordingReview, screenStateFixture } from '../../../test/screens';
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

export function setUp() {
  const fixture = screenStateFixture('/components/cmp1/service-intervals/int1');
  const review = new RecordingReview();
  const state = new ServiceIntervalDetailScreenState(fixture.context, 'int1', fixture.deps, { review });
  return { ...fixture, review, state };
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

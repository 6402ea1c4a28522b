// The component detail screen state over fake use case clients, for its tests.
import { vi } from 'vitest';
import type { InAppReview } from '../../../core/telemetry';
import type { ShareRequest, ShareSheet } from '../../../core/usecases';
import { localizationsFor } from '../../../l10n';
import { detailedComponentJson, installationJson, rideJson } from '../../../test/fakes';
import { fakeScreenContext, fakeUseCaseDeps } from '../../../test/screens';
import { ScriptedSettingsStore } from '../home/homeTestFixtures';
import { ComponentDetailScreenState } from './ComponentDetailScreenState';
import type { DetailQuestion } from './detailQuestions';

export const paths = {
  features: '/user-features',
  component: '/components/cmp1',
  suggestions: '/components/cmp1/shopping-suggestions',
  children: '/components/cmp1/children?sort=next-service',
  installations: '/components/cmp1/installations',
  rides: '/components/cmp1/rides',
};

export const childJson = { ...detailedComponentJson, id: 'cmp2', name: 'Cassette', type: 'cassette' };

/** A share sheet that records what it was handed and closes at once (or fails when told). */
export class RecordingShareSheet implements ShareSheet {
  readonly shared: ShareRequest[] = [];
  failure: Error | null = null;
  async share(request: ShareRequest): Promise<void> {
    this.shared.push(request);
    if (this.failure !== null) throw this.failure;
  }
}

/** A review platform that says whether it could ask, and records the requests. */
export class RecordingReview implements InAppReview {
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
  const fakes = fakeScreenContext('/components/cmp1');
  const clients = fakeUseCaseDeps();
  const settingsStore = new ScriptedSettingsStore();
  const shareSheet = new RecordingShareSheet();
  const deps = { ...clients.deps, settingsStore: () => settingsStore, share: () => shareSheet };
  const questions: DetailQuestion[] = [];
  const answers = { confirm: true };
  const review = new RecordingReview();
  const state = new ComponentDetailScreenState(
    fakes.context,
    'cmp1',
    {
      localizations: () => localizationsFor('en'),
      confirm: async (question) => {
        questions.push(question);
        return answers.confirm;
      },
      review,
    },
    deps,
  );
  return { ...fakes, ...clients, settingsStore, shareSheet, state, questions, answers, review };
}

export type Fixture = ReturnType<typeof setUp>;

export const settle = () => vi.advanceTimersByTimeAsync(0);

export async function started(fixture: Fixture = setUp()): Promise<Fixture> {
  fixture.state.mount();
  await settle();
  return fixture;
}

/** Answers every held request of one load: features with reports, the component, one item per section. */
export async function answerLoad(
  { service }: Fixture,
  component: object = detailedComponentJson,
  childrenPath = paths.children,
): Promise<void> {
  service.take(paths.features).answer(200, { has_reports: true });
  service.take(paths.component).answer(200, component);
  service.take(paths.suggestions).answer(200, { offers: [] });
  service.take(childrenPath).answer(200, [childJson]);
  service.take(paths.installations).answer(200, [installationJson]);
  service.take(paths.rides).answer(200, [rideJson]);
  await settle();
}

export const heldPaths = ({ service }: Fixture) => service.held.map((held) => held.path);
export const loadPaths = Object.values(paths);

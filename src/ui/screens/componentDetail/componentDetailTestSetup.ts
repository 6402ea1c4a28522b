// The component detail screen state over fake use case clients, for its tests.
import type { ShareRequest, ShareSheet } from '../../../core/usecases';
import { localizationsFor } from '../../../l10n';
import { detailedComponentJson, installationJson, rideJson, settleFakeTimers } from '../../../test/fakes';
import { mounted, RecordingReview, screenStateFixture } from '../../../test/screens';
import { ComponentDetailScreenState } from './ComponentDetailScreenState';
import type { DetailQuestion } from './detailQuestions';

/**
 * The requests of one load, matched with their query: the children path carries the sort order, so
 * another order is another path.
 */
export const paths = {
  features: '/user-features',
  component: '/components/cmp1',
  suggestions: '/components/cmp1/shopping-suggestions',
  children: '/components/cmp1/children?sort=next-service',
  installations: '/components/cmp1/installations',
  rides: '/components/cmp1/rides',
};

/**
 * Has its own id, so that a part can be told apart from the component `cmp1` that the screen
 * shows.
 */
export const childJson = { ...detailedComponentJson, id: 'cmp2', name: 'Cassette', type: 'cassette' };

/** A share sheet that records what it was handed and closes at once (or fails when told). */
export class RecordingShareSheet implements ShareSheet {
  readonly shared: ShareRequest[] = [];
  failure: Error | null = null;
  async share(request: ShareRequest): Promise<void> {
    // Recorded before the failure is thrown, so a failed share still appears in `shared`.
    this.shared.push(request);
    if (this.failure !== null) throw this.failure;
  }
}

/**
 * Builds the state without mounting it; `started` does that. The fakes are returned with it so
 * that a test can steer and inspect them.
 */
export function setUp() {
  const fixture = screenStateFixture('/components/cmp1');
  const shareSheet = new RecordingShareSheet();
  // The factory hands out the same sheet each time, which lets a test read what was shared.
  const deps = { ...fixture.deps, share: () => shareSheet };
  const questions: DetailQuestion[] = [];
  // An object rather than a plain boolean, because `confirm` reads it when asked: a test can set
  // `answers.confirm` to false after the setup.
  const answers = { confirm: true };
  const review = new RecordingReview();
  const state = new ComponentDetailScreenState(
    fixture.context,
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
  return { ...fixture, deps, shareSheet, state, questions, answers, review };
}

export type Fixture = ReturnType<typeof setUp>;

export const settle = settleFakeTimers;

/**
 * The default is evaluated on each call, so every test without its own fixture gets a fresh one.
 */
export const started = (fixture: Fixture = setUp()): Promise<Fixture> => mounted(fixture);

/** Answers every held request of one load: features with reports, the component, one item per section. */
export async function answerLoad(
  { service }: Fixture,
  component: object = detailedComponentJson,
  childrenPath = paths.children,
): Promise<void> {
  service.take(paths.features).answer(200, { has_reports: true });
  service.take(paths.component).answer(200, component);
  service.take(paths.suggestions).answer(200, { offers: [] });
  // A test that loads under another sort order passes its own `childrenPath`.
  service.take(childrenPath).answer(200, [childJson]);
  service.take(paths.installations).answer(200, [installationJson]);
  service.take(paths.rides).answer(200, [rideJson]);
  await settle();
}

/**
 * Taken from `paths`, so a path added there is expected by the tests using this list and must also
 * be answered in `answerLoad`.
 */
export const loadPaths = Object.values(paths);

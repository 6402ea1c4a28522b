/*
 * Drives `ComponentFormState` without rendering anything, running the default use cases over a
 * scripted transport. `setUp` records what the state does to its surroundings: requests sent,
 * events logged, dialogs shown and page closes. The tests mount the state and then call `settle`,
 * so that the loads have finished before they look at it. An error dialog stays open until a test
 * closes it, which makes the moment between the error and its consequence observable.
 */
import { describe, expect, it } from 'vitest';
import type { HttpRequest } from '../../../core/api';
import type { Component } from '../../../core/model';
import { ComponentRequest, ComponentType, DistanceUnit, Usage } from '../../../core/model';
import { Settings, SettingsStore } from '../../../core/settings';
import { AnalyticsService, CrashReporter } from '../../../core/telemetry';
import { defaultUseCaseDeps } from '../../../core/usecases';
import type { FakeAnswer } from '../../../test/fakes';
import {
  componentJson,
  detailedComponentJson,
  FakeNavigator,
  fakeApiClient,
  RecordingAnalytics,
  RecordingCrashReporting,
  ScriptedTransport,
  settle,
} from '../../../test/fakes';
import { ComponentFormState } from './ComponentFormState';

/**
 * Settings come from here without a request, so the lists of sent requests below hold component
 * calls only.
 */
class FixedSettingsStore extends SettingsStore {
  override async loadSettings(): Promise<Settings> {
    return new Settings({ distanceUnit: DistanceUnit.mile, rideNotificationsEnabled: true, localeName: null });
  }
}

/**
 * Builds the state with recorders in place of the real services. `answer` sees each request, so
 * one test can reply differently to a GET and to a save.
 */
function setUp(componentId: string | null, answer: (request: HttpRequest) => FakeAnswer | Error) {
  const transport = ScriptedTransport.answering(answer);
  const analytics = new RecordingAnalytics();
  const crashes = new RecordingCrashReporting();
  // An empty list means the page is still open; an `undefined` entry means it was closed without a
  // saved component.
  const closed: (Component | undefined)[] = [];
  const dialogs: string[] = [];
  let closeDialog: () => void = () => {};
  const state = new ComponentFormState(
    {
      navigation: new FakeNavigator(),
      close: (component) => closed.push(component),
      showError: () =>
        new Promise<void>((resolve) => {
          dialogs.push('unknownError');
          closeDialog = resolve;
        }),
    },
    componentId,
    {
      ...defaultUseCaseDeps,
      api: () => fakeApiClient(transport),
      analytics: () => new AnalyticsService(analytics),
      crashReporter: () => new CrashReporter(crashes),
      settingsStore: () => new FixedSettingsStore(),
    },
  );
  // `closeDialog` is wrapped so that the variable is read when called. Returning its present value
  // would hand out the initial no-op, because `showError` assigns the real resolver later.
  return { state, transport, analytics, closed, dialogs, closeDialog: () => closeDialog() };
}

const ok = (body: object): FakeAnswer => ({ status: 200, body: JSON.stringify(body) });
/**
 * The usage is in metres already: the state sends the request as it gets it, and the conversion
 * from display units happens before `save`.
 */
const request = new ComponentRequest({
  name: 'Chain',
  type: ComponentType.chain,
  notes: null,
  initialUsage: new Usage({ distance: 1609, movingTime: 0 }),
  retiredAt: null,
});

describe('ComponentFormState', () => {
  it('editing: is not ready until the component arrived, then loads it into the snapshot', async () => {
    const fixture = setUp('cmp1', () => ok(detailedComponentJson));
    expect(fixture.state.getSnapshot()).toMatchObject({ settingsLoading: true, componentLoading: true });
    expect(fixture.state.ready).toBe(false);
    fixture.state.mount();
    await settle();
    expect(fixture.state.ready).toBe(true);
    expect(fixture.state.getSnapshot()).toMatchObject({ componentLoading: false, component: { id: 'cmp1' } });
  });

  it('a component that fails to load closes the page once the error dialog closes, whichever way', async () => {
    const fixture = setUp('cmp1', () => ({ status: 500, body: '{"error":"boom"}' }));
    fixture.state.mount();
    await settle();
    expect(fixture.dialogs).toEqual(['unknownError']);
    expect(fixture.state.ready).toBe(false);
    // The load has failed, but closing is the completion of the error flow and waits until the
    // dialog is gone.
    expect(fixture.closed).toEqual([]);
    fixture.closeDialog();
    await settle();
    expect(fixture.closed).toEqual([undefined]);
    // Nothing can be saved over the component that never arrived.
    await fixture.state.save(request);
    // The settings did arrive, but without the component `ready` stays false, so `save` resolves
    // at once and the failed GET remains the only request.
    expect(fixture.transport.sent).toEqual(['GET /components/cmp1']);
  });

  it.each([
    [null, 'POST /components', 'component_created'],
    ['cmp1', 'PUT /components/cmp1', 'component_updated'],
  ])('saving (%s) sends the body, closes with the saved component and logs its event', async (id, sent, event) => {
    // Only the editing case sends the GET. It comes before the save, which is why the assertions
    // look at the last request.
    const fixture = setUp(id, (req) => (req.method === 'GET' ? ok(detailedComponentJson) : ok(componentJson)));
    fixture.state.mount();
    await settle();
    await fixture.state.save(request);
    expect(fixture.transport.sent.at(-1)).toBe(sent);
    expect(JSON.parse(fixture.transport.requests.at(-1)?.body ?? '')).toEqual(request.toJson());
    expect(fixture.closed.map((component) => component?.id)).toEqual(['cmp1']);
    // Exactly one event is expected, so loading the component must not log any.
    expect(fixture.analytics.events.map((e) => e.name)).toEqual([event]);
  });

  it('a failed save shows the error dialog, ends the busy state and keeps the page', async () => {
    const fixture = setUp(null, () => ({ status: 422, body: '{"error":"invalid"}' }));
    fixture.state.mount();
    await settle();
    // The promise is kept and not awaited yet, so the state can be examined while the dialog is
    // still open.
    const saving = fixture.state.save(request);
    await settle();
    expect(fixture.dialogs).toEqual(['unknownError']);
    // Busy ends before the user has dismissed the dialog, because the error flow clears the flags
    // first.
    expect(fixture.state.getSnapshot().busy).toBe(false);
    fixture.closeDialog();
    await saving;
    expect(fixture.closed).toEqual([]);
  });
});

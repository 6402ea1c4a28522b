/*
 * Checks what a component's detail page offers and what happens when an action runs. The first
 * group tests the pure rules that map a component, the user's features or an interval to ordered
 * action names. The second drives a real ComponentDetailScreenState through a fixture whose
 * service holds requests until the test answers them, so busy states can be read between the
 * steps. Fake timers stand in for the one second between the two loads of a reload, so a test must
 * settle, answer and advance in the order the state works.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DetailedComponent, Installation, Service, ServiceInterval, UserFeatures } from '../../../core/model';
import {
  detailedComponentJson,
  installationJson,
  serviceIntervalJson,
  serviceJson,
  zeroDate,
} from '../../../test/fakes';
import { heldPaths } from '../../../test/screens';
import { componentMenuEntries, componentRowActions, intervalTileActions } from './componentDetailActions';
import type { Fixture } from './componentDetailTestSetup';
import { answerLoad, loadPaths, settle, started } from './componentDetailTestSetup';

/**
 * Overrides use the JSON field names and replace whole top-level values, so an empty
 * current_installations drops the default list instead of merging with it.
 */
const component = (fields: object = {}) => DetailedComponent.fromJson({ ...detailedComponentJson, ...fields });
const retired = { retired_at: '2024-02-01T12:00:00Z' };

describe('component detail action rules', () => {
  // Order is part of the rule, as toEqual compares the arrays position by position; the action row
  // relies on it when it styles the first button differently.
  it.each([
    ['retired', component(retired), ['unretire']],
    ['not installed', component({ current_installations: [] }), ['install']],
    ['installed once', component(), ['install', 'uninstall']],
  ])('the action row of a %s component', (_name, shown, actions) => {
    expect(componentRowActions(shown)).toEqual(actions);
  });

  // The report needs loaded features with has_reports true; null features drop it just as false
  // does. Retire disappears only for a component known to be retired, so a component that is still
  // null keeps it.
  it.each([
    ['a user with reports', component(), { has_reports: true }, ['edit', 'retire', 'getReport', 'deleteAction']],
    ['a user without reports', component(), { has_reports: false }, ['edit', 'retire', 'deleteAction']],
    ['features that failed to load', component(), null, ['edit', 'retire', 'deleteAction']],
    ['a retired component', component(retired), { has_reports: true }, ['edit', 'getReport', 'deleteAction']],
    ['a component not loaded yet', null, null, ['edit', 'retire', 'deleteAction']],
  ])('the more menu for %s', (_name, shown, features, entries) => {
    expect(componentMenuEntries(shown, features === null ? null : UserFeatures.fromJson(features))).toEqual(entries);
  });

  // Adding a service is offered for a repeating interval only; edit and delete do not depend on
  // repeat.
  it.each([
    [true, ['addService', 'edit', 'deleteAction']],
    [false, ['edit', 'deleteAction']],
  ])('an interval tile with repeat %s offers %j', (repeat, actions) => {
    expect(intervalTileActions(ServiceInterval.fromJson({ ...serviceIntervalJson, repeat }))).toEqual(actions);
  });
});

describe('ComponentDetailScreenState actions', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Answers the initial load first, so a request held afterwards comes from the action under test.
  const loaded = async (shown: object = detailedComponentJson): Promise<Fixture> => {
    const fixture = await started();
    await answerLoad(fixture, shown);
    return fixture;
  };

  it('deletes the component after the confirmation, shows its busy state and closes the page', async () => {
    const fixture = await loaded();
    const { state, service, navigator, analytics } = fixture;
    // This resolves once the question is answered and the deletion has started, not when the
    // server replies, which leaves the busy state visible below.
    await state.confirmDeleteComponent();
    await settle();
    expect(fixture.questions.map((q) => q.title)).toEqual(['deleteComponentQuestion']);
    expect(state.getSnapshot().component.loading).toBe(true);
    const request = service.take('/components/cmp1');
    expect(request.request.method).toBe('DELETE');
    request.answer(204);
    await settle();
    // The page pops without a result, so whoever opened it learns nothing about the deletion from
    // the navigator.
    expect(navigator.calls.at(-1)).toEqual({ kind: 'pop', result: undefined });
    expect(analytics.events.map((event) => event.name)).toEqual(['component_deleted']);
  });

  it('sends nothing when the deletion is not confirmed', async () => {
    const fixture = await loaded();
    // Declining returns before the busy flag is raised, so there is neither a request nor a
    // loading state to undo.
    fixture.answers.confirm = false;
    await fixture.state.confirmDeleteComponent();
    expect(fixture.service.held).toEqual([]);
    expect(fixture.state.getSnapshot().component.loading).toBe(false);
  });

  it('a failed deletion ends the busy state, shows the error dialog and keeps the page', async () => {
    const fixture = await loaded();
    await fixture.state.confirmDeleteComponent();
    await settle();
    fixture.service.take('/components/cmp1').answer(500, { error: 'boom' });
    await settle();
    // Only the loading flag is cleared; the component's data survives, so the page can be shown
    // again behind the dialog.
    expect(fixture.state.getSnapshot().component).toMatchObject({ loading: false, data: { id: 'cmp1' } });
    expect(fixture.dialogs.shown).toEqual(['unknownError']);
    expect(fixture.navigator.calls.filter((call) => call.kind === 'pop')).toEqual([]);
  });

  it('unretires with the component as just read, then reloads twice while busy', async () => {
    const fixture = await loaded({ ...detailedComponentJson, ...retired });
    const { state, service } = fixture;
    // The flag is raised synchronously, before any request goes out, so it can be checked without
    // settling.
    state.unretire();
    expect(state.getSnapshot().component.loading).toBe(true);
    await settle();
    // The read and the write share one path, so the read must be answered before the PUT can be
    // taken from it.
    service.take('/components/cmp1').answer(200, { ...detailedComponentJson, ...retired });
    await settle();
    const put = service.take('/components/cmp1');
    expect(put.request.method).toBe('PUT');
    // The name comes along from the component just read, while retired_at is sent as null to lift
    // the retirement.
    expect(JSON.parse(put.request.body ?? '')).toMatchObject({ name: 'KMC X11', retired_at: null });
    // A zero date in the answer counts as not retired: the model turns it into a null retiredAt,
    // as the check after the load shows.
    put.answer(200, { ...detailedComponentJson, retired_at: zeroDate });
    await settle();
    expect(heldPaths(fixture)).toEqual(loadPaths);
    await answerLoad(fixture, { ...detailedComponentJson, retired_at: zeroDate });
    expect(state.getSnapshot().component).toMatchObject({ loading: false, data: { retiredAt: null } });
    // The first load has already ended the busy state; one second later the same paths are
    // requested again.
    await vi.advanceTimersByTimeAsync(1000);
    expect(heldPaths(fixture)).toEqual(loadPaths);
  });

  it('shares the report as a CSV file named after the component, ending the busy state first', async () => {
    const fixture = await loaded();
    const { state, service, shareSheet } = fixture;
    // Not awaited yet, because the promise waits for the report request, which is answered only
    // further down.
    const report = state.getReport();
    expect(state.getSnapshot().component.loading).toBe(true);
    await settle();
    service.take('/components/cmp1/report').answer(200, 'date,event\n');
    await report;
    expect(state.getSnapshot().component.loading).toBe(false);
    expect(shareSheet.shared).toHaveLength(1);
    const [shared] = shareSheet.shared;
    expect(shared.subject).toBe('KMC X11 report');
    expect(shared.file.type).toBe('text/csv');
    // The expected bytes are the JSON form of the answered text: enclosing quotes, and a backslash
    // with an n for the line break.
    expect(new TextDecoder().decode(shared.file.bytes)).toBe('"date,event\\n"');
  });

  it('a failed report ends the busy state with the error dialog and shares nothing', async () => {
    const fixture = await loaded();
    const report = fixture.state.getReport();
    await settle();
    fixture.service.take('/components/cmp1/report').answer(500);
    await report;
    // The same flag blocks the whole page, so a failure has to clear it as well as show the
    // dialog.
    expect(fixture.state.getSnapshot().component.loading).toBe(false);
    expect(fixture.dialogs.shown).toEqual(['unknownError']);
    expect(fixture.shareSheet.shared).toEqual([]);
  });

  it('deleting an interval shows the busy page until the reload delivers the component', async () => {
    const fixture = await loaded();
    const { state, service } = fixture;
    // Intervals are part of the component and have no section of their own, so their deletion
    // marks the component itself as busy.
    await state.confirmDeleteServiceInterval(ServiceInterval.fromJson(serviceIntervalJson));
    await settle();
    expect(fixture.questions.map((q) => q.title)).toEqual(['deleteServiceIntervalQuestion']);
    expect(state.getSnapshot().component.loading).toBe(true);
    service.take('/service-intervals/int1').answer(204);
    await settle();
    // The first of the two loads is enough to end the busy state, so the test does not advance to
    // the second.
    await answerLoad(fixture, { ...detailedComponentJson, service_intervals: [] });
    expect(state.getSnapshot().component).toMatchObject({ loading: false, data: { serviceIntervals: [] } });
  });

  it('deleting an installation marks only the swaps; a failure ends it with the error dialog', async () => {
    const fixture = await loaded();
    const { state, service } = fixture;
    await state.confirmDeleteInstallation(Installation.fromJson(installationJson));
    await settle();
    expect(fixture.questions.map((q) => q.title)).toEqual(['deleteInstallationQuestion']);
    // Swaps have their own section, so the rest of the page stays usable while the deletion runs.
    expect(state.getSnapshot()).toMatchObject({ component: { loading: false }, installations: { loading: true } });
    service.take('/installations/ins1').answer(500);
    await settle();
    // The list was kept while loading was true, so the failed deletion brings back the same entry
    // without a new load.
    expect(state.getSnapshot().installations).toMatchObject({ loading: false, data: [{ id: 'ins1' }] });
    expect(fixture.dialogs.shown).toEqual(['unknownError']);
  });

  describe('a service added from an interval tile', () => {
    const twoDaysLater = { ...serviceJson, id: 'srv9', serviced_at: '2024-03-04T09:00:00Z' };
    // Builds the interval as the tile showed it, before the new service; the review decision is
    // made from this older copy.
    const tileInterval = (services: object[]) => ServiceInterval.fromJson({ ...serviceIntervalJson, services });

    it.each([
      ['asks for a review when the interval as shown already held two services', 2, 1],
      ['asks nothing when it held one before the new service', 1, 0],
    ])('%s', async (_name, held, requests) => {
      const fixture = await loaded();
      const { state, navigator } = fixture;
      // With held 2 both services stay and one review is requested; with held 1 only the first
      // stays and none is requested.
      const services = [serviceJson, { ...serviceJson, id: 'srv0', serviced_at: '2024-01-02T09:00:00Z' }].slice(
        0,
        held,
      );
      // The flow pends until closeTop delivers the service, so it is kept here and awaited at the
      // end.
      const flow = state.addServiceFrom(tileInterval(services), (navigation) =>
        navigation.push<Service>('/service-form-stand-in'),
      );
      navigator.closeTop(Service.fromJson(twoDaysLater));
      await settle();
      // The review prompt comes after the whole reload, so both loads have to be answered, with
      // the one-second wait between them, before the flow can finish.
      await answerLoad(fixture);
      await vi.advanceTimersByTimeAsync(1000);
      await answerLoad(fixture);
      await flow;
      expect(fixture.review.requests).toBe(requests);
      expect(fixture.analytics.events.filter((event) => event.name === 'request_in_app_review')).toHaveLength(requests);
    });

    it('ends without a reload when the form closed without a service', async () => {
      const fixture = await loaded();
      // An undefined result returns before the reload, so the flow ends without answering loads or
      // advancing the timers.
      const flow = fixture.state.addServiceFrom(tileInterval([]), (navigation) => navigation.push<Service>('/x'));
      fixture.navigator.closeTop(undefined);
      await flow;
      expect(fixture.service.held).toEqual([]);
    });
  });
});

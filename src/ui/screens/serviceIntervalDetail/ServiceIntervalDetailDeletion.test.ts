/*
 * Follows both deletions, of the interval and of one of its services, from the confirm dialog to
 * the last effect. The shown helper supplies a fixture with a loaded interval; each test then
 * confirms or cancels, answers the held DELETE and checks loading flag, navigation, dialogs and
 * analytics. Deleting the interval ends by popping the page, while deleting a service ends with
 * two reloads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settleFakeTimers } from '../../../test/fakes';
import { intervalAnswer, intervalPath, serviceRecord, shown } from './intervalDetailTestSetup';

/**
 * The state reads only the id of this record, which becomes the last part of the DELETE path.
 */
const srv1 = serviceRecord('srv1', '2024-03-02T09:00:00Z');

describe('ServiceIntervalDetailScreenState deletions', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the interval', 'deleteServiceIntervalQuestion', 'deleteServiceIntervalConfirmation'],
    ['a service', 'deleteServiceQuestion', 'deleteServiceConfirmation'],
  ])('asks before deleting %s, and a Cancel sends nothing', async (what, title, message) => {
    const fixture = await shown();
    // Makes the confirm dialog answer Cancel. The state then returns before it sets
    // intervalLoading, so the page never leaves its normal view.
    fixture.dialogs.confirmAnswer = false;
    await (what === 'a service' ? fixture.state.confirmDeleteService(srv1) : fixture.state.confirmDeleteInterval());
    await settleFakeTimers();
    expect(fixture.dialogs.asked).toEqual([{ title, message, confirmLabel: 'deleteAction' }]);
    expect(fixture.service.held).toEqual([]);
    expect(fixture.state.getSnapshot().intervalLoading).toBe(false);
  });

  it('deletes the interval behind its loading view and closes the page', async () => {
    const fixture = await shown();
    // This promise covers only the question and the switch to the loading view. The request is
    // started without being awaited, so it has to be settled and taken separately below.
    await fixture.state.confirmDeleteInterval();
    expect(fixture.state.getSnapshot().intervalLoading).toBe(true);
    await settleFakeTimers();
    const request = fixture.service.take(intervalPath);
    expect(request.request.method).toBe('DELETE');
    request.answer(204);
    await settleFakeTimers();
    expect(fixture.navigator.calls.at(-1)).toEqual({ kind: 'pop', result: undefined });
    expect(fixture.analytics.eventNames).toEqual(['service_interval_deleted']);
  });

  it('deletes a service, reloads twice, and logs the event after both loads', async () => {
    const fixture = await shown();
    await fixture.state.confirmDeleteService(srv1);
    expect(fixture.state.getSnapshot().intervalLoading).toBe(true);
    await settleFakeTimers();
    const request = fixture.service.take(`${intervalPath}/services/srv1`);
    expect(request.request.method).toBe('DELETE');
    request.answer(204);
    await settleFakeTimers();
    fixture.service.take(intervalPath).answer(200, intervalAnswer({ services: [] }));
    await settleFakeTimers();
    expect(fixture.state.getSnapshot()).toMatchObject({ intervalLoading: false, interval: { services: [] } });
    // One reload has been answered and the event is still missing; it may come only after the
    // second.
    expect(fixture.analytics.eventNames).toEqual([]);
    // The second reload starts a second after the first one finished, so the clock has to move
    // before its request can be taken.
    await vi.advanceTimersByTimeAsync(1000);
    fixture.service.take(intervalPath).answer(200, intervalAnswer({ services: [] }));
    await settleFakeTimers();
    expect(fixture.analytics.eventNames).toEqual(['service_deleted']);
  });

  it.each([
    ['the interval', `${intervalPath}`],
    ['a service', `${intervalPath}/services/srv1`],
  ])('a failed deletion of %s ends the loading view and shows the generic error', async (what, path) => {
    const fixture = await shown();
    await (what === 'a service' ? fixture.state.confirmDeleteService(srv1) : fixture.state.confirmDeleteInterval());
    await settleFakeTimers();
    fixture.service.take(path).answer(500, { error: 'boom' });
    await settleFakeTimers();
    expect(fixture.dialogs.shown).toEqual(['unknownError']);
    // A failed deletion resets only the loading flag, so the interval loaded earlier is still
    // there to show.
    expect(fixture.state.getSnapshot()).toMatchObject({ intervalLoading: false, interval: { id: 'int1' } });
    expect(fixture.navigator.calls.some((call) => call.kind === 'pop')).toBe(false);
    expect(fixture.analytics.eventNames).toEqual([]);
  });

  it('ends the loading view when the reload after a service deletion fails, keeping the interval', async () => {
    const fixture = await shown();
    await fixture.state.confirmDeleteService(srv1);
    await settleFakeTimers();
    fixture.service.take(`${intervalPath}/services/srv1`).answer(204);
    await settleFakeTimers();
    // Fails the first reload. An interval is already held, so the failure ends the loading view
    // without setting intervalError, and the list keeps the one service it had before the
    // deletion.
    fixture.service.take(intervalPath).answer(502, { error: 'bad gateway' });
    await settleFakeTimers();
    expect(fixture.state.getSnapshot()).toMatchObject({ intervalLoading: false, intervalError: null });
    expect(fixture.state.getSnapshot().interval?.services).toHaveLength(1);
  });

  it('changes nothing and shows no dialog when answers arrive after the page closed', async () => {
    const fixture = await shown();
    await fixture.state.confirmDeleteInterval();
    await settleFakeTimers();
    // The DELETE is already under way here, so its failure arrives at an unmounted state and must
    // cause neither dialog nor pop.
    fixture.state.unmount();
    fixture.service.take(intervalPath).answer(500, { error: 'boom' });
    await settleFakeTimers();
    expect(fixture.dialogs.shown).toEqual([]);
    expect(fixture.navigator.calls.some((call) => call.kind === 'pop')).toBe(false);
  });
});

/*
 * Covers loading, recording and editing on the interval page, with time, service, navigator and
 * settings store all faked. Calls that open a form are started without await, because they finish
 * only after the form is closed and both reloads are answered. The tests therefore close the form,
 * answer the first load, move the clock by a second, answer the second and only then await the
 * call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settleFakeTimers } from '../../../test/fakes';
import { kilometreSettings } from '../../../test/screens';
import { intervalAnswer, intervalPath, serviceAnswer, serviceRecord, setUp, shown } from './intervalDetailTestSetup';

describe('ServiceIntervalDetailScreenState', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows its loading view until both the settings and the interval arrived', async () => {
    const fixture = setUp();
    // Replaced by the real resolver once the settings are asked for; the empty function lets the
    // variable be called before that as far as the types go.
    let answerSettings = (): void => {};
    fixture.settingsStore.answer = () => new Promise((resolve) => (answerSettings = () => resolve(kilometreSettings)));
    fixture.state.mount();
    await settleFakeTimers();
    fixture.service.take(intervalPath).answer(200, intervalAnswer());
    await settleFakeTimers();
    // The interval is in but the settings are not, so the two flags have to be independent; the
    // page waits for both.
    expect(fixture.state.getSnapshot()).toMatchObject({ settingsLoading: true, intervalLoading: false });
    answerSettings();
    await settleFakeTimers();
    expect(fixture.state.getSnapshot()).toMatchObject({
      settings: kilometreSettings,
      settingsLoading: false,
      intervalLoading: false,
      intervalError: null,
      interval: { id: 'int1', title: 'Wax chain', component: { name: 'KMC X11' } },
    });
  });

  it('shows the error view when the first load fails, and keeps a shown interval when a reload fails', async () => {
    const fixture = setUp();
    fixture.state.mount();
    await settleFakeTimers();
    fixture.service.take(intervalPath).answer(500, { error: 'boom' });
    await settleFakeTimers();
    expect(fixture.state.getSnapshot()).toMatchObject({
      interval: null,
      intervalLoading: false,
      intervalError: { title: 'failedToLoadServiceInterval', message: 'waitAndPullToRefresh' },
    });

    // A later success has to clear the error set by the failed first load.
    const refresh = fixture.state.loadServiceIntervalDetail();
    await settleFakeTimers();
    fixture.service.take(intervalPath).answer(200, intervalAnswer());
    await refresh;
    expect(fixture.state.getSnapshot()).toMatchObject({ intervalError: null, interval: { id: 'int1' } });

    // This time an interval is on show, so the failure must leave both it and the null error
    // untouched.
    const failing = fixture.state.loadServiceIntervalDetail();
    await settleFakeTimers();
    fixture.service.take(intervalPath).answer(503, { error: 'down' });
    await failing;
    expect(fixture.state.getSnapshot()).toMatchObject({ intervalError: null, interval: { id: 'int1' } });
    // One report for the 500 and one for the 503; the successful load between them adds none.
    expect(fixture.crashes.reports).toHaveLength(2);
  });

  it('goes to the login page when no user is stored', async () => {
    const fixture = setUp();
    await fixture.secureStore.delete('current_user');
    fixture.state.mount();
    await settleFakeTimers();
    expect(fixture.navigator.wentTo).toEqual(['/login']);
  });

  it('records a service, reloads at once and a second after, then asks for a review with the reloaded interval', async () => {
    const fixture = await shown();
    const { navigator, service, state, review, analytics } = fixture;
    // Awaiting here would hang, as the promise waits for the form that is closed further down.
    const adding = state.addService();
    await settleFakeTimers();
    expect(navigator.calls.at(-1)).toEqual({
      kind: 'platformPage',
      request: { kind: 'serviceForm', serviceIntervalId: 'int1' },
    });

    const created = serviceRecord('srv2', '2024-03-03T09:00:00Z');
    navigator.closeTop(created);
    await settleFakeTimers();
    // The two services are exactly 24 hours apart, which is enough for the review request; the
    // case one minute short of that is tested below.
    const reloaded = intervalAnswer({
      services: [serviceAnswer('srv2', '2024-03-03T09:00:00Z'), serviceAnswer('srv1', '2024-03-02T09:00:00Z')],
    });
    service.take(intervalPath).answer(200, reloaded);
    await settleFakeTimers();
    expect(service.held).toEqual([]);
    // 999 ms must send nothing and one more millisecond must send the second load, which pins the
    // pause to exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(service.held).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The second load is sent but not answered, so it is too early for the review request.
    expect(review.requests).toBe(0);
    service.take(intervalPath).answer(200, reloaded);
    await adding;
    await settleFakeTimers();
    expect(review.requests).toBe(1);
    expect(analytics.eventNames).toEqual(['request_in_app_review']);
  });

  // Each row breaks one condition and leaves the others met. In the last one, 09:00 on 2 March to
  // 08:59 on 3 March is 23 hours 59 minutes, one minute short of a day.
  it.each([
    ['the form closes without a service', undefined, true, 0],
    ['review is not available', serviceRecord('srv2', '2024-03-03T09:00:00Z'), false, 0],
    ['the services are less than a day apart', serviceRecord('srv2', '2024-03-03T08:59:00Z'), true, 0],
  ])('asks for no review when %s', async (_case, created, available, expectedRequests) => {
    const fixture = await shown();
    fixture.review.available = available;
    const adding = fixture.state.addService();
    await settleFakeTimers();
    fixture.navigator.closeTop(created);
    await settleFakeTimers();
    const reloaded = intervalAnswer({
      services: [
        serviceAnswer('srv2', created?.servicedAt.toISOString() ?? ''),
        serviceAnswer('srv1', '2024-03-02T09:00:00Z'),
      ],
    });
    // With a saved service the first pass finds a reload already held and answers it, and the
    // second finds none, so it moves the clock by a second to bring up the next. Without a service
    // both passes only let time pass, and the check after the loop shows that no load was sent.
    for (const _load of [1, 2]) {
      if (fixture.service.held.length === 0) await vi.advanceTimersByTimeAsync(1000);
      if (created !== undefined) fixture.service.take(intervalPath).answer(200, reloaded);
      await settleFakeTimers();
    }
    await adding;
    await settleFakeTimers();
    expect(fixture.service.held).toEqual([]);
    expect(fixture.review.requests).toBe(expectedRequests);
    expect(fixture.analytics.eventNames).toEqual([]);
  });

  // Each row pairs an edit call with the page request it must push; only the service form carries
  // a serviceId as well.
  it.each([
    [
      'the interval',
      (state: Fixture['state']) => state.editInterval(),
      { kind: 'serviceIntervalForm', serviceIntervalId: 'int1' },
    ],
    [
      'a service',
      (state: Fixture['state']) => state.editService(serviceRecord('srv1', '2024-03-02T09:00:00Z')),
      { kind: 'serviceForm', serviceIntervalId: 'int1', serviceId: 'srv1' },
    ],
  ])('edits %s on its form and reloads twice however the form closed', async (_case, edit, request) => {
    const fixture = await shown();
    const editing = edit(fixture.state);
    await settleFakeTimers();
    expect(fixture.navigator.calls.at(-1)).toEqual({ kind: 'platformPage', request });
    // Closes the form without a result. Editing reloads regardless, whereas addService stops at
    // undefined.
    fixture.navigator.closeTop(undefined);
    await settleFakeTimers();
    fixture.service.take(intervalPath).answer(200, intervalAnswer({ title: 'Wax chain often' }));
    // The pause starts after the first answer, so that load has to be answered before the clock
    // moves.
    await vi.advanceTimersByTimeAsync(1000);
    fixture.service.take(intervalPath).answer(200, intervalAnswer({ title: 'Wax chain often' }));
    await editing;
    expect(fixture.state.getSnapshot().interval?.title).toBe('Wax chain often');
  });
});

/**
 * Types can be used above their declaration, so the edit table can already refer to this one.
 */
type Fixture = ReturnType<typeof setUp>;

/*
 * Drives the service form's state through its whole life with fake clients and a recording page
 * context, without rendering. Requests are held until a test takes one by path and answers it,
 * which makes the moments between sending and answering observable. The context records errors
 * shown and results the page closed with, so a test can tell a save, a failed load and a refused
 * save apart. Timers are faked, so pending work advances only when a test settles it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException, NotFoundException } from '../../../core/api';
import type { Service } from '../../../core/model';
import { componentJson, serviceIntervalJson, serviceJson } from '../../../test/fakes';
import { fakeUseCaseDeps } from '../../../test/screens';
import { recordingFormContext } from '../formPageFakes';
import { ServiceFormState } from './ServiceFormState';
import type { ServiceFormRequest } from './serviceFormPageKind';

/**
 * Advancing by zero milliseconds runs timers that are already due and lets pending promise
 * callbacks proceed, without moving the clock.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
/**
 * The notes are deliberately undefined: the body must still carry the key, as null.
 */
const values = { name: 'Waxed', serviced_at: new Date('2024-05-01T09:30:00Z'), notes: undefined };

/**
 * Building the state sends nothing; a test has to call mount to start the load, which lets it
 * inspect the initial snapshot first.
 */
function setUp(request: ServiceFormRequest) {
  const page = recordingFormContext<Service>();
  const clients = fakeUseCaseDeps();
  const state = new ServiceFormState(page.context, request, clients.deps);
  return { ...page, ...clients, state };
}

describe('ServiceFormState', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('records a new service without loading anything and closes with the saved one', async () => {
    const fixture = setUp({ serviceIntervalId: 'int1' });
    fixture.state.mount();
    await settle();
    // Without a service id there is nothing to read, so mounting leaves no request waiting and the
    // form is ready at once.
    expect(fixture.service.held).toEqual([]);
    expect(fixture.state.getSnapshot()).toEqual({ loading: false, busy: false, service: null });

    fixture.state.save(values);
    await settle();
    // The request is still unanswered here, so this observes the busy flag during the save rather
    // than after it.
    expect(fixture.state.getSnapshot().busy).toBe(true);
    const request = fixture.service.take('/service-intervals/int1/services');
    // The body is compared as text, so the order of the keys counts as well as their values.
    expect([request.request.method, request.request.body]).toEqual([
      'POST',
      '{"title":"Waxed","serviced_at":"2024-05-01T09:30:00.000Z","notes":null}',
    ]);
    request.answer(201, serviceJson);
    await settle();
    expect(fixture.closed.map((service) => service?.id)).toEqual(['srv1']);
    expect(fixture.analytics.eventNames).toEqual(['service_created']);
  });

  it('loads the edited service behind its loading view, then updates it', async () => {
    const fixture = setUp({ serviceIntervalId: 'int1', serviceId: 'srv1' });
    // Loading is already true before mount, because the constructor derives it from the service
    // id. Were it set only when the load starts, the form could first appear with its defaults.
    expect(fixture.state.getSnapshot().loading).toBe(true);
    fixture.state.mount();
    await settle();
    // The edited service is read through its interval: the answer is the interval with its
    // services, and srv1 is picked from that list.
    fixture.service.take('/service-intervals/int1').answer(200, { ...serviceIntervalJson, component: componentJson });
    await settle();
    expect(fixture.state.getSnapshot()).toMatchObject({ loading: false, service: { id: 'srv1' } });

    fixture.state.save({ ...values, notes: 'Both sides' });
    await settle();
    const request = fixture.service.take('/service-intervals/int1/services/srv1');
    expect(request.request.method).toBe('PUT');
    request.answer(200, serviceJson);
    await settle();
    expect(fixture.closed).toHaveLength(1);
    expect(fixture.analytics.eventNames).toEqual(['service_updated']);
  });

  it.each([
    [
      'the interval no longer lists the service',
      200,
      { ...serviceIntervalJson, services: [], component: componentJson },
    ],
    ['the service fails', 500, { error: 'boom' }],
  ])('closes after the error dialog when %s, never showing the form', async (_case, status, body) => {
    const fixture = setUp({ serviceIntervalId: 'int1', serviceId: 'srv1' });
    fixture.state.mount();
    await settle();
    fixture.service.take('/service-intervals/int1').answer(status, body);
    await settle();
    expect(fixture.errors).toHaveLength(1);
    // A successful answer can still be a failed load: with status 200 and an empty list, the
    // missing service is reported as not found, while status 500 surfaces as an API error.
    expect(fixture.errors[0]).toBeInstanceOf(status === 200 ? NotFoundException : ApiException);
    // One entry holding undefined means the page closed once and without a result, unlike an empty
    // list, which means it stayed open.
    expect(fixture.closed).toEqual([undefined]);
    // The load error flow clears busy but leaves loading set, so the form does not flash up behind
    // the dialog before the page closes.
    expect(fixture.state.getSnapshot()).toMatchObject({ loading: true, service: null });
  });

  it('sends nothing for an edit whose service has not arrived', async () => {
    const fixture = setUp({ serviceIntervalId: 'int1', serviceId: 'srv1' });
    fixture.state.mount();
    await settle();
    fixture.state.save(values);
    await settle();
    // The only request waiting is the original read; an update sent now would carry default values
    // in place of the stored ones.
    expect(fixture.service.held.map((held) => held.request.method)).toEqual(['GET']);
    // The error flow ran once without an error object, which is recorded as a single undefined.
    expect(fixture.errors).toEqual([undefined]);
  });

  it('keeps the page open, no longer busy, when the service refuses the save', async () => {
    const fixture = setUp({ serviceIntervalId: 'int1' });
    fixture.state.mount();
    // Saving directly after mount works for a new service, since no load has to finish first.
    fixture.state.save(values);
    await settle();
    fixture.service.take('/service-intervals/int1/services').answer(400, { error: 'serviced-at-future' });
    await settle();
    // The error code in the answer becomes the exception's message, which the page can turn into a
    // text for the user.
    expect(fixture.errors).toEqual([new ApiException('serviced-at-future')]);
    expect(fixture.state.getSnapshot().busy).toBe(false);
    expect(fixture.closed).toEqual([]);
    // The creation event belongs to a successful answer, so a refused save records none.
    expect(fixture.analytics.eventNames).toEqual([]);
  });

  it('shows no dialog when the load answers after the page closed', async () => {
    const fixture = setUp({ serviceIntervalId: 'int1', serviceId: 'srv1' });
    fixture.state.mount();
    await settle();
    // Unmounting while the read is still held reproduces a user leaving early. The late failure
    // must neither open a dialog nor close a page a second time.
    fixture.state.unmount();
    fixture.service.take('/service-intervals/int1').answer(500, { error: 'boom' });
    await settle();
    expect([fixture.errors, fixture.closed]).toEqual([[], []]);
  });
});

/*
 * Reads, edits and deletes service intervals and records the services done under them. An interval
 * is reached by its own id, a service only through the interval it belongs to. The body readers
 * hold the value and date rules, and they run before anything is stored, so a refused body changes
 * nothing. Figures in the answers are worked out through the ledger from the data as it stands
 * after the write.
 */
import type { Body } from '../domain/Body';
import { intervalTypes } from '../domain/enums';
import { detailedServiceIntervalJson, serviceIntervalJson, serviceJson } from '../domain/json';
import { invalidRequest, notFound, ServiceError } from '../domain/ServiceError';
import type { Service, ServiceInterval } from '../domain/types';
import { newId } from '../domain/types';
import type { Api, ApiContext } from './api';
import { bodyOf, found, ledgerOf, noContent } from './api';

export function intervalFields(body: Body): Omit<ServiceInterval, 'id' | 'componentId'> {
  const fields = {
    title: body.text('title'),
    repeat: body.bool('repeat'),
    type: body.oneOf('type', intervalTypes),
    value: body.int('value'),
    notes: body.notes('notes'),
  };
  // An interval needs a positive value; 0 is refused too. The route that adds an interval to a
  // component uses this reader as well, so the rule holds there.
  if (fields.value <= 0) throw invalidRequest();
  return fields;
}

function serviceFields(c: ApiContext, body: Body): Omit<Service, 'id' | 'intervalId'> {
  const servicedAt = body.date('serviced_at');
  // The comparison is strict: a service dated exactly now is accepted, anything later is refused.
  if (servicedAt > c.var.now) throw new ServiceError(400, 'serviced-at-future');
  return { title: body.text('title'), notes: body.notes('notes'), servicedAt };
}

/** The service with that identifier under that interval, or a 404. */
function serviceOf(c: ApiContext, interval: ServiceInterval): Service {
  const service = found(c.var.user.services, c.req.param('serviceId') ?? '');
  // A service that exists under another interval gets the same answer as one that does not exist.
  if (service.intervalId !== interval.id) throw notFound();
  return service;
}

export function serviceIntervalRoutes(api: Api): void {
  api.get('/service-intervals/:id', (c) => {
    const interval = found(c.var.user.intervals, c.req.param('id'));
    const component = found(c.var.user.components, interval.componentId);
    return c.json(detailedServiceIntervalJson(ledgerOf(c), interval, component));
  });

  api.put('/service-intervals/:id', async (c) => {
    const interval = found(c.var.user.intervals, c.req.param('id'));
    // The component id is not among the fields, so an edit cannot move the interval to another
    // component.
    Object.assign(interval, intervalFields(await bodyOf(c)));
    return c.json(serviceIntervalJson(ledgerOf(c), interval));
  });

  api.delete('/service-intervals/:id', (c) => {
    const interval = found(c.var.user.intervals, c.req.param('id'));
    c.var.user.intervals.delete(interval.id);
    // Services hold the interval's id and would otherwise stay behind, pointing to nothing.
    for (const service of [...c.var.user.services.values()]) {
      if (service.intervalId === interval.id) c.var.user.services.delete(service.id);
    }
    return noContent(c);
  });

  api.post('/service-intervals/:id/services', async (c) => {
    const interval = found(c.var.user.intervals, c.req.param('id'));
    const fields = serviceFields(c, await bodyOf(c));
    const service: Service = { id: newId(c.var.user, 'service'), intervalId: interval.id, ...fields };
    c.var.user.services.set(service.id, service);
    return c.json(serviceJson(ledgerOf(c), service), 201);
  });

  api.put('/service-intervals/:id/services/:serviceId', async (c) => {
    const interval = found(c.var.user.intervals, c.req.param('id'));
    // The address is checked before the body is read, so a wrong pairing of interval and service
    // is a 404 even when the body is bad too.
    const service = serviceOf(c, interval);
    Object.assign(service, serviceFields(c, await bodyOf(c)));
    return c.json(serviceJson(ledgerOf(c), service));
  });

  api.delete('/service-intervals/:id/services/:serviceId', (c) => {
    const interval = found(c.var.user.intervals, c.req.param('id'));
    // serviceOf throws before delete is reached if the service is not under this interval.
    c.var.user.services.delete(serviceOf(c, interval).id);
    return noContent(c);
  });
}

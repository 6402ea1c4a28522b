/*
 * Serves the lists and actions that belong to a single component. A handler first looks the
 * component up among the user's own, so an unknown id ends the request before anything is read
 * from the ledger or written. The reading routes take their facts from the ledger and shape them
 * with the JSON helpers. The two writing routes differ: retirement is handed to the domain
 * function, while a new interval is stored here directly.
 */
import { componentReport } from '../domain/componentReport';
import { detailedComponentJson, installationJson, rideJson, serviceIntervalJson } from '../domain/json';
import { retireComponent } from '../domain/retirement';
import type { ServiceInterval } from '../domain/types';
import { newId } from '../domain/types';
import type { Api } from './api';
import { bodyOf, exactJson, found, ledgerOf, noContent, orderOf, sortComponents } from './api';
import { intervalFields } from './serviceIntervalRoutes';

/** What hangs off one component: its parts, rides, installations, report, retirement and intervals. */
export function componentPartRoutes(api: Api): void {
  api.get('/components/:id/children', (c) => {
    const component = found(c.var.user.components, c.req.param('id'));
    const order = orderOf(c);
    const ledger = ledgerOf(c);
    const children = sortComponents(ledger, ledger.installedOn('component', component.id), order);
    return c.json(children.map((it) => detailedComponentJson(ledger, it)));
  });

  api.get('/components/:id/rides', (c) => {
    const component = found(c.var.user.components, c.req.param('id'));
    const ledger = ledgerOf(c);
    // reverse works in place, so the spread makes a copy and leaves the ledger's own list in its
    // order.
    const rides = [...ledger.countedRides(component.id)].reverse();
    return exactJson(
      c,
      rides.map((ride) => rideJson(ledger, ride)),
    );
  });

  api.get('/components/:id/installations', (c) => {
    const component = found(c.var.user.components, c.req.param('id'));
    const ledger = ledgerOf(c);
    // An installation without a start date counts as older than any dated one, so it comes last in
    // the newest-first list.
    const since = (at: number | null) => at ?? Number.NEGATIVE_INFINITY;
    // Equal dates give 0, and two missing dates give NaN (minus infinity less minus infinity).
    // Both are falsy, so the id decides and the order stays the same from call to call.
    const installations = [...ledger.installationsOf(component.id)].sort(
      (a, b) => since(b.addedAt) - since(a.addedAt) || (a.id < b.id ? -1 : 1),
    );
    return c.json(installations.map((it) => installationJson(ledger, it)));
  });

  api.get('/components/:id/shopping-suggestions', (c) => {
    const component = found(c.var.user.components, c.req.param('id'));
    // A component without a need gets an empty list; otherwise there is one offer, made from the
    // component's own id and name.
    const due = ledgerOf(c).needOf(component) !== null;
    const offers = due ? [{ id: `offer-${component.id}`, title: `Replacement for ${component.name}` }] : [];
    return c.json({ offers });
  });

  api.get('/components/:id/report', (c) => {
    const component = found(c.var.user.components, c.req.param('id'));
    return c.body(componentReport(ledgerOf(c), component), 200, { 'content-type': 'text/csv; charset=utf-8' });
  });

  api.post('/components/:id/retire', async (c) => {
    const component = found(c.var.user.components, c.req.param('id'));
    const body = await bodyOf(c);
    // Both body fields are read before the call starts, so a body that cannot be read leaves the
    // component as it was.
    retireComponent(ledgerOf(c), component, body.date('retired_at'), body.texts('components_ids'));
    return noContent(c);
  });

  api.post('/components/:id/service-intervals', async (c) => {
    const component = found(c.var.user.components, c.req.param('id'));
    const fields = intervalFields(await bodyOf(c));
    // The checked fields hold neither id nor componentId, so spreading them last cannot move the
    // interval to another component.
    const interval: ServiceInterval = { id: newId(c.var.user, 'interval'), componentId: component.id, ...fields };
    c.var.user.intervals.set(interval.id, interval);
    return c.json(serviceIntervalJson(ledgerOf(c), interval), 201);
  });
}

/*
 * Registers the bike routes. Handlers with an id look the bike up first, so an unknown one ends in
 * a 404 before the sort order or body is read. Figures derived from rides and installations come
 * from a ledger built for that request.
 */
import { bikeJson, detailedBikeJson, detailedComponentJson, rideJson } from '../domain/json';
import { retireBike } from '../domain/retirement';
import type { Api } from './api';
import { bodyOf, exactJson, found, ledgerOf, noContent, orderOf, sortComponents } from './api';

export function bikeRoutes(api: Api): void {
  api.get('/bikes', (c) => c.json([...c.var.user.bikes.values()].map(bikeJson)));

  api.get('/detailed-bikes', (c) => {
    const ledger = ledgerOf(c);
    return c.json([...c.var.user.bikes.values()].map((bike) => detailedBikeJson(ledger, bike)));
  });

  api.get('/detailed-bikes/:id', (c) => {
    const bike = found(c.var.user.bikes, c.req.param('id'));
    return c.json(detailedBikeJson(ledgerOf(c), bike));
  });

  api.get('/bikes/:id/rides', (c) => {
    const bike = found(c.var.user.bikes, c.req.param('id'));
    const ledger = ledgerOf(c);
    // Reversed on a copy, because `reverse` works in place and would reorder the array the ledger
    // returned.
    const rides = [...ledger.ridesOfBike(bike.id)].reverse();
    // Rides can carry activity ids as bigint, which plain JSON serialization refuses.
    return exactJson(
      c,
      rides.map((ride) => rideJson(ledger, ride)),
    );
  });

  api.get('/bikes/:id/components', (c) => {
    const bike = found(c.var.user.bikes, c.req.param('id'));
    const order = orderOf(c);
    const ledger = ledgerOf(c);
    const components = sortComponents(ledger, ledger.installedOn('bike', bike.id), order);
    return c.json(components.map((it) => detailedComponentJson(ledger, it)));
  });

  api.post('/bikes/:id/retire', async (c) => {
    const bike = found(c.var.user.bikes, c.req.param('id'));
    const body = await bodyOf(c);
    retireBike(ledgerOf(c), bike, body.date('retired_at'), body.texts('components_ids'));
    return noContent(c);
  });
}

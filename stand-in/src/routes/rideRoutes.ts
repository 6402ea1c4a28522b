/*
 * Lists, creates, reads, edits and deletes the user's rides, and tells which components took part
 * in one. Creating and editing share one body reader, which also derives the elapsed time. Whether
 * a ride has a Strava activity id decides if that derived time is used on an edit. Components are
 * not stored on a ride; the link is worked out through the ledger.
 */
import type { Body } from '../domain/Body';
import { detailedComponentJson, rideJson } from '../domain/json';
import type { Ride, UserData } from '../domain/types';
import { newId } from '../domain/types';
import type { Api } from './api';
import { bodyOf, exactJson, found, ledgerOf, noContent, sortComponents } from './api';

/** Reads a ride body; a ride entered in the app is given stops of 15 % of its moving time. */
function rideFields(data: UserData, body: Body): Omit<Ride, 'id' | 'stravaActivityId'> {
  const bikeId = body.text('bike_id');
  // The result is not needed: the call is there to refuse a ride on a bike the user does not have.
  found(data.bikes, bikeId);
  const movingTime = body.int('moving_time');
  // A moving time of 3600 gives an elapsed time of 4140; rounding keeps it a whole number.
  return {
    title: body.text('title'),
    distance: body.int('distance'),
    movingTime,
    elapsedTime: Math.round(movingTime * 1.15),
    startedAt: body.date('started_at'),
    bikeId,
    tags: body.texts('tags'),
  };
}

export function rideRoutes(api: Api): void {
  api.get('/rides', (c) => {
    const ledger = ledgerOf(c);
    const rides = [...c.var.user.rides.values()].sort((a, b) => b.startedAt - a.startedAt);
    return exactJson(
      c,
      rides.map((ride) => rideJson(ledger, ride)),
    );
  });

  api.post('/rides', async (c) => {
    const fields = rideFields(c.var.user, await bodyOf(c));
    // The null activity id marks the ride as manual, which the edit route relies on.
    const ride: Ride = { id: newId(c.var.user, 'ride'), ...fields, stravaActivityId: null };
    c.var.user.rides.set(ride.id, ride);
    return exactJson(c, rideJson(ledgerOf(c), ride), 201);
  });

  api.get('/rides/:id', (c) => exactJson(c, rideJson(ledgerOf(c), found(c.var.user.rides, c.req.param('id')))));

  api.put('/rides/:id', async (c) => {
    const ride = found(c.var.user.rides, c.req.param('id'));
    const fields = rideFields(c.var.user, await bodyOf(c));
    // A Strava ride keeps its recorded stops; only a manual ride's elapsed time follows its moving time.
    const elapsedTime = ride.stravaActivityId === null ? fields.elapsedTime : ride.elapsedTime;
    // Later sources win, so the chosen elapsed time must follow the fields, which carry the
    // derived one. The id and activity id are in neither and stay.
    Object.assign(ride, fields, { elapsedTime });
    return exactJson(c, rideJson(ledgerOf(c), ride));
  });

  api.delete('/rides/:id', (c) => {
    const ride = found(c.var.user.rides, c.req.param('id'));
    c.var.user.rides.delete(ride.id);
    return noContent(c);
  });

  api.get('/rides/:id/components', (c) => {
    const ride = found(c.var.user.rides, c.req.param('id'));
    const ledger = ledgerOf(c);
    // A component belongs to the ride if the ledger counts that ride for it, so the ride list of
    // each component is searched.
    const riding = [...c.var.user.components.values()].filter((component) =>
      ledger.countedRides(component.id).some((it) => it.id === ride.id),
    );
    return c.json(sortComponents(ledger, riding, 'name').map((it) => detailedComponentJson(ledger, it)));
  });
}

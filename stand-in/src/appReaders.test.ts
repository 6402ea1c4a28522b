import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../src/core/model';
import {
  Bike,
  Component,
  ComponentRequest,
  ComponentsCatalogPage,
  ComponentType,
  DetailedBike,
  DetailedComponent,
  DetailedServiceInterval,
  DeviceNotificationVendor,
  DeviceRegistration,
  Installation,
  InstallationRequest,
  InstallationTargetType,
  RetireComponentRequest,
  Ride,
  RideRequest,
  Service,
  ServiceInterval,
  ServiceIntervalRequest,
  ServiceIntervalType,
  ServiceRequest,
  ShoppingSuggestions,
  StravaSyncResult,
  StravaSyncStatus,
  Usage,
  UserFeatures,
} from '../../src/core/model';
import { CurrentUser } from '../../src/core/session';
import type { ComponentJson, InstallationJson } from './testing/standInClient';
import { standInClient } from './testing/standInClient';

/**
 * The result is unknown so that readers of different models fit into one table; a caller that
 * needs the model casts it.
 */
type Reader = (json: JsonObject) => unknown;

describe("the app's own readers", () => {
  it('read every answer of the stand-in', async () => {
    const { get, send } = standInClient();
    // The paths below use this component's first installation and first service interval, so the
    // component that leads this order must have both; otherwise building the paths would throw.
    const [component] = await get<ComponentJson[]>('/components?sort=next-service&filter=available');
    const [installation] = await get<InstallationJson[]>(`/components/${component.id}/installations`);
    const [ride] = await get<{ id: string }[]>('/rides');
    const [bike] = await get<{ id: string }[]>('/bikes');
    // These paths answer with arrays, and the reader is applied to each item. Paths that answer
    // with a single object are in the records table further down.
    const lists: [string, Reader][] = [
      ['/bikes', Bike.fromJson],
      ['/detailed-bikes', DetailedBike.fromJson],
      [`/bikes/${bike.id}/rides`, Ride.fromJson],
      [`/bikes/${bike.id}/components?sort=name`, DetailedComponent.fromJson],
      ['/components?sort=last-retired&filter=retired', DetailedComponent.fromJson],
      [`/components/${component.id}/children?sort=name`, DetailedComponent.fromJson],
      [`/components/${component.id}/rides`, Ride.fromJson],
      [`/components/${component.id}/installations`, Installation.fromJson],
      ['/rides', Ride.fromJson],
      [`/rides/${ride.id}/components`, DetailedComponent.fromJson],
    ];
    for (const [path, reader] of lists) {
      const items = await get<JsonObject[]>(path);
      // The path is passed as the assertion's message, so a failure names the endpoint whose
      // answer could not be read.
      expect(() => items.map(reader), path).not.toThrow();
    }
    const records: [string, Reader][] = [
      [`/detailed-bikes/${bike.id}`, DetailedBike.fromJson],
      [`/components/${component.id}`, DetailedComponent.fromJson],
      [`/components/${component.id}/shopping-suggestions`, ShoppingSuggestions.fromJson],
      [`/service-intervals/${component.service_intervals[0].id}`, DetailedServiceInterval.fromJson],
      [`/installations/${installation.id}`, Installation.fromJson],
      [`/rides/${ride.id}`, Ride.fromJson],
      ['/user-features', UserFeatures.fromJson],
      ['/strava/sync-status', StravaSyncStatus.fromJson],
      ['/components-catalog?q=chain+&filter=all&page=1', ComponentsCatalogPage.fromJson],
      // The user's own components with every field, then definitions, on a later page and a page past the end.
      ['/components-catalog?q=&filter=all&page=1', ComponentsCatalogPage.fromJson],
      ['/components-catalog?q=&filter=unique&page=2', ComponentsCatalogPage.fromJson],
      ['/components-catalog?q=zzz&filter=all&page=9', ComponentsCatalogPage.fromJson],
    ];
    for (const [path, reader] of records) {
      const record = await get<JsonObject>(path);
      expect(() => reader(record), path).not.toThrow();
    }
    // The sync is a POST, so it can't go through the tables, whose loops only use get.
    const sync = (await send('POST', '/api/strava/sync')).json as JsonObject;
    expect(() => StravaSyncResult.fromJson(sync)).not.toThrow();
  });

  it("accept the app's own request bodies and read the answers", async () => {
    const { app, send, now } = standInClient();
    // Serializes the body with the app's own toJson, requires a status below 300 and applies the
    // reader if there is one. Without a reader, as for the device registration and the retirement,
    // the answer's body is not looked at and the result is undefined.
    const write = async (method: string, path: string, body: { toJson(): unknown }, reader?: Reader) => {
      const answer = await send(method, `/api${path}`, JSON.stringify(body.toJson()));
      expect(answer.status, path).toBeLessThan(300);
      return reader ? reader(answer.json as JsonObject) : undefined;
    };
    const earlier = new Date(now() - 3_600_000);
    const usage = new Usage({ distance: 1200, movingTime: 60 });
    // Used for both the creation and the update; the PUT sends all of these fields again with only
    // the notes replaced.
    const request = { name: 'Spare', type: ComponentType.chain, notes: null, initialUsage: usage, retiredAt: null };
    // The cast is needed because write returns unknown. The component read here supplies the id
    // for the later paths and bodies.
    const component = (await write(
      'POST',
      '/components',
      new ComponentRequest(request),
      Component.fromJson,
    )) as Component;
    await write(
      'PUT',
      `/components/${component.id}`,
      new ComponentRequest({ ...request, notes: 'x' }),
      Component.fromJson,
    );
    const [bike] = await send('GET', '/api/bikes').then((it) => it.json as { id: string }[]);
    const installation = new InstallationRequest({
      componentId: component.id,
      targetType: InstallationTargetType.bike,
      targetId: bike.id,
      addedAt: earlier,
      removedAt: null,
      rideTags: ['outdoor'],
    });
    await write('POST', '/installations', installation, Installation.fromJson);
    const ride = { title: 'Loop', distance: 1000, movingTime: 120, startedAt: earlier, bikeId: bike.id, tags: [] };
    await write('POST', '/rides', new RideRequest(ride), Ride.fromJson);
    const fields = { title: 'Lube', repeat: true, type: ServiceIntervalType.distance, value: 300000, notes: null };
    const path = `/components/${component.id}/service-intervals`;
    // The interval has to exist before a service can be posted, since its id is part of that path.
    const interval = (await write(
      'POST',
      path,
      new ServiceIntervalRequest(fields),
      ServiceInterval.fromJson,
    )) as ServiceInterval;
    const service = new ServiceRequest({ title: 'Waxed', servicedAt: earlier, notes: null });
    await write('POST', `/service-intervals/${interval.id}/services`, service, Service.fromJson);
    const device = { deviceId: 'd', notificationsVendor: DeviceNotificationVendor.firebase, notificationsToken: 't' };
    await write('POST', '/devices', new DeviceRegistration(device));
    // Retired only after the installation, interval and service have been written for the
    // component, and at a time one hour later than theirs.
    await write(
      'POST',
      `/components/${component.id}/retire`,
      new RetireComponentRequest({ retiredAt: new Date(now()), componentsIds: [] }),
    );

    // Sent with app.request because this endpoint takes a form body, while write sends JSON.
    const authorized = await app.request('/api/auth/login-android', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'decision=authorize',
    });
    // The location ends in "?code=" and the code, so the second part of the split is the code
    // itself. Without a location header the result is undefined.
    const code = authorized.headers.get('location')?.split('code=')[1];
    // The null stands for no bearer token: the caller has none yet, as this exchange is what hands
    // one out.
    const exchange = await send('POST', '/api/auth/callback', JSON.stringify({ code }), null);
    expect(CurrentUser.fromJson(exchange.json as JsonObject).name).toBe('Jordan Hale');
  });
});

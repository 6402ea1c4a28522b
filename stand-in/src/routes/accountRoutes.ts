/*
 * Registers the routes for the user's features, Strava sync and notification devices, which read
 * and change the caller's record in `c.var.user`. A background sync has no timer: the post stores
 * an end time, and the next status read or sync post after it turns the sync into a success.
 */
import { notificationVendors } from '../domain/enums';
import { dateJson } from '../domain/json';
import type { SyncState } from '../domain/types';
import type { SyncOutcomes } from '../state/SyncOutcomes';
import type { Api } from './api';
import { bodyOf, noContent } from './api';

/** How long a sync answered "running in background" takes to finish. */
export const backgroundSyncMs = 3000;

/** A background sync that has run its time has finished successfully. */
function settle(sync: SyncState, now: number): void {
  if (sync.backgroundUntil === null || now < sync.backgroundUntil) return;
  sync.status = 'succeeded';
  // Records the planned end, not the moment of asking: a sync posted at 10000 and read at 20000
  // finished at 13000.
  sync.finishedAt = sync.backgroundUntil;
  sync.backgroundUntil = null;
}

export function accountRoutes(api: Api, outcomes: SyncOutcomes): void {
  api.get('/user-features', (c) => c.json({ has_reports: c.var.user.hasReports }));

  api.get('/strava/sync-status', (c) => {
    const { sync } = c.var.user;
    settle(sync, c.var.now);
    return c.json({
      last_sync_status: sync.status,
      last_sync_finished_at: dateJson(sync.finishedAt),
      last_ride_updated_at: dateJson(sync.rideUpdatedAt),
    });
  });

  api.post('/strava/sync', (c) => {
    const { sync } = c.var.user;
    // Must run before the fields are overwritten, or the finish time of a completed background
    // sync would be lost.
    settle(sync, c.var.now);
    const status = outcomes.take(c.var.token) ?? 'succeeded';
    sync.status = status;
    if (status === 'running-in-background') {
      sync.backgroundUntil = c.var.now + backgroundSyncMs;
    } else {
      sync.finishedAt = c.var.now;
      sync.backgroundUntil = null;
    }
    return c.json({ status });
  });

  api.post('/devices', async (c) => {
    const body = await bodyOf(c);
    const device = {
      deviceId: body.text('device_id'),
      vendor: body.oneOf('notifications_vendor', notificationVendors),
      token: body.text('notifications_token'),
    };
    // Registering a known device again replaces its entry, so each `deviceId` is kept once.
    const devices = c.var.user.devices.filter((it) => it.deviceId !== device.deviceId);
    c.var.user.devices = [...devices, device];
    return noContent(c);
  });
}

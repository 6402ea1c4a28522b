import type { Hono } from 'hono';
import { parseJsonText } from '../../../src/core/model';
import { createStandIn } from '../createStandIn';

export type Answer = { status: number; headers: Headers; text: string; json: unknown };
type UsageJson = { distance: number; moving_time: number };
type StatsJson = UsageJson & { elapsed_time: number; rides: number };
export type BikeJson = { id: string; name: string; retired_at: string };
export type DetailedBikeJson = BikeJson & {
  usage: UsageJson;
  status: { will_require_maintenance_count: number; does_require_maintenance_count: number };
};
export type ShortComponentJson = {
  id: string;
  name: string;
  type: string;
  initial_usage: UsageJson;
  retired_at: string;
};
export type InstallationJson = {
  id: string;
  component_id: string;
  target_type: string;
  target_id: string;
  bike: BikeJson | null;
  target_component: ShortComponentJson | null;
  added_at: string;
  removed_at: string;
  ride_tags: string[];
};
export type ServiceJson = {
  id: string;
  title: string;
  notes: string;
  serviced_at: string;
  stats: StatsJson;
  stats_diff: StatsJson;
};
export type IntervalJson = {
  id: string;
  title: string;
  type: string;
  notes: string;
  value: number;
  repeat: boolean;
  next: number;
  services: ServiceJson[];
};
export type ComponentJson = ShortComponentJson & {
  notes: string;
  usage: UsageJson;
  status: { children_count: number; will_require_maintenance_count: number; does_require_maintenance_count: number };
  current_installations: InstallationJson[];
  service_intervals: IntervalJson[];
};
export type RideJson = {
  id: string;
  title: string;
  distance: number;
  moving_time: number;
  started_at: string;
  bike: BikeJson | null;
  tags: string[];
  /** Read as the app reads it: a bigint past the exact range of a number. */
  strava_activity: { id: number | bigint } | null;
};

/** A stand-in in test mode on a clock the test moves, with a request helper (for tests). */
export function standInClient(start = Date.parse('2026-05-15T12:00:00Z')) {
  let now = start;
  const app: Hono = createStandIn({ testMode: true, clock: () => now });
  const send = async (
    method: string,
    path: string,
    body?: unknown,
    token: string | null = 'test-rider',
    extraHeaders: Record<string, string> = {},
  ) => {
    const headers: Record<string, string> = { 'user-agent': 'Velarion/1.0.0+1 (android)', ...extraHeaders };
    if (token !== null) headers.authorization = `Bearer ${token}`;
    const init: RequestInit = { method, headers };
    // The app sends its JSON as text/plain, so that is what the tests send too.
    if (body !== undefined) init.body = typeof body === 'string' ? body : JSON.stringify(body);
    const response = await app.request(path, init);
    const text = await response.text();
    let json: unknown = null;
    try {
      // The app's own JSON reader, which keeps 64-bit activity ids exact.
      json = text ? parseJsonText(text) : null;
    } catch {
      json = null;
    }
    return { status: response.status, headers: response.headers, text, json } satisfies Answer;
  };
  /** The JSON answer of a GET, read as the shape the test names. */
  const get = async <T>(path: string, token?: string): Promise<T> =>
    (await send('GET', `/api${path}`, undefined, token)).json as T;
  return {
    app,
    send,
    get,
    now: () => now,
    advance: (ms: number) => {
      now += ms;
    },
  };
}

export const iso = (at: number) => new Date(at).toISOString();

import type { Context, Hono } from 'hono';
import { isMember, syncStatuses } from '../domain/enums';
import type { Json } from '../domain/json';
import { invalidRequest } from '../domain/ServiceError';
import type { SyncOutcomes } from '../state/SyncOutcomes';
import type { Users } from '../state/Users';
import type { FailureAction, FailureRules } from './FailureRules';
import type { RequestLog } from './RequestLog';

/**
 * The handlers keep nothing themselves, so a control has an effect only if the API works on these
 * same instances.
 */
export type TestControlState = {
  readonly users: Users;
  readonly requests: RequestLog;
  readonly failures: FailureRules;
  readonly outcomes: SyncOutcomes;
};

type Fields = Record<string, unknown>;

/** The header with which a caller without a JSON body (a GET, a POST without body) shows it is a test. */
export const testControlHeader = 'x-velarion-test';

const actions: readonly FailureAction[] = ['reset', 'hang'];
/**
 * Joined into the pattern of the last route. A control missing here would not get the 405 answer
 * when asked with a wrong method.
 */
const controlNames = ['reset', 'requests', 'fail', 'sync-outcome', 'seed-components', 'name-marker'];

/**
 * The test-mode controls under /__test. Each takes an optional `token` query parameter that
 * scopes it to one user; without it, it acts on everything. They answer only requests that a page of
 * another site cannot send: with a JSON content type (which needs a CORS preflight, never granted) or
 * with the header `x-velarion-test`.
 */
export function testControls(app: Hono, state: TestControlState): void {
  // Null means everyone, the same meaning the log and the failure rules give it.
  const scope = (c: Context) => c.req.query('token') ?? null;

  app.use('/__test/*', async (c, next) => {
    // Parameters are cut off, so "application/json; charset=utf-8" counts as "application/json".
    const contentType = (c.req.header('content-type') ?? '').split(';')[0].trim().toLowerCase();
    // Only the presence of the header counts, not its value.
    if (contentType !== 'application/json' && c.req.header(testControlHeader) === undefined) {
      return c.json({ error: 'forbidden' }, 403);
    }
    return next();
  });

  app.post('/__test/reset', (c) => {
    // All four stores get the same scope, so no log entry, rule or chosen outcome of that user
    // outlives the reset.
    const token = scope(c);
    state.users.reset(token);
    state.requests.clear(token);
    state.failures.clear(token);
    state.outcomes.reset(token);
    return c.body(null, 204);
  });

  app.get('/__test/requests', (c) => c.json(state.requests.list(scope(c))));

  app.post('/__test/fail', async (c) => {
    const fields = await fieldsOf(c);
    // A missing count is stored as null, which means the rule lasts until a reset; a count of 2
    // serves two requests.
    const rule = state.failures.add({
      method: optional(fields, 'method', 'string'),
      path: required(fields, 'path', 'string'),
      status: optional(fields, 'status', 'number'),
      body: fields.body === undefined ? null : (fields.body as Json),
      rawBody: optional(fields, 'rawBody', 'string'),
      rawBytes: bytesOf(optional(fields, 'rawBodyBase64', 'string')),
      action: actionOf(optional(fields, 'action', 'string')),
      contentType: optional(fields, 'contentType', 'string') ?? 'text/plain; charset=utf-8',
      delayMs: optional(fields, 'delayMs', 'number') ?? 0,
      remaining: optional(fields, 'count', 'number'),
      token: scope(c),
    });
    return c.json(rule, 201);
  });

  app.post('/__test/sync-outcome', async (c) => {
    const fields = await fieldsOf(c);
    const status = fields.status;
    // Checked before anything is stored, so an unknown status leaves earlier choices in place.
    if (!isMember(syncStatuses, status)) throw invalidRequest();
    state.outcomes.choose(scope(c), status, optional(fields, 'count', 'number') ?? 1);
    return c.body(null, 204);
  });

  app.post('/__test/seed-components', async (c) => {
    const count = required(await fieldsOf(c), 'count', 'number');
    // Both ends are allowed: 0 and 100000 pass, while -1, 1.5 and 100001 are refused.
    if (!Number.isSafeInteger(count) || count < 0 || count > 100_000) throw invalidRequest();
    state.users.seed(scope(c), count);
    return c.body(null, 204);
  });

  app.post('/__test/name-marker', async (c) => {
    const token = scope(c);
    const marker = required(await fieldsOf(c), 'marker', 'string');
    // Unlike the other controls, this one needs a user. The marker must have 1 to 40 characters,
    // counted as string length.
    if (token === null || marker === '' || marker.length > 40) throw invalidRequest();
    state.users.markNames(token, marker);
    return c.body(null, 204);
  });

  // A known control asked with another method.
  app.all(`/__test/:name{${controlNames.join('|')}}`, (c) => c.json({ error: 'method-not-allowed' }, 405));
}

function bytesOf(base64: string | null): Uint8Array | null {
  if (base64 === null) return null;
  // Buffer.from skips characters it does not know instead of throwing, so bad input has to be
  // caught before decoding.
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(base64)) throw invalidRequest();
  return new Uint8Array(Buffer.from(base64, 'base64'));
}

/**
 * Looks the text up in the list, which narrows it to the type without a cast.
 */
function actionOf(text: string | null): FailureAction | null {
  if (text === null) return null;
  const action = actions.find((it) => it === text);
  if (action === undefined) throw invalidRequest();
  return action;
}

async function fieldsOf(c: Context): Promise<Fields> {
  try {
    // An empty body counts as an empty object, so the caller is refused only if a required field
    // is missing.
    const value: unknown = JSON.parse((await c.req.text()) || '{}');
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as Fields;
  } catch {
    // Falls through to the refusal below.
  }
  // Reached both by text that does not parse and by JSON that is an array, a plain value or null.
  throw invalidRequest();
}

type Kinds = { string: string; number: number };

/**
 * A missing field and an explicit null both give null; a value of the wrong type is refused rather
 * than converted, so "5" is no number.
 */
function optional<K extends keyof Kinds>(fields: Fields, key: string, kind: K): Kinds[K] | null {
  const value = fields[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== kind) throw invalidRequest();
  return value as Kinds[K];
}

/**
 * Refuses only null, so 0 and an empty string pass and any narrower range is up to the caller.
 */
function required<K extends keyof Kinds>(fields: Fields, key: string, kind: K): Kinds[K] {
  const value = optional(fields, key, kind);
  if (value === null) throw invalidRequest();
  return value;
}

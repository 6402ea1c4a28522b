import type { Context, Hono } from 'hono';
import { isMember, syncStatuses } from '../domain/enums';
import type { Json } from '../domain/json';
import { invalidRequest } from '../domain/ServiceError';
import type { SyncOutcomes } from '../state/SyncOutcomes';
import type { Users } from '../state/Users';
import type { FailureRules } from './FailureRules';
import type { RequestLog } from './RequestLog';

export type TestControlState = {
  readonly users: Users;
  readonly requests: RequestLog;
  readonly failures: FailureRules;
  readonly outcomes: SyncOutcomes;
};

type Fields = Record<string, unknown>;

/**
 * The test-mode controls under /__test. Each takes an optional `token` query parameter that
 * scopes it to one user; without it, it acts on everything.
 */
export function testControls(app: Hono, state: TestControlState): void {
  const scope = (c: Context) => c.req.query('token') ?? null;

  app.post('/__test/reset', (c) => {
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
    const rule = state.failures.add({
      method: optional(fields, 'method', 'string'),
      path: required(fields, 'path', 'string'),
      status: optional(fields, 'status', 'number'),
      body: fields.body === undefined ? null : (fields.body as Json),
      rawBody: optional(fields, 'rawBody', 'string'),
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
    if (!isMember(syncStatuses, status)) throw invalidRequest();
    state.outcomes.choose(scope(c), status, optional(fields, 'count', 'number') ?? 1);
    return c.body(null, 204);
  });

  app.post('/__test/seed-components', async (c) => {
    const count = required(await fieldsOf(c), 'count', 'number');
    if (!Number.isSafeInteger(count) || count < 0 || count > 100_000) throw invalidRequest();
    state.users.seed(scope(c), count);
    return c.body(null, 204);
  });
}

async function fieldsOf(c: Context): Promise<Fields> {
  try {
    const value: unknown = JSON.parse((await c.req.text()) || '{}');
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as Fields;
  } catch {
    // Falls through to the refusal below.
  }
  throw invalidRequest();
}

type Kinds = { string: string; number: number };

function optional<K extends keyof Kinds>(fields: Fields, key: string, kind: K): Kinds[K] | null {
  const value = fields[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== kind) throw invalidRequest();
  return value as Kinds[K];
}

function required<K extends keyof Kinds>(fields: Fields, key: string, kind: K): Kinds[K] {
  const value = optional(fields, key, kind);
  if (value === null) throw invalidRequest();
  return value;
}

import type { APIRequestContext } from '@playwright/test';
import { testControlHeaders } from './pushAndSignInSeams';

/** A failure rule of the stand-in for one request; `null` when the answer does not apply to that load. */
export type BadAnswerRule = Readonly<Record<string, unknown>>;

/** One kind of bad answer: how to make it from the real answer of the load. */
export type BadAnswer = {
  readonly name: string;
  readonly rule: (real: unknown) => BadAnswerRule | null;
  /** True for the answer that only the app's own time limit ends. */
  readonly slow?: boolean;
};

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const enumKeys = ['type', 'target_type', 'last_sync_status'];

/** The first object of the answer (the first item of a list), changed in place by `change`; null when it refuses. */
function changed(real: unknown, change: (record: Record<string, Json>) => boolean): BadAnswerRule | null {
  const copy = structuredClone(real) as Json;
  const record = Array.isArray(copy) ? copy[0] : copy;
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return null;
  if (!change(record)) return null;
  return { status: 200, rawBody: JSON.stringify(copy), contentType: 'application/json' };
}

/** Finds the first key of `names` in the record or in the objects below it and gives its holder. */
function holderOf(record: Record<string, Json>, accepts: (key: string, value: Json) => boolean) {
  const queue: Json[] = [record];
  while (queue.length > 0) {
    const value = queue.shift();
    if (typeof value !== 'object' || value === null) continue;
    if (Array.isArray(value)) {
      queue.push(...value);
      continue;
    }
    for (const [key, inner] of Object.entries(value)) {
      if (accepts(key, inner)) return { holder: value, key };
      queue.push(inner);
    }
  }
  return null;
}

const utf8Broken = Buffer.from([...Buffer.from('[{"id":"'), 0xff, 0xfe, 0xc3, ...Buffer.from('"}]')]);

/** The bad answers every load must survive. */
export const badAnswers: readonly BadAnswer[] = [
  {
    name: 'an HTML 500 page',
    rule: () => ({
      status: 500,
      rawBody: '<!doctype html><title>500</title><h1>Internal Server Error</h1>',
      contentType: 'text/html',
    }),
  },
  { name: 'invalid JSON', rule: () => ({ status: 200, rawBody: '{"id": "b1", ', contentType: 'application/json' }) },
  {
    name: 'bytes that are not UTF-8',
    rule: () => ({ status: 200, rawBodyBase64: utf8Broken.toString('base64'), contentType: 'application/json' }),
  },
  { name: 'a missing key', rule: (real) => changed(real, (record) => delete record.id) },
  {
    name: 'an unknown enumeration text',
    rule: (real) =>
      changed(real, (record) => {
        const found = holderOf(record, (key, value) => enumKeys.includes(key) && typeof value === 'string');
        if (found !== null) found.holder[found.key] = 'no-such-kind';
        return found !== null;
      }),
  },
  {
    name: 'a malformed date',
    rule: (real) =>
      changed(real, (record) => {
        const found = holderOf(record, (key, value) => key.endsWith('_at') && typeof value === 'string');
        if (found !== null) found.holder[found.key] = '2026-13-45T99:00:00Z';
        return found !== null;
      }),
  },
  { name: 'a 401', rule: () => ({ status: 401, body: { error: 'unauthorized' } }) },
  { name: 'a 404', rule: () => ({ status: 404, body: { error: 'not-found' } }) },
  { name: 'a connection reset', rule: () => ({ action: 'reset' }) },
  { name: 'a request that never answers', rule: () => ({ action: 'hang' }), slow: true },
];

/** The service's real answer of a GET, read with the user's token. */
export async function realAnswer(request: APIRequestContext, token: string, path: string): Promise<unknown> {
  const answer = await request.get(`/api${path}`, { headers: { authorization: `Bearer ${token}` } });
  if (!answer.ok()) throw new Error(`GET ${path} answered ${answer.status()}`);
  return answer.json();
}

/** Makes the next GET of `path` (query ignored) of this token get the bad answer. */
export async function failNext(
  request: APIRequestContext,
  token: string,
  path: string,
  rule: BadAnswerRule,
): Promise<void> {
  const response = await request.post(`/__test/fail?token=${encodeURIComponent(token)}`, {
    data: { method: 'GET', path, count: 1, ...rule },
  });
  if (!response.ok()) throw new Error(`The stand-in refused the failure rule: ${response.status()}`);
}

/** Puts `marker` before every name of this token's data. */
export async function markNames(request: APIRequestContext, token: string, marker: string): Promise<void> {
  const response = await request.post(`/__test/name-marker?token=${encodeURIComponent(token)}`, {
    data: { marker },
    headers: testControlHeaders,
  });
  if (!response.ok()) throw new Error(`The stand-in refused the marker: ${response.status()}`);
}

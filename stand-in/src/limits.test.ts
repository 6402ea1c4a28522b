import { describe, expect, it } from 'vitest';
import { requestBodyLimit } from './createStandIn';
import { maskSecret } from './testing/maskSecret';
import type { LoggedRequest } from './testing/RequestLog';
import { loggedBodyLimit } from './testing/RequestLog';
import { standInClient } from './testing/standInClient';

const testHeader = { 'x-velarion-test': '1' };

/** A body of `size` bytes that arrives in pieces, without a content length. */
function streamedBody(size: number): ReadableStream<Uint8Array> {
  // Counts the bytes handed out so far, across pulls. A size of 100000 gives pieces of 65536 and
  // 34464 bytes, and the third pull closes the stream.
  let sent = 0;
  return new ReadableStream({
    pull(controller) {
      if (sent >= size) return controller.close();
      const piece = new Uint8Array(Math.min(64 * 1024, size - sent)).fill(0x20);
      sent += piece.length;
      controller.enqueue(piece);
    },
  });
}

describe('request limits and error answers', () => {
  // The bodies are functions so that the stream is made when its case runs, as a stream can be
  // read only once. The string is a single byte over the limit, which pins the exact edge.
  it.each([
    { name: 'with a content length', body: () => ' '.repeat(requestBodyLimit + 1) },
    { name: 'streamed without a length', body: () => streamedBody(requestBodyLimit * 4) },
  ])('refuses a body over the limit $name with 413 and a JSON error', async ({ body }) => {
    const { app } = standInClient();
    // Node refuses a request with a stream as its body unless `duplex` is 'half'.
    const answer = await app.request('/api/components', {
      method: 'POST',
      headers: { authorization: 'Bearer test-rider' },
      body: body(),
      duplex: 'half',
    } as RequestInit);
    expect([answer.status, await answer.json()]).toEqual([413, { error: 'request-too-large' }]);
  });

  it('still reads a body at the limit', async () => {
    const client = standInClient();
    // The JSON text is 17 ASCII characters, so the padding brings the body to exactly
    // `requestBodyLimit` bytes. Spaces after the closing brace are still valid JSON.
    const answer = await client.send('POST', '/api/devices', `{"device_id":"d"}${' '.repeat(requestBodyLimit - 17)}`);
    // The body lacks the vendor and token that the devices route also reads, so the test rules out
    // 413 and leaves the actual status open.
    expect(answer.status).not.toBe(413);
  });

  it.each([
    ['GET', '/nowhere', 404, 'not-found'],
    ['GET', '/api/nowhere', 404, 'not-found'],
    ['GET', '/__test/nowhere', 404, 'not-found'],
    ['GET', '/__test/reset', 405, 'method-not-allowed'],
    ['DELETE', '/__test/fail', 405, 'method-not-allowed'],
  ])('answers %s %s with %i and a JSON error', async (method, path, status, error) => {
    // The test header goes along in every case, so that a control path answers for its path or
    // method and not with the 403 for a missing header.
    const answer = await standInClient().send(method, path, undefined, 'test-rider', testHeader);
    expect([answer.status, answer.headers.get('content-type'), answer.json]).toEqual([
      status,
      'application/json',
      { error },
    ]);
  });
});

describe('test controls', () => {
  // Browsers let a page post form and plain text bodies to another origin without asking first,
  // while a JSON content type or a custom header needs a preflight. The expected statuses follow
  // that line.
  it.each<{ name: string; headers: Record<string, string>; status: number; body?: string }>([
    { name: 'a JSON content type', headers: { 'content-type': 'application/json; charset=utf-8' }, status: 204 },
    { name: 'their own header', headers: testHeader, status: 204 },
    { name: 'a form post', headers: { 'content-type': 'application/x-www-form-urlencoded' }, status: 403 },
    { name: 'a text post', headers: { 'content-type': 'text/plain' }, status: 403 },
    { name: 'neither body nor header', headers: {}, status: 403, body: undefined },
  ])('take a request with $name only when another site could not send it', async (row) => {
    const { headers, status } = row;
    const client = standInClient();
    // Looks for the key, not the value: the last row has `body: undefined` and sends no body,
    // while rows without the key send '{}'. Using `??` here would give every row a body.
    const answer = await client.send('POST', '/__test/reset', 'body' in row ? row.body : '{}', null, headers);
    expect(answer.status).toBe(status);
    if (status === 403) expect(answer.json).toEqual({ error: 'forbidden' });
  });

  it('refuse to list the request log without their header', async () => {
    const client = standInClient();
    const answer = await client.send('GET', '/__test/requests', undefined, null);
    expect([answer.status, answer.json]).toEqual([403, { error: 'forbidden' }]);
  });

  it('list access tokens and sign-in codes masked, and long bodies cut', async () => {
    const client = standInClient();
    const secretToken = 'test-0123456789abcdef';
    await client.send('POST', '/api/auth/callback', '{"code":"fedcba9876543210fedcba9876543210"}', null);
    await client.send('POST', '/api/devices', `{"device_id":"${'d'.repeat(loggedBodyLimit)}"}`, secretToken);
    // Searches the raw text of the whole log, so a secret left in any field of any entry fails the
    // test.
    const text = (await client.send('GET', '/__test/requests', undefined, null, testHeader)).text;
    expect(text).not.toContain('fedcba9876543210fedcba9876543210');
    expect(text).not.toContain(secretToken);
    // Relies on the log listing requests in the order they were sent: the code exchange first,
    // then the device.
    const [exchange, device] = JSON.parse(text) as LoggedRequest[];
    expect(JSON.parse(exchange.body)).toEqual({ code: maskSecret('fedcba9876543210fedcba9876543210') });
    expect(device.headers.authorization).toBe(`Bearer ${maskSecret(secretToken)}`);
    expect(device.body.length).toBeLessThan(loggedBodyLimit + 20);
    // The two tokens differ only in their last character, and their masks must differ too, so that
    // entries of different tokens can be told apart.
    expect(maskSecret(secretToken)).not.toBe(maskSecret('test-0123456789abcdee'));
  });

  it('answer a failure with raw bytes exactly as given', async () => {
    const client = standInClient();
    const rule = {
      path: '/bikes',
      status: 200,
      rawBodyBase64: Buffer.from([0x5b, 0xff, 0xfe, 0x5d]).toString('base64'),
    };
    await client.send('POST', '/__test/fail', rule, null, testHeader);
    // The rule names '/bikes' without the '/api' prefix of the request it applies to. 0xff and
    // 0xfe never occur in valid UTF-8, so the answer is compared as bytes; decoding it as text
    // would replace them.
    const answer = await client.app.request('/api/bikes', { headers: { authorization: 'Bearer test-rider' } });
    expect(new Uint8Array(await answer.arrayBuffer())).toEqual(new Uint8Array([0x5b, 0xff, 0xfe, 0x5d]));
  });

  it('keep a hanging request open until its client gives up', async () => {
    const client = standInClient();
    await client.send('POST', '/__test/fail', { path: '/bikes', action: 'hang' }, null, testHeader);
    const abort = new AbortController();
    let settled = false;
    const pending = Promise.resolve(
      client.app.request('/api/bikes', { headers: { authorization: 'Bearer test-rider' }, signal: abort.signal }),
    ).finally(() => {
      settled = true;
    });
    // Leaves an answer 50 ms to arrive; `settled` would turn true on a response as well as on a
    // rejection.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled).toBe(false);
    abort.abort();
    // Aborting must end the handler's wait with a 504 response; a rejected promise would fail the
    // test here.
    expect((await pending).status).toBe(504);
  });

  it.each([{ action: 'explode' }, { rawBodyBase64: 'not base64!' }])(
    'refuse a failure rule with %o',
    async (fields) => {
      const answer = await standInClient().send(
        'POST',
        '/__test/fail',
        { path: '/bikes', ...fields },
        null,
        testHeader,
      );
      expect([answer.status, answer.json]).toEqual([400, { error: 'invalid-request' }]);
    },
  );

  it('mark every name of one user', async () => {
    const client = standInClient();
    // The user to mark is named by the token in the query, as the control call itself carries no
    // authorization.
    await client.send('POST', '/__test/name-marker?token=test-m', { marker: 'MRK' }, null, testHeader);
    const bikes = await client.get<{ name: string }[]>('/bikes', 'test-m');
    const rides = await client.get<{ title: string }[]>('/rides', 'test-m');
    // `every` is true for an empty list, so the check below needs at least one name to mean
    // something.
    expect(bikes.length).toBeGreaterThan(0);
    expect([...bikes.map((it) => it.name), ...rides.map((it) => it.title)].every((it) => it.startsWith('MRK '))).toBe(
      true,
    );
    expect((await client.get<{ name: string }[]>('/bikes', 'test-other'))[0].name.startsWith('MRK')).toBe(false);
  });
});

/*
 * Checks how the API client builds its requests and what it makes of the answers, without a
 * network. A scripted transport plays the service: it gives a prepared answer or failure and
 * records the requests it was handed, so a test can look at both ends of a call. Most tests use a
 * ready-made signed-in client, and the one about the base URL builds its own. The second group
 * fixes which kind of error each bad answer becomes, which callers can rely on to tell them apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeApiClient, MemorySecureStore, ScriptedTransport } from '../../test/fakes';
import type { JsonObject } from '../model';
import { FormatError } from '../model';
import { NotSignedInException } from '../session';
import { ApiClient } from './ApiClient';
import { ApiException } from './ApiException';
import { NetworkException } from './NetworkException';
import { NotFoundException } from './NotFoundException';

/**
 * A reader that returns the decoded object unchanged, so the expectations see what the client
 * parsed and not what a model made of it.
 */
const echo = (json: JsonObject): JsonObject => json;

/**
 * The constructor's parts except `baseUrl`, which the caller adds. The session store is borrowed
 * from a fake client, whose own transport goes unused.
 */
function clientParts() {
  const { sessionStore } = fakeApiClient(new ScriptedTransport());
  return {
    sessionStore,
    transport: new ScriptedTransport(),
    appInfo: { getInfo: async () => ({ appName: 'V', version: '1', buildNumber: '2' }) },
  };
}

describe('ApiClient requests', () => {
  it('sends exactly "user-agent" then "authorization", to the base URL and path', async () => {
    const transport = new ScriptedTransport({ status: 200, body: '{"id":"b1"}' });
    expect(await fakeApiClient(transport).getJson('/detailed-bikes/b1', echo)).toEqual({ id: 'b1' });
    const [request] = transport.requests;
    expect(request.method).toBe('GET');
    expect(request.url).toBe('https://service.test/api/detailed-bikes/b1');
    // Compared as entries because `toEqual` on two objects ignores key order. The list also fails
    // on any additional header.
    expect(Object.entries(request.headers)).toEqual([
      ['user-agent', 'Velarion/2.1.0+57 (android)'],
      ['authorization', 'Bearer t0ken'],
    ]);
    expect(request.body).toBeNull();
  });

  // The new store holds no session. The empty request list shows that the check comes before the
  // transport is used, not after a refused answer.
  it('raises NotSignedInException before sending anything when nobody is signed in', async () => {
    const transport = new ScriptedTransport();
    await expect(fakeApiClient(transport, new MemorySecureStore()).getJson('/bikes', echo)).rejects.toBeInstanceOf(
      NotSignedInException,
    );
    expect(transport.requests).toHaveLength(0);
  });

  it('sends POST and PUT bodies as JSON text in key order', async () => {
    const transport = new ScriptedTransport({ status: 201, body: '{"ok":true}' });
    const client = fakeApiClient(transport);
    await client.postJson('/rides', { title: 'Morning', notes: null }, echo);
    // `b` stands before `a` on purpose: a client that sorted the keys would send a different text.
    // The null in the ride above must likewise be sent and not dropped.
    await client.putJson('/rides/r1', { b: 1, a: [2] }, echo);
    expect(transport.requests.map((r) => [r.method, r.body])).toEqual([
      ['POST', '{"title":"Morning","notes":null}'],
      ['PUT', '{"b":1,"a":[2]}'],
    ]);
  });

  // The two methods differ on an empty body: POST takes a 204 as `{}`, while PUT still tries to
  // decode it and fails. The one scripted answer serves both calls.
  it('gives the reader an empty object for a POST answered 204, but fails an empty PUT 204', async () => {
    const client = fakeApiClient(new ScriptedTransport({ status: 204 }));
    expect(await client.postJson('/bikes/b1/retire', {}, echo)).toEqual({});
    await expect(client.putJson('/rides/r1', {}, echo)).rejects.toBeInstanceOf(FormatError);
  });

  // One bad item fails the whole list; `[{"n":1},3]` does not come back as a shorter list. An
  // object in place of the list fails with the same error type.
  it('reads list items in order and fails a list with an item that is not an object', async () => {
    const client = fakeApiClient(new ScriptedTransport({ status: 200, body: '[{"n":1},{"n":2}]' }));
    expect(await client.getJsonList('/rides', echo)).toEqual([{ n: 1 }, { n: 2 }]);
    const bad = fakeApiClient(new ScriptedTransport({ status: 200, body: '[{"n":1},3]' }));
    await expect(bad.getJsonList('/rides', echo)).rejects.toBeInstanceOf(TypeError);
    const notList = fakeApiClient(new ScriptedTransport({ status: 200, body: '{"n":1}' }));
    await expect(notList.getJsonList('/rides', echo)).rejects.toBeInstanceOf(TypeError);
  });

  it('passes a network failure on as NetworkException, not as a bad answer', async () => {
    const client = fakeApiClient(new ScriptedTransport(new NetworkException()));
    const error: unknown = await client.getJson('/bikes', echo).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkException);
    // TypeError is what this client raises for JSON of the wrong shape, so a lost connection must
    // not arrive as one.
    expect(error).not.toBeInstanceOf(TypeError);
  });

  // With the base "/api" the page lends only its origin: its own path "/bikes/b1" and query "?x=1"
  // are gone from the result, while the query of the requested path stays.
  it('resolves a base URL without an origin against the page address', () => {
    vi.stubGlobal('location', { href: 'http://127.0.0.1:5173/bikes/b1?x=1' });
    try {
      const client = new ApiClient({ ...clientParts(), baseUrl: '/api' });
      expect(client.buildApiUrl('/components?sort=name').href).toBe('http://127.0.0.1:5173/api/components?sort=name');
    } finally {
      // Runs even when the expectation fails, so the stubbed `location` does not reach the later
      // tests.
      vi.unstubAllGlobals();
    }
  });
});

describe('ApiClient answers', () => {
  const latin1 = { 'content-type': 'application/json; charset=iso-8859-1' };
  // Each row holds the case name, the scripted answer, the expected error class and the expected
  // message, where null leaves the message unchecked. JSON of the wrong shape gives TypeError, and
  // a body that cannot be decoded or parsed gives FormatError. In the last row the byte 0xe9 would
  // need continuation bytes after it in UTF-8, and 0x7d is not one.
  it.each([
    ['404 with a body', { status: 404, body: '{"error":"x"}' }, NotFoundException, null],
    ['404 with no body', { status: 404 }, NotFoundException, null],
    [
      '400 with an error code',
      { status: 400, body: '{"error":"component-retired"}' },
      ApiException,
      'component-retired',
    ],
    ['422 with {}', { status: 422, body: '{}' }, ApiException, 'Unknown error'],
    ['401 with a null error', { status: 401, body: '{"error":null}' }, ApiException, 'Unknown error'],
    ['400 with an error that is not text', { status: 400, body: '{"error":7}' }, TypeError, null],
    ['400 with a list', { status: 400, body: '["bike-retired"]' }, TypeError, null],
    ['500 with an HTML page', { status: 500, body: '<html><body>Oops</body></html>' }, FormatError, null],
    ['200 that is not JSON', { status: 200, body: 'Hello' }, FormatError, null],
    ['200 with a list where an object is due', { status: 200, body: '[]' }, TypeError, null],
    [
      '200 not UTF-8 though named Latin-1',
      { status: 200, body: new Uint8Array([0x7b, 0xe9, 0x7d]), headers: latin1 },
      FormatError,
      null,
    ],
  ])('%s', async (_case, answer, kind, message) => {
    // `catch` turns the rejection into a value. Should the call succeed, the value is the parsed
    // answer, which fails the class check below.
    const error: unknown = await fakeApiClient(new ScriptedTransport(answer))
      .getJson('/bikes/b1', echo)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(kind);
    if (message !== null) expect((error as ApiException).message).toBe(message);
  });

  it('gives ApiException the text form "Client error: " + code', () => {
    expect(String(new ApiException('component-retired'))).toBe('Client error: component-retired');
  });

  // The header says Latin-1 but the text is sent as UTF-8. A client that believed the header would
  // read the two bytes of "ü" as two characters.
  it('decodes UTF-8 bytes whatever charset the answer names', async () => {
    const answer = {
      status: 200,
      body: '{"name":"Müller"}',
      headers: { 'content-type': 'text/plain; charset=latin1' },
    };
    expect(await fakeApiClient(new ScriptedTransport(answer)).getJson('/bikes/b1', echo)).toEqual({ name: 'Müller' });
  });

  // The body lacks its closing brace, so parsing fails. Messages from `JSON.parse` can contain a
  // piece of the input, so passing one on could put a user's notes into an error text.
  it('never quotes the answer in a decode error', async () => {
    const answer = { status: 200, body: '{"notes": "my secret note"' };
    const error: unknown = await fakeApiClient(new ScriptedTransport(answer))
      .getJson('/bikes/b1', echo)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FormatError);
    expect(String(error)).not.toContain('secret');
  });
});

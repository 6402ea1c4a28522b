/*
 * Exercises the fetch-based transport with injected fetch functions, so no request leaves the
 * test. The first suite covers what is sent, what comes back and how a failure is reported; the
 * second runs on fake timers to reach the time limits without waiting. Failing sends are caught
 * into a value at once, so the rejection is already handled when the clock moves on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from '../core/api';
import { NetworkException } from '../core/api';
import { BrowserHttpTransport } from './BrowserHttpTransport';

const get: HttpRequest = { method: 'GET', url: 'http://127.0.0.1/api/bikes', headers: {}, body: null };

/** A fetch that never answers but rejects as fetch does when its signal aborts; records the signals. */
function silentFetch(signals: AbortSignal[]): typeof fetch {
  // The promise settles only through the signal, so a transport that passes none fails here at
  // addEventListener.
  return (_input, init) =>
    new Promise<Response>((_, reject) => {
      const signal = init?.signal as AbortSignal;
      signals.push(signal);
      signal.addEventListener('abort', () => reject(signal.reason));
    });
}

describe('BrowserHttpTransport', () => {
  it('sends the request as given and answers the exact body bytes with lower-case headers', async () => {
    const seen: [string, RequestInit | undefined][] = [];
    const fetcher: typeof fetch = async (input, init) => {
      seen.push([String(input), init]);
      // The byte 0xe9 followed by 0x7d is not valid UTF-8, so a transport that read the body as
      // text and encoded it again would return different bytes. The status 400 shows that an error
      // status is an answer, not a thrown failure.
      return new Response(new Uint8Array([0x7b, 0xe9, 0x7d]), { status: 400, headers: { 'X-Thing': 'a' } });
    };
    const answer = await new BrowserHttpTransport(30_000, fetcher).send({
      method: 'PUT',
      url: 'http://127.0.0.1/api/rides/r1',
      headers: { 'user-agent': 'Velarion/1.0.0+1 (android)', authorization: 'Bearer t' },
      body: '{"a":1}',
    });
    expect(answer.status).toBe(400);
    expect(answer.bytes).toEqual(new Uint8Array([0x7b, 0xe9, 0x7d]));
    expect(answer.headers['x-thing']).toBe('a');
    expect(seen[0][0]).toBe('http://127.0.0.1/api/rides/r1');
    expect(seen[0][1]).toMatchObject({ method: 'PUT', body: '{"a":1}', cache: 'no-store', credentials: 'omit' });
  });

  it('turns a failed fetch into NetworkException, apart from the TypeError of a bad answer', async () => {
    const fetcher: typeof fetch = async () => {
      throw new TypeError('Failed to fetch');
    };
    const error: unknown = await new BrowserHttpTransport(30_000, fetcher).send(get).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkException);
    expect(error).not.toBeInstanceOf(TypeError);
  });
});

describe('BrowserHttpTransport time limit', () => {
  beforeEach(() => {
    // The fake clock must be in place before send starts its timer, or advancing the time would
    // have no effect on it.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('fails a request that is not answered in time as a network failure and aborts it', async () => {
    const signals: AbortSignal[] = [];
    const sent = new BrowserHttpTransport(30_000, silentFetch(signals)).send(get);
    const outcome = sent.catch((e: unknown) => e);
    // One millisecond short of the limit the request must still be open; the next step reaches
    // exactly 30,000.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(signals[0].aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(NetworkException);
    expect(signals[0].aborted).toBe(true);
  });

  it('fails an answer whose body stops arriving, even when the fetch ignores its signal', async () => {
    // The headers arrive at once, but the stream neither delivers nor closes, so reading the body
    // never ends. This fetch ignores the signal too, so the limit itself has to reject rather than
    // rely on the abort.
    const stalled: typeof fetch = async () => new Response(new ReadableStream({ start() {} }), { status: 200 });
    const outcome = new BrowserHttpTransport(5_000, stalled).send(get).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(await outcome).toBeInstanceOf(NetworkException);
  });

  it("gives a request with a limit of its own that limit instead of the transport's", async () => {
    const signals: AbortSignal[] = [];
    const transport = new BrowserHttpTransport(1_000, silentFetch(signals));
    const outcome = transport.send({ ...get, timeLimitMs: 60_000 }).catch((e: unknown) => e);
    // At 59,000 ms the transport's own limit of 1,000 is long past, so an open signal proves that
    // the request's 60,000 replaced it.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(signals[0].aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(await outcome).toBeInstanceOf(NetworkException);
  });

  it('leaves no timer behind once the answer has arrived', async () => {
    const transport = new BrowserHttpTransport(30_000, async () => new Response('{}'));
    await transport.send(get);
    // A timer not cleared on success would still be pending here, as the fake clock has not moved.
    expect(vi.getTimerCount()).toBe(0);
  });
});

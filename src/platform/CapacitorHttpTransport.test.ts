/*
 * Checks how the transport limits the time of a request, using fake timers and a native request
 * function passed to the constructor, so no real call is made. Two tests let the native side hang
 * and move the clock to the limit; the last answers at once and looks for a leftover timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from '../core/api';
import { NetworkException } from '../core/api';
import { CapacitorHttpTransport } from './CapacitorHttpTransport';

const post: HttpRequest = { method: 'POST', url: 'https://api.test/strava/sync', headers: {}, body: null };

describe('CapacitorHttpTransport time limit', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("hands the limit to the native client and stops waiting when the native side doesn't", async () => {
    const options: { connectTimeout?: number; readTimeout?: number }[] = [];
    // This promise never settles, so only the transport's own timer can end the wait.
    const transport = new CapacitorHttpTransport(30_000, (given) => {
      options.push(given);
      return new Promise(() => {});
    });
    // The catch is attached before the clock moves, so the rejection is handled when it comes and
    // `outcome` resolves to the error.
    const outcome = transport.send(post).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await outcome).toBeInstanceOf(NetworkException);
    expect(options[0]).toMatchObject({ connectTimeout: 30_000, readTimeout: 30_000 });
  });

  it('uses a longer limit of the request itself for every timeout', async () => {
    const options: { connectTimeout?: number; readTimeout?: number }[] = [];
    const transport = new CapacitorHttpTransport(30_000, (given) => {
      options.push(given);
      return new Promise(() => {});
    });
    const outcome = transport.send({ ...post, timeLimitMs: 300_000 }).catch((e: unknown) => e);
    // One millisecond short of the request's 300,000, and far past the constructor's 30,000, which
    // must not apply.
    await vi.advanceTimersByTimeAsync(299_999);
    let settled = false;
    void outcome.then(() => {
      settled = true;
    });
    // Moves no time but lets pending promise callbacks run, so an early end would have set
    // `settled`.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(NetworkException);
    expect(options[0]).toMatchObject({ connectTimeout: 300_000, readTimeout: 300_000 });
  });

  it('answers in time as before, with no timer left', async () => {
    const transport = new CapacitorHttpTransport(30_000, async () => ({
      status: 200,
      headers: { 'Content-Type': 'application/json' },
      data: { status: 'synchronized' },
      url: post.url,
    }));
    const answer = await transport.send(post);
    expect(new TextDecoder().decode(answer.bytes)).toBe('{"status":"synchronized"}');
    // The limit's timer must be cleared once the answer arrives.
    expect(vi.getTimerCount()).toBe(0);
  });
});

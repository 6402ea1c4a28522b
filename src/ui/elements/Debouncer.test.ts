/*
 * Checks the debouncer's timing under fake timers, with a shared log as the record of what ran and
 * in which order. `instant` actions finish as soon as they run, while `controlled` ones stay open
 * until the test ends them, which makes it possible to call the debouncer in the middle of an
 * action. Time moves through the async advance calls, which also let promise callbacks run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './Debouncer';

// An action that records its start and completes when the test says so.
function controlled(log: string[], name: string) {
  // Does nothing until the action has started, so a test must let the timer fire before it calls
  // `finish`.
  let finish: () => void = () => {};
  const action = () =>
    new Promise<void>((resolve) => {
      log.push(`start ${name}`);
      finish = () => {
        log.push(`end ${name}`);
        resolve();
      };
    });
  // The wrapper looks `finish` up when called. Returning the variable itself would hand out the
  // empty function it holds now.
  return { action, finish: () => finish() };
}

function instant(log: string[], name: string) {
  return async () => {
    log.push(name);
  };
}

describe('Debouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last of calls less than 250 ms apart, 250 ms after it', async () => {
    const log: string[] = [];
    const debouncer = new Debouncer();
    debouncer.run(instant(log, 'a'));
    await vi.advanceTimersByTimeAsync(100);
    debouncer.run(instant(log, 'b'));
    await vi.advanceTimersByTimeAsync(100);
    debouncer.run(instant(log, 'c'));
    // The calls came at 0, 100 and 200 ms, so the last timer is due at 450. This step stops at
    // 449, and the next millisecond fires it.
    await vi.advanceTimersByTimeAsync(249);
    expect(log).toEqual([]);
    expect(debouncer.hasTimer).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toEqual(['c']);
    expect(debouncer.hasTimer).toBe(false);
  });

  it('holds the newest call made while an action runs and runs it right after, without a new wait', async () => {
    const log: string[] = [];
    const debouncer = new Debouncer(Debouncer.quietTimeMs, () => log.push('idle'));
    const first = controlled(log, 'first');
    const third = controlled(log, 'third');
    debouncer.run(first.action);
    await vi.advanceTimersByTimeAsync(250);
    debouncer.run(instant(log, 'second'));
    debouncer.run(third.action);
    // Far more than the quiet time passes, yet nothing starts: `first` is still running, and
    // `third` has taken the place of `second` as the one held action.
    await vi.advanceTimersByTimeAsync(1000);
    expect(log).toEqual(['start first']);
    first.finish();
    // Advancing by 0 ms lets the promise callbacks run without giving a new quiet time the chance
    // to pass.
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['start first', 'end first', 'start third']);
    // The timer itself fired long ago. `hasTimer` stays true because it covers the running actions
    // too.
    expect(debouncer.hasTimer).toBe(true);
    third.finish();
    // Idle as the last action ends, in the same turn: no timer runs in between.
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
    expect(log).toEqual(['start first', 'end first', 'start third', 'end third', 'idle']);
    expect(debouncer.hasTimer).toBe(false);
  });

  it.each([
    ['cancel', (d: Debouncer) => d.cancel()],
    ['dispose', (d: Debouncer) => d.dispose()],
  ])('%s during the wait prevents the action', async (_name, stop) => {
    const log: string[] = [];
    const debouncer = new Debouncer();
    debouncer.run(instant(log, 'a'));
    // 200 of the 250 ms have passed, so the timer is still waiting when it is stopped.
    await vi.advanceTimersByTimeAsync(200);
    stop(debouncer);
    expect(debouncer.hasTimer).toBe(false);
    await vi.advanceTimersByTimeAsync(500);
    expect(log).toEqual([]);
  });

  it('dispose while an action runs lets it complete and drops the held one', async () => {
    const log: string[] = [];
    const debouncer = new Debouncer();
    const first = controlled(log, 'first');
    debouncer.run(first.action);
    await vi.advanceTimersByTimeAsync(250);
    debouncer.run(instant(log, 'held'));
    // `dispose` empties the held slot, so the loop that follows `first` finds nothing more to run.
    debouncer.dispose();
    first.finish();
    await vi.advanceTimersByTimeAsync(500);
    expect(log).toEqual(['start first', 'end first']);
  });

  it('keeps a timer started after a cancel while the earlier action still ran', async () => {
    const log: string[] = [];
    const debouncer = new Debouncer();
    const first = controlled(log, 'first');
    debouncer.run(first.action);
    await vi.advanceTimersByTimeAsync(250);
    // The cancel forgets the timer whose action still runs, so the next `run` starts a timer of
    // its own instead of being held.
    debouncer.cancel();
    debouncer.run(instant(log, 'next'));
    first.finish();
    await vi.advanceTimersByTimeAsync(0);
    // The end of `first` must not clear the timer of `next`. If it did, the following `run` could
    // not stop that timer, and `next` would run as well as `newest`.
    expect(debouncer.hasTimer).toBe(true);
    debouncer.run(instant(log, 'newest'));
    await vi.advanceTimersByTimeAsync(250);
    expect(log).toEqual(['start first', 'end first', 'newest']);
  });

  it('goes on with the held action when an action rejects', async () => {
    const log: string[] = [];
    const debouncer = new Debouncer();
    // Replaced by the real `reject` only once the action starts, hence the 250 ms advance before
    // `fail` is called.
    let fail: (e: Error) => void = () => {};
    debouncer.run(
      () =>
        new Promise<void>((_resolve, reject) => {
          fail = reject;
        }),
    );
    await vi.advanceTimersByTimeAsync(250);
    debouncer.run(instant(log, 'after'));
    fail(new Error('boom'));
    await vi.advanceTimersByTimeAsync(0);
    // The rejection is swallowed, so `after` runs at once and the debouncer returns to idle
    // instead of staying busy.
    expect(log).toEqual(['after']);
    expect(debouncer.hasTimer).toBe(false);
  });
});

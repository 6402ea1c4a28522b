import { vi } from 'vitest';

/** Lets every pending promise callback run (a macrotask turn comes after all queued microtasks). */
export async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** `settle` for a test on fake timers: runs the timers due now and every promise callback they queue. */
export async function settleFakeTimers(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

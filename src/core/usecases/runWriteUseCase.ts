import type { CrashReporter } from '../telemetry';
import type { FailureCallback } from './errorPath';
import { errorPath, logWithoutWaiting } from './errorPath';
import type { UseCaseView, ViewCallbackResult } from './UseCaseView';

export type WriteSteps<T> = {
  readonly view: UseCaseView;
  readonly crashReporter: CrashReporter;
  /** Marks the page busy before the request, where the use case has a busy callback. */
  readonly busy?: () => ViewCallbackResult;
  /** The request (or composite operation). */
  readonly write: () => Promise<T>;
  /** What a successful write does to the page: close it (with the record) or reload it. */
  readonly done: (value: T) => ViewCallbackResult;
  readonly onFailure?: FailureCallback;
  /** The analytics event, logged after the done callback without waiting; never after a failure. */
  readonly event?: (value: T) => unknown;
};

/** Busy, write, done, then the event without waiting; any failure takes the error path. Never rejects. */
export async function runWriteUseCase<T>(steps: WriteSteps<T>): Promise<void> {
  let value: T;
  try {
    if (steps.busy !== undefined) await steps.busy();
    value = await steps.write();
    // A page that is no longer shown has nothing left to close or reload: its done callback is skipped, and
    // that is no failure of the write, which did succeed.
    if (steps.view.mounted) await steps.done(value);
  } catch (error) {
    await errorPath(error, steps);
    return;
  }
  const event = steps.event;
  if (event !== undefined) logWithoutWaiting(() => event(value));
}

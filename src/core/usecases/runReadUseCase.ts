import type { CrashReporter } from '../telemetry';
import type { FailureCallback } from './errorPath';
import { errorPath, logWithoutWaiting } from './errorPath';
import type { UseCaseView, ViewCallbackResult } from './UseCaseView';

export type ReadSteps<T> = {
  readonly view: UseCaseView;
  readonly crashReporter: CrashReporter;
  /** The operation: an endpoint or a store read. */
  readonly load: () => Promise<T>;
  readonly onResult: (value: T) => ViewCallbackResult;
  readonly onFailure?: FailureCallback;
  /** An analytics step after the result callback, not waited for; never after a failure. */
  readonly event?: (value: T) => unknown;
};

/** Load, hand the value to the result callback and wait for it; any failure takes the error path. Never rejects. */
export async function runReadUseCase<T>(steps: ReadSteps<T>): Promise<void> {
  let value: T;
  try {
    value = await steps.load();
    await steps.onResult(value);
  } catch (error) {
    await errorPath(error, steps);
    return;
  }
  const event = steps.event;
  if (event !== undefined) logWithoutWaiting(() => event(value));
}

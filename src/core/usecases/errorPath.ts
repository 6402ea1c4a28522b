import { redirectToLogin } from '../routes';
import { NotSignedInException } from '../session';
import type { CrashReporter } from '../telemetry';
import { runIgnoringErrors } from '../telemetry';
import type { UseCaseView, ViewCallbackResult } from './UseCaseView';

/** The failure callback of a use case, bound to its view. */
export type FailureCallback = (error: unknown) => ViewCallbackResult;

/** What the error path needs of a running use case. */
export type ErrorPathContext = {
  readonly view: UseCaseView;
  readonly crashReporter: CrashReporter;
  readonly onFailure?: FailureCallback;
};

/** True for a `NotSignedInException` itself, not for anything derived from it. */
export function isNotSignedIn(error: unknown): error is NotSignedInException {
  return error instanceof NotSignedInException && Object.getPrototypeOf(error) === NotSignedInException.prototype;
}

/** A non-fatal report of the error with its own stack and no reason; not waited for (it never rejects). */
export function recordFailure(crashReporter: CrashReporter, error: unknown): void {
  void crashReporter.recordError(error, error instanceof Error ? (error.stack ?? null) : null);
}

/** Runs an analytics step without waiting for it; whatever it throws is swallowed. */
export function logWithoutWaiting(event: () => unknown): void {
  void runIgnoringErrors(event);
}

/**
 * The single answer of a use case to a failure: a missing session goes to the login page and nothing else
 * happens; any other error is reported once and then handed to the failure callback, if there is one.
 * Completes normally whatever happens.
 */
export async function errorPath(error: unknown, context: ErrorPathContext): Promise<void> {
  try {
    if (isNotSignedIn(error)) {
      await redirectToLogin(context.view);
      return;
    }
    recordFailure(context.crashReporter, error);
    if (context.onFailure !== undefined) await context.onFailure(error);
  } catch (callbackError) {
    // The redirect and the failure callbacks must not throw; one that does is a fault of its page. It is
    // reported, and the use case still completes normally.
    recordFailure(context.crashReporter, callbackError);
  }
}

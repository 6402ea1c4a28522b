import type { RootOptions } from 'react-dom/client';
import type { PageErrorHandler } from '../routes';
import { CrashReporter } from '../telemetry';

/** The UI toolkit's record of an error it caught. */
export type FrameworkErrorDetails = {
  readonly error: unknown;
  readonly stack: string | null;
  /** What the toolkit was doing when the error arose. */
  readonly context: string;
  /** Extra lines that came with the error: the component stack. */
  readonly information: readonly string[];
};

/** The UI toolkit's error hooks, which React takes when the root is created. */
export type FrameworkErrorHooks = Required<Pick<RootOptions, 'onUncaughtError' | 'onCaughtError'>>;

/** Where uncaught errors of the page arrive: the window, or a stand-in for it in tests. */
export type PlatformErrorSource = Pick<Window, 'addEventListener' | 'removeEventListener'>;

export type CrashHooks = {
  readonly onFrameworkError: (details: FrameworkErrorDetails) => void;
  /** Reports an error nothing else caught; answers true: the error is handled. */
  readonly onPlatformError: (error: unknown, stack: string | null) => boolean;
  readonly frameworkErrorHooks: FrameworkErrorHooks;
  /** For the error boundary of each page. */
  readonly onPageError: PageErrorHandler;
  /** Takes the window listeners away again. */
  uninstall(): void;
};

function stackOf(error: unknown): string | null {
  return error instanceof Error && error.stack !== undefined ? error.stack : null;
}

function componentStackLines(componentStack: string | undefined): readonly string[] {
  return componentStack === undefined || componentStack.trim() === '' ? [] : [componentStack.trim()];
}

/**
 * Installs the crash hooks: errors of the UI (React's root hooks and the pages' error boundaries) and errors
 * that nothing else caught (the window's `error` and `unhandledrejection`) go to the crash reporter as fatal
 * reports, without waiting; the latter count as handled, so the browser takes no further action.
 */
export function installCrashHandlers(
  source: PlatformErrorSource = window,
  reporter: CrashReporter = new CrashReporter(),
): CrashHooks {
  // React hands an error caught by a page's boundary both to the root's hook and to the boundary: one report.
  const reported = new WeakSet<object>();
  const firstReport = (error: unknown): boolean => {
    if (typeof error !== 'object' || error === null) return true;
    if (reported.has(error)) return false;
    reported.add(error);
    return true;
  };

  const onFrameworkError = (details: FrameworkErrorDetails): void => {
    if (!firstReport(details.error)) return;
    // Shown in the log as React shows it by default; the crash reporter is where it is kept.
    // biome-ignore lint/suspicious/noConsole: the toolkit's default presentation of a caught error
    console.error(details.error, ...details.information);
    void reporter.recordFatalError(details.error, details.stack, details.information);
  };

  const onPlatformError = (error: unknown, stack: string | null): boolean => {
    if (firstReport(error)) void reporter.recordFatalError(error, stack);
    return true;
  };

  const frameworkError =
    (context: string) =>
    (error: unknown, info: { componentStack?: string | undefined }): void =>
      onFrameworkError({
        error,
        stack: stackOf(error),
        context,
        information: componentStackLines(info.componentStack),
      });

  const onError = (event: ErrorEvent): void => {
    const error: unknown = event.error ?? event.message;
    if (onPlatformError(error, stackOf(error))) event.preventDefault();
  };
  const onRejection = (event: PromiseRejectionEvent): void => {
    const error: unknown = event.reason;
    if (onPlatformError(error, stackOf(error))) event.preventDefault();
  };
  source.addEventListener('error', onError);
  source.addEventListener('unhandledrejection', onRejection);

  return {
    onFrameworkError,
    onPlatformError,
    frameworkErrorHooks: {
      onUncaughtError: frameworkError('while rendering the app'),
      onCaughtError: frameworkError('while rendering a page'),
    },
    onPageError: (error) =>
      onFrameworkError({ error, stack: stackOf(error), context: 'while rendering a page', information: [] }),
    uninstall: () => {
      source.removeEventListener('error', onError);
      source.removeEventListener('unhandledrejection', onRejection);
    },
  };
}

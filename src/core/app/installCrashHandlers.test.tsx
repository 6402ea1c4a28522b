// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Component, useState } from 'react';
import type { Root } from 'react-dom/client';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { RecordingCrashReporting, settle } from '../../test/fakes';
import { CrashReporter } from '../telemetry';
import type { CrashHooks } from './installCrashHandlers';
import { installCrashHandlers } from './installCrashHandlers';

function Counter(): ReactNode {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      Count {count}
    </button>
  );
}

function ThrowingButton(): ReactNode {
  return (
    <button
      type="button"
      onClick={() => {
        // React does not pass errors thrown in event handlers to boundaries or root hooks. It
        // reports them as global errors, so this one reaches the handlers through the window's
        // `error` event.
        throw new Error('tap failed');
      }}
    >
      Fail
    </button>
  );
}

/**
 * Throws while rendering, so the error goes to the nearest boundary, or to the root's
 * `onUncaughtError` when there is none.
 */
function FailingPage(): ReactNode {
  throw new Error('page failed');
}

/** A page's error boundary, as the router puts one around each page. */
class PageBoundary extends Component<{ onError: (error: unknown) => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  /**
   * Switches to the fallback before React renders again. Without it the boundary would render the
   * failing child once more.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override componentDidCatch(error: unknown): void {
    // Hands the error on a second time, since the root's `onCaughtError` receives it as well. The
    // page test relies on this double delivery.
    this.props.onError(error);
  }
  override render(): ReactNode {
    return this.state.failed ? <p>Page unavailable</p> : this.props.children;
  }
}

let reporting: RecordingCrashReporting;
let hooks: CrashHooks;
let root: Root | null = null;

beforeEach(() => {
  reporting = new RecordingCrashReporting();
  // The listeners sit on the shared jsdom window, so each test must uninstall them, or a later
  // error would also be reported by the hooks of earlier tests.
  hooks = installCrashHandlers(window, new CrashReporter(reporting));
  // The toolkit's default presentation in the log, kept out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Tests that render nothing through `renderApp` leave `root` null, hence the optional call.
  act(() => root?.unmount());
  root = null;
  hooks.uninstall();
  cleanup();
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

function renderApp(children: ReactNode): void {
  const container = document.createElement('div');
  document.body.append(container);
  // React takes error hooks only when a root is created, so `hooks` must already be installed
  // here.
  root = createRoot(container, hooks.frameworkErrorHooks);
  act(() => root?.render(children));
}

async function settled(): Promise<void> {
  // Reports are started without being awaited, so the tests let pending work finish before reading
  // them.
  await act(settle);
}

function summary(): { message: string; fatal: boolean }[] {
  // Leaves out stack and information, so comparing the whole list checks message, severity and the
  // number of reports at once.
  return reporting.reports.map(({ message, fatal }) => ({ message, fatal }));
}

describe('crash hooks', () => {
  test('an error in an event handler gives one fatal report, and the app goes on', async () => {
    renderApp(
      <>
        <ThrowingButton />
        <Counter />
      </>,
    );
    fireEvent.click(screen.getByText('Fail'));
    await settled();
    expect(summary()).toEqual([{ message: 'Error: tap failed', fatal: true }]);
    // The counter still answers, which shows that the tree stayed mounted after the error.
    fireEvent.click(screen.getByText('Count 0'));
    expect(screen.getByText('Count 1')).toBeTruthy();
  });

  test('an unhandled rejection gives one fatal report and counts as handled', async () => {
    renderApp(<Counter />);
    const reason = new Error('background work failed');
    // The handler reads only `reason`. The event must be cancelable, or `preventDefault` would
    // leave `defaultPrevented` false.
    const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason,
      promise: Promise.resolve(),
    });
    window.dispatchEvent(event);
    await settled();
    expect(summary()).toEqual([{ message: 'Error: background work failed', fatal: true }]);
    expect(event.defaultPrevented).toBe(true);
    expect(reporting.reports[0].stack).toBe(reason.stack);
    fireEvent.click(screen.getByText('Count 0'));
    expect(screen.getByText('Count 1')).toBeTruthy();
  });

  test('an uncaught error of the window gives one fatal report and counts as handled', async () => {
    const event = new ErrorEvent('error', { error: new TypeError('x is undefined'), cancelable: true });
    window.dispatchEvent(event);
    await settled();
    expect(summary()).toEqual([{ message: 'TypeError: x is undefined', fatal: true }]);
    expect(event.defaultPrevented).toBe(true);
  });

  test('a failing page gives one fatal report with its component stack; the rest of the app stays', async () => {
    renderApp(
      <>
        <PageBoundary onError={hooks.onPageError}>
          <FailingPage />
        </PageBoundary>
        <Counter />
      </>,
    );
    await settled();
    // The boundary and the root hook both deliver this error object, and the `WeakSet` in the
    // handlers lets only the first through.
    expect(summary()).toEqual([{ message: 'Error: page failed', fatal: true }]);
    // `onPageError` passes no information, so finding the component name proves that the root
    // hook's report is the one kept.
    expect(reporting.reports[0].information.join('\n')).toContain('FailingPage');
    expect(screen.getByText('Page unavailable')).toBeTruthy();
    fireEvent.click(screen.getByText('Count 0'));
    expect(screen.getByText('Count 1')).toBeTruthy();
  });

  test('an error outside every page gives one fatal report', async () => {
    // Inside `act` React rethrows such an error to the test instead of handing it to the root's hook.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const before = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      const container = document.createElement('div');
      document.body.append(container);
      const own = createRoot(container, hooks.frameworkErrorHooks);
      own.render(<FailingPage />);
      // Outside `act` the render is scheduled rather than flushed, so the test polls until the
      // report appears.
      await vi.waitFor(() => expect(summary()).toEqual([{ message: 'Error: page failed', fatal: true }]));
      own.unmount();
    } finally {
      // Restored even when an expectation fails, because the flag is global and later tests depend
      // on it.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = before;
    }
  });

  test('after uninstalling, errors of the source report nothing', async () => {
    // A target of its own keeps the event away from the window handlers installed in `beforeEach`,
    // which share the same `reporting`.
    const source = new EventTarget();
    const own = installCrashHandlers(source, new CrashReporter(reporting));
    own.uninstall();
    const event = new ErrorEvent('error', { error: new Error('late'), cancelable: true });
    source.dispatchEvent(event);
    await settled();
    expect(reporting.reports).toEqual([]);
    expect(event.defaultPrevented).toBe(false);
  });
});

/*
 * Drives the app's start with recorded steps in place of the real ones and checks their order,
 * their arguments and the effect of a failing backend. Each step appends its name to one shared
 * list, and the step that creates the root also keeps what it was handed. The backend's promise is
 * supplied by the test, which can therefore hold the start at that point or make it fail.
 */
import type { ReactElement } from 'react';
import { describe, expect, test } from 'vitest';
import type { CrashHooks } from './core/app';
import type { NavigatorKey } from './core/routes';
import type { StartupSteps } from './main';
import { main } from './main';

/**
 * Only the identity of this object matters to the tests, so the cast stands in for the remaining
 * members.
 */
const hooks = { onPageError: () => {} } as unknown as CrashHooks;
const root: ReactElement = <div />;

/** Steps that record their order and what they were handed; the backend answers as `backend` says. */
function recordingSteps(backend: () => Promise<void>) {
  const calls: string[] = [];
  const navigatorKey: NavigatorKey = { current: null };
  const handed: { navigatorKey?: NavigatorKey; hooks?: CrashHooks; root?: ReactElement } = {};
  let backendSettled = false;
  const steps: StartupSteps = {
    bindUiToolkit: () => {
      calls.push('bindUiToolkit');
    },
    initializeBackend: async () => {
      calls.push('initializeBackend');
      try {
        await backend();
      } finally {
        // Set in finally, so the flag means settled, whether the backend succeeded or failed.
        backendSettled = true;
      }
    },
    installCrashHandlers: () => {
      // A premature call is logged under a different name, which makes the comparison of the whole
      // list fail.
      calls.push(backendSettled ? 'installCrashHandlers' : 'installCrashHandlers before the backend was ready');
      return hooks;
    },
    startLocalNotifications: () => {
      calls.push('startLocalNotifications');
    },
    wirePushMessaging: () => {
      calls.push('wirePushMessaging');
    },
    navigatorKey: () => {
      calls.push('navigatorKey');
      return navigatorKey;
    },
    createAppRoot: (key, given) => {
      calls.push('createAppRoot');
      handed.navigatorKey = key;
      handed.hooks = given;
      return root;
    },
    runAppRoot: (element, given) => {
      calls.push('runAppRoot');
      handed.root = element;
      // A failed expectation throws inside main, so it surfaces as a rejection where the test
      // awaits the run.
      expect(given).toBe(hooks);
    },
  };
  return { steps, calls, handed, navigatorKey };
}

describe('main', () => {
  test('runs the steps in order, waiting for the backend only, and hands each step what it needs', async () => {
    // The placeholder is replaced as soon as main is called, because main runs synchronously up to
    // its first await and the promise executor runs within that stretch.
    let ready: () => void = () => {};
    const started = recordingSteps(() => new Promise<void>((resolve) => (ready = resolve)));
    const running = main(started.steps);
    // One microtask turn lets a main that does not really wait for the backend move on, which
    // would show up as extra calls in the next check.
    await Promise.resolve();
    expect(started.calls).toEqual(['bindUiToolkit', 'initializeBackend']);
    ready();
    await running;
    expect(started.calls).toEqual([
      'bindUiToolkit',
      'initializeBackend',
      'installCrashHandlers',
      'startLocalNotifications',
      'wirePushMessaging',
      'navigatorKey',
      'createAppRoot',
      'runAppRoot',
    ]);
    expect(started.handed).toEqual({ navigatorKey: started.navigatorKey, hooks, root });
  });

  test('a failed backend set-up ends main with its error, and nothing after it runs', async () => {
    const failure = new Error('backend unavailable');
    const started = recordingSteps(() => Promise.reject(failure));
    // The very same error object must come through, neither wrapped nor replaced.
    await expect(main(started.steps)).rejects.toBe(failure);
    expect(started.calls).toEqual(['bindUiToolkit', 'initializeBackend']);
  });
});

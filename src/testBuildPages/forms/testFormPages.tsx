// A small form page that the end-to-end tests drive the form frame with. Only a test build (VITE_TEST_HOOKS=1)
// serves it; a release build leaves this module out.
import type { PlatformPageTable } from '../../core/routes';
import { getNavigatorKey } from '../../core/routes';
import { exposeTestHook } from '../../platform';
import { TestFormPage } from './TestFormPage';

declare module '../../core/routes' {
  interface PlatformPageKinds {
    __testForm: { request: TestFormRequest; result: string };
  }
}

type TestFormRequest = { readonly saveDelayMs: number; readonly initialColour: string | null };

type FormTestHook = {
  /** What each opened test form closed with, in order ("none" for no result). */
  readonly results: string[];
  /** Opens the test form above the current page. */
  open(options?: Partial<TestFormRequest>): void;
};

export function testFormPages(): PlatformPageTable {
  const results: string[] = [];
  const hook: FormTestHook = {
    results,
    open: ({ saveDelayMs = 0, initialColour = null } = {}) => {
      const navigator = getNavigatorKey().current;
      if (navigator === null) throw new Error('The router is not mounted');
      void navigator
        .pushPlatformPage({ kind: '__testForm', saveDelayMs, initialColour })
        .then((result) => results.push(result ?? 'none'));
    },
  };
  exposeTestHook('forms', hook);
  return { __testForm: TestFormPage };
}

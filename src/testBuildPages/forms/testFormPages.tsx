// Small form pages that the end-to-end tests drive the form frame and the form fields with. Only a test build (VITE_TEST_HOOKS=1)
// serves it; a release build leaves this module out.
import type { PlatformPageTable } from '../../core/routes';
import { exposeTestHook } from '../../platform';
import { whenRouterMounted } from '../whenRouterMounted';
import type { TestFieldsRequest } from './TestFieldsPage';
import { TestFieldsPage } from './TestFieldsPage';
import { TestFormPage } from './TestFormPage';

declare module '../../core/routes' {
  interface PlatformPageKinds {
    __testForm: { request: TestFormRequest; result: string };
    __testFields: { request: TestFieldsRequest; result: string };
  }
}

type TestFormRequest = { readonly saveDelayMs: number; readonly initialColour: string | null };

type FormTestHook = {
  /** What each opened test form closed with, in order ("none" for no result). */
  readonly results: string[];
  /** Opens the test form above the current page. */
  open(options?: Partial<TestFormRequest>): void;
  /** Opens the page of every form field above the current page; it closes with its saved values as JSON. */
  openFields(options?: Partial<TestFieldsRequest>): void;
};

export function testFormPages(): PlatformPageTable {
  const results: string[] = [];
  const hook: FormTestHook = {
    results,
    open: ({ saveDelayMs = 0, initialColour = null } = {}) => {
      void whenRouterMounted()
        .then((navigator) => navigator.pushPlatformPage({ kind: '__testForm', saveDelayMs, initialColour }))
        .then((result) => results.push(result ?? 'none'));
    },
    openFields: ({ startedAt = null } = {}) => {
      void whenRouterMounted()
        .then((navigator) => navigator.pushPlatformPage({ kind: '__testFields', startedAt }))
        .then((result) => results.push(result ?? 'none'));
    },
  };
  exposeTestHook('forms', hook);
  return { __testForm: TestFormPage, __testFields: TestFieldsPage };
}

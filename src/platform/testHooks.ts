/**
 * Test seams: in a test build (VITE_TEST_HOOKS=1, never a release build) the
 * browser adapters expose what they record, and ways to drive them, on
 * `window.__velarion`, one section per adapter ("analytics", "crash", ...).
 */
export const testHooksEnabled: boolean = import.meta.env.VITE_TEST_HOOKS === '1';

type HookRegistry = Record<string, object>;

declare global {
  interface Window {
    __velarion?: HookRegistry;
  }
}

/** Publishes one adapter's section of the test seams; does nothing outside a test build. */
export function exposeTestHook(section: string, hook: object): void {
  if (!testHooksEnabled || typeof window === 'undefined') return;
  window.__velarion ??= {};
  window.__velarion[section] = hook;
}

import type { ReactElement } from 'react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { FrameworkErrorHooks } from './installCrashHandlers';

/** Attaches the app root to the page's root element, with the crash hooks as React's error hooks. */
export function runAppRoot(
  element: ReactElement,
  errorHooks: FrameworkErrorHooks,
  container: HTMLElement | null = document.getElementById('root'),
): void {
  if (container === null) throw new Error('The page has no root element');
  createRoot(container, errorHooks).render(<StrictMode>{element}</StrictMode>);
}

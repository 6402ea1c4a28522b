import { createContext, useContext } from 'react';
import type { LeaveGuard } from './PlatformPageStack';

/** What a page without a location can do to itself. */
export type PlatformPageControls<R = unknown> = {
  /** Closes the page; the push that opened it resolves with `result`. The leave guard is not asked. */
  close(result?: R): void;
  /** Closes the page without a result, as its own back button does; the leave guard is asked first. */
  back(): void;
  /** Sets (or clears, with null) the question asked before the page closes by back, hardware back or Escape. */
  setLeaveGuard(guard: LeaveGuard | null): void;
};

export const PlatformPageContext = createContext<PlatformPageControls | null>(null);

/** The title of what a platform page covers (the iOS back label), or null when it has none. */
export const PlatformPageBelowTitleContext = createContext<string | null>(null);

export function usePlatformPageBelowTitle(): string | null {
  return useContext(PlatformPageBelowTitleContext);
}

/** The controls of the platform page the caller is rendered in. Outside one, the caller is misplaced: it throws. */
export function usePlatformPage<R = unknown>(): PlatformPageControls<R> {
  const controls = useContext(PlatformPageContext);
  if (controls === null) throw new Error('usePlatformPage: not inside a platform page');
  return controls as PlatformPageControls<R>;
}

import { useState } from 'react';

/**
 * How many of a screen's sections, counted from the top, are shown: the sections up to and including the first
 * one still waiting for its first answer. A section therefore joins only once every section above it has
 * settled (its content, empty view or error message took the place of its loading view), so nothing already
 * on screen is pushed down when an answer arrives. Once shown a section stays, whatever the reloads do.
 */
export function shownSectionCount(shownBefore: number, settled: readonly boolean[]): number {
  const waiting = settled.indexOf(false);
  const reached = waiting === -1 ? settled.length : waiting + 1;
  return Math.min(settled.length, Math.max(shownBefore, reached));
}

/** `shownSectionCount` kept for the life of the screen: `settled` has one flag per section, top to bottom. */
export function useSectionsInOrder(settled: readonly boolean[]): number {
  const [shown, setShown] = useState(() => shownSectionCount(0, settled));
  const next = shownSectionCount(shown, settled);
  // Derived state: React renders again at once with the new count, before anything is drawn.
  if (next !== shown) setShown(next);
  return next;
}

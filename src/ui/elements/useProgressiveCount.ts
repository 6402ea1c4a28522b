import { useEffect, useState } from 'react';

/** Rows rendered at once when a long list appears, and rows added in each later animation frame. */
export const progressiveRows = { first: 40, perFrame: 40 } as const;

/**
 * How many of `total` rows to render now. A long list appears in steps: its first rows at once, then
 * `perFrame` more in each animation frame until all are there, so no single task builds them all. Once the
 * list is short again (collapsed, or emptied while loading) the next long list starts over.
 */
export function useProgressiveCount(total: number): number {
  const [limit, setLimit] = useState<number>(progressiveRows.first);
  if (total <= progressiveRows.first && limit !== progressiveRows.first) setLimit(progressiveRows.first);

  useEffect(() => {
    if (limit >= total) return;
    const frame = requestAnimationFrame(() => setLimit((current) => current + progressiveRows.perFrame));
    return () => cancelAnimationFrame(frame);
  }, [limit, total]);

  return Math.min(total, limit);
}

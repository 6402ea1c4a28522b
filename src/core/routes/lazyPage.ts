import type { ComponentType } from 'react';
import { lazy } from 'react';

/** The code loaders of every lazy page, in the order the tables name them. */
const loaders: Array<() => Promise<unknown>> = [];

/**
 * A screen or page whose code is its own chunk, loaded the first time it renders or when the pages are
 * prefetched. The table entry takes one line and names the module's export:
 *
 *   ComponentDetail: lazyPage(() => import('./componentDetail/ComponentDetailScreen'), 'ComponentDetailScreen'),
 *
 * The router renders it inside a suspense boundary within its page element. A failed load is tried again on
 * the next render or prefetch.
 */
export function lazyPage<M extends { readonly [N in K]: ComponentType<never> }, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): M[K] {
  let loading: Promise<M> | null = null;
  const loadOnce = (): Promise<M> => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  loaders.push(loadOnce);
  const component = lazy(async () => ({ default: (await loadOnce())[name] as ComponentType<unknown> }));
  return component as unknown as M[K];
}

let prefetched = false;

/** Runs `action` in a task of its own once the next frame has been drawn (at once where there are no frames). */
function afterNextFrame(action: () => void): void {
  const later = () => void setTimeout(action, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
  else later();
}

/**
 * Fetches the code of every lazy page, once, so that opening one does not wait for it. The first screen
 * calls it after its first content; the fetches start once that content is drawn, one page per task, so they
 * neither hold back its frame nor block a tap for long. Failures are left for the page's own render to retry.
 */
export function prefetchLazyPages(): void {
  if (prefetched) return;
  prefetched = true;
  const waiting = [...loaders];
  const next = () => {
    const load = waiting.shift();
    if (load === undefined) return;
    load().catch(() => {});
    setTimeout(next, 0);
  };
  afterNextFrame(next);
}

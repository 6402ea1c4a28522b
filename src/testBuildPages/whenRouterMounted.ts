import type { NavigatorHandle } from '../core/routes';
import { getNavigatorKey } from '../core/routes';

/** How long a test seam waits for the app's first frame (which waits for the texts of its language). */
const mountWaitMs = 15_000;

/** The app's navigator once the router is mounted; a test seam called earlier waits for it. */
export async function whenRouterMounted(): Promise<NavigatorHandle> {
  const until = Date.now() + mountWaitMs;
  for (;;) {
    const current = getNavigatorKey().current;
    if (current !== null) return current;
    if (Date.now() > until) throw new Error('The router is not mounted');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

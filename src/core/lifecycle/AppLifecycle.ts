import type { Listener, Unsubscribe } from '../events';

/** The two app lifecycle changes the app reacts to: back in the foreground, or sent to the background. */
export type AppLifecycleState = 'resumed' | 'paused';

/** The platform's app lifecycle events, as one broadcast stream. */
export type AppLifecycle = {
  subscribe(listener: Listener<AppLifecycleState>): Unsubscribe;
};

let instance: AppLifecycle | null = null;

export function configureAppLifecycle(lifecycle: AppLifecycle): void {
  instance = lifecycle;
}

/** The process-wide app lifecycle; the composition root configures it before the first page. */
export function appLifecycle(): AppLifecycle {
  if (instance === null) throw new Error('The app lifecycle is not configured');
  return instance;
}

import type { Listener, Unsubscribe } from '../core/events';
import { Emitter } from '../core/events';
import type { AppLifecycle, AppLifecycleState } from '../core/lifecycle';
import { exposeTestHook } from './testHooks';

/**
 * The web build's app lifecycle: the page becoming visible or hidden. Tests drive it through
 * `lifecycle.resume()` and `lifecycle.pause()`.
 */
export class BrowserAppLifecycle implements AppLifecycle {
  private readonly emitter = new Emitter<AppLifecycleState>();

  constructor() {
    // A worker context has no page, so no visibility to follow.
    if (typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', () => {
        this.emitter.emit(document.visibilityState === 'visible' ? 'resumed' : 'paused');
      });
    }
    exposeTestHook('lifecycle', { resume: () => this.resume(), pause: () => this.pause() });
  }

  subscribe(listener: Listener<AppLifecycleState>): Unsubscribe {
    return this.emitter.subscribe(listener);
  }

  resume(): void {
    this.emitter.emit('resumed');
  }

  pause(): void {
    this.emitter.emit('paused');
  }
}

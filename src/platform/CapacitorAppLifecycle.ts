import { App } from '@capacitor/app';
import type { Listener, Unsubscribe } from '../core/events';
import { Emitter } from '../core/events';
import type { AppLifecycle, AppLifecycleState } from '../core/lifecycle';

/** The app's foreground and background changes, from the Capacitor app plugin. */
export class CapacitorAppLifecycle implements AppLifecycle {
  private readonly emitter = new Emitter<AppLifecycleState>();

  constructor() {
    App.addListener('appStateChange', ({ isActive }) => {
      this.emitter.emit(isActive ? 'resumed' : 'paused');
    }).catch(() => {
      // Without the plugin there are no lifecycle events to pass on; listeners simply hear nothing.
    });
  }

  subscribe(listener: Listener<AppLifecycleState>): Unsubscribe {
    return this.emitter.subscribe(listener);
  }
}

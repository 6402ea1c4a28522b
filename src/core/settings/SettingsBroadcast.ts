import type { Listener, Unsubscribe } from '../events';
import { Emitter } from '../events';
import type { Settings } from './Settings';

export type SettingsEvent =
  { readonly type: 'data'; readonly settings: Settings } | { readonly type: 'error'; readonly error: unknown };

/**
 * A broadcast stream of settings. Whenever it goes from no listener to one it loads the settings and emits them,
 * so every new listener soon sees the current settings; it never replays an earlier event.
 */
export class SettingsBroadcast {
  private readonly emitter = new Emitter<SettingsEvent>();

  private readonly load: () => Promise<Settings>;

  constructor(load: () => Promise<Settings>) {
    this.load = load;
  }

  subscribe(listener: Listener<SettingsEvent>): Unsubscribe {
    const first = this.emitter.listenerCount === 0;
    const unsubscribe = this.emitter.subscribe(listener);
    if (first) {
      this.load().then(
        (settings) => this.add(settings),
        (error: unknown) => this.addError(error),
      );
    }
    return unsubscribe;
  }

  add(settings: Settings): void {
    this.emitter.emit({ type: 'data', settings });
  }

  addError(error: unknown): void {
    this.emitter.emit({ type: 'error', error });
  }
}

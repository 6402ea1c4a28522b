import { CapacitorPreferenceStorage } from './CapacitorPreferenceStorage';
import { exposeTestHook } from './testHooks';

/**
 * The web build's preferences: the plugin's own web side (localStorage). A test build can make every write fail
 * (`preferences.failWrites(true)`), as a full or locked device storage would.
 */
export class BrowserPreferenceStorage extends CapacitorPreferenceStorage {
  private failing = false;

  constructor() {
    super();
    exposeTestHook('preferences', {
      failWrites: (failing: boolean) => {
        this.failing = failing;
      },
    });
  }

  override set(key: string, value: string): Promise<void> {
    if (this.failing) return Promise.reject(new Error('The preference storage refused the write'));
    return super.set(key, value);
  }

  override remove(key: string): Promise<void> {
    if (this.failing) return Promise.reject(new Error('The preference storage refused the write'));
    return super.remove(key);
  }
}

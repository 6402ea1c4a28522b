import type { SecureStore } from '../core/session';
import { exposeTestHook } from './testHooks';

type StoredUser = { readonly name: string; readonly access_token?: string; readonly accessToken?: string };

/**
 * The web build's secure store: the secure-storage plugin's web form, which is plain localStorage under the
 * key itself. A browser has no device keystore, so the entry is not encrypted at rest.
 */
export class BrowserSecureStore implements SecureStore {
  private readonly storage: Storage;

  constructor(storage: Storage = window.localStorage) {
    this.storage = storage;
    exposeTestHook('session', {
      /** Puts a signed-in user in place, as a sign-in would store it. */
      store: (user: StoredUser) => {
        const token = user.access_token ?? user.accessToken ?? '';
        this.storage.setItem('current_user', JSON.stringify({ name: user.name, access_token: token }));
      },
      clear: () => this.storage.removeItem('current_user'),
    });
  }

  async read(key: string): Promise<string | null> {
    return this.storage.getItem(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.storage.setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    this.storage.removeItem(key);
  }
}

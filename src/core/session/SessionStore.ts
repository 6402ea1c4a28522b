import { isJsonObject } from '../model';
import { CurrentUser } from './CurrentUser';
import { NotSignedInException } from './NotSignedInException';
import type { SecureStore, SecureStoreOptions } from './SecureStore';
import { secureStore } from './SecureStore';

/** The options of the session entry, the same for every operation. */
export const sessionStoreOptions: SecureStoreOptions = Object.freeze({
  resetOnError: true,
  accessibleAfterFirstUnlockThisDeviceOnly: true,
});

/**
 * The signed-in user, kept as JSON under "current_user" in the secure store. Nothing is held in memory: every
 * read goes to the store, so a sign-out takes effect for the very next request.
 */
export class SessionStore {
  readonly key = 'current_user';
  readonly options: SecureStoreOptions = sessionStoreOptions;
  private readonly store: SecureStore;

  constructor(store: SecureStore = secureStore()) {
    this.store = store;
  }

  secureRead(): Promise<string | null> {
    return this.store.read(this.key, this.options);
  }

  secureWrite(text: string): Promise<void> {
    return this.store.write(this.key, text, this.options);
  }

  secureDelete(): Promise<void> {
    return this.store.delete(this.key, this.options);
  }

  /** The stored text; when the first read finds nothing, the answer of a second read. */
  async readSessionJson(): Promise<string | null> {
    const first = await this.secureRead();
    if (first !== null) return first;
    return this.secureRead();
  }

  /**
   * The stored user, or `NotSignedInException` when there is none. Stored text that is not a user (a damaged
   * entry) counts as none: it can sign no request, and only a new sign-in, which replaces it, gets the app going
   * again. The reason is never told, as the text holds the token.
   */
  async readCurrentUser(): Promise<CurrentUser> {
    const text = await this.readSessionJson();
    const user = text === null ? null : storedUserOf(text);
    if (user === null) throw new NotSignedInException();
    return user;
  }

  saveCurrentUser(user: CurrentUser): Promise<void> {
    return this.secureWrite(JSON.stringify(user.toJson()));
  }

  /** Deletes the stored user twice, one delete after the other. */
  async clearSession(): Promise<void> {
    await this.secureDelete();
    await this.secureDelete();
  }
}

/** The user of a stored text, or null when the text is not one. */
function storedUserOf(text: string): CurrentUser | null {
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? CurrentUser.fromJson(value) : null;
  } catch {
    // Not JSON, or a key missing or of the wrong type: a damaged entry.
    return null;
  }
}

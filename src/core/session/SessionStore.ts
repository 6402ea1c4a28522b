import { FormatError, isJsonObject } from '../model';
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

  /** The stored user, or `NotSignedInException`. Stored text that is not a user is a format or type error. */
  async readCurrentUser(): Promise<CurrentUser> {
    const text = await this.readSessionJson();
    if (text === null) throw new NotSignedInException();
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      // The parser's message quotes the text, which holds the token: say only what is wrong.
      throw new FormatError('The stored session is not valid JSON');
    }
    if (!isJsonObject(value)) throw new TypeError('The stored session: expected a JSON object');
    return CurrentUser.fromJson(value);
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

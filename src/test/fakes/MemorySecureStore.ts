import type { SecureStore } from '../../core/session';

/** The stored session of "Ada", signed in with the token "t0ken". */
export const signedInUserJson = '{"name":"Ada","access_token":"t0ken"}';

/** A secure store in memory; `values` is open to the test. */
export class MemorySecureStore implements SecureStore {
  readonly values: Map<string, string>;

  constructor(values: Record<string, string> = {}) {
    this.values = new Map(Object.entries(values));
  }

  /** A store that holds the session of "Ada" (token "t0ken"). */
  static signedIn(): MemorySecureStore {
    return new MemorySecureStore({ current_user: signedInUserJson });
  }

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}

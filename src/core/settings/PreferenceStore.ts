import type { PreferenceStorage } from './PreferenceStorage';
import { preferenceStorage } from './PreferenceStorage';

let shared: Promise<PreferenceStore> | null = null;

/**
 * An in-memory copy of the device preferences, read once: reads answer from the copy at once, a write updates
 * the copy first and then the device. Texts and booleans; booleans are stored as "true" and "false".
 */
export class PreferenceStore {
  private readonly storage: PreferenceStorage;
  private readonly values: Map<string, string>;

  private constructor(storage: PreferenceStorage, values: Map<string, string>) {
    this.storage = storage;
    this.values = values;
  }

  /**
   * The process-wide store. Callers that come while it is being read wait for the same result; a failure is
   * handed to them and the next call reads again.
   */
  static open(): Promise<PreferenceStore> {
    if (shared === null) {
      const opening = Promise.resolve()
        .then(() => PreferenceStore.load(preferenceStorage()))
        .catch((error: unknown) => {
          if (shared === opening) shared = null;
          throw error;
        });
      shared = opening;
    }
    return shared;
  }

  /** A store of its own over the given storage, with every stored value read. */
  static async load(storage: PreferenceStorage): Promise<PreferenceStore> {
    const keys = await storage.keys();
    const entries = await Promise.all(keys.map(async (key) => [key, await storage.get(key)] as const));
    const values = new Map<string, string>();
    for (const [key, value] of entries) if (value !== null) values.set(key, value);
    return new PreferenceStore(storage, values);
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  /** The stored boolean; a text other than "true" or "false" under the key is a `TypeError`. */
  getBool(key: string): boolean | null {
    const text = this.values.get(key);
    if (text === undefined) return null;
    if (text === 'true') return true;
    if (text === 'false') return false;
    throw new TypeError(`The preference "${key}" does not hold a boolean`);
  }

  async setString(key: string, value: string): Promise<void> {
    const before = this.values.get(key);
    this.values.set(key, value);
    try {
      await this.storage.set(key, value);
    } catch (error) {
      this.restore(key, value, before);
      throw error;
    }
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, value ? 'true' : 'false');
  }

  async remove(key: string): Promise<void> {
    const before = this.values.get(key);
    this.values.delete(key);
    try {
      await this.storage.remove(key);
    } catch (error) {
      this.restore(key, undefined, before);
      throw error;
    }
  }

  /**
   * A write the device refused: the copy takes back the value it had, so it never shows what was not kept;
   * unless a later write has replaced the value in the meantime.
   */
  private restore(key: string, written: string | undefined, before: string | undefined): void {
    if (this.values.get(key) !== written) return;
    if (before === undefined) this.values.delete(key);
    else this.values.set(key, before);
  }
}

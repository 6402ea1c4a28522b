import type { PreferenceStorage } from './PreferenceStorage';

/** A preference storage in memory that logs every write and can be told to fail one key's write. */
export class FakePreferenceStorage implements PreferenceStorage {
  readonly values: Map<string, string>;
  readonly writes: string[] = [];
  failingKey: string | null = null;

  constructor(values: Record<string, string> = {}) {
    this.values = new Map(Object.entries(values));
  }

  async keys(): Promise<readonly string[]> {
    return [...this.values.keys()];
  }

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.writes.push(`set ${key}=${value}`);
    if (key === this.failingKey) throw new Error(`write of ${key} failed`);
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.writes.push(`remove ${key}`);
    this.values.delete(key);
  }
}

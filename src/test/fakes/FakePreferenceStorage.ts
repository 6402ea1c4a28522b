import type { PreferenceStorage } from '../../core/settings';

/**
 * A preference storage in memory that logs every write. It can be told to fail every write (`failure`) or the
 * write of one key (`failingKey`).
 */
export class FakePreferenceStorage implements PreferenceStorage {
  readonly values: Map<string, string>;
  readonly writes: string[] = [];
  failure: Error | null = null;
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
    if (this.failure !== null) throw this.failure;
    if (key === this.failingKey) throw new Error(`write of ${key} failed`);
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.writes.push(`remove ${key}`);
    this.values.delete(key);
  }
}

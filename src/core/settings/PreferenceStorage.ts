/** The device's key-value preference storage; it holds texts only. */
export type PreferenceStorage = {
  keys(): Promise<readonly string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

let instance: PreferenceStorage | null = null;

export function configurePreferenceStorage(storage: PreferenceStorage): void {
  instance = storage;
}

/** The process-wide preference storage; the composition root configures it before the first page. */
export function preferenceStorage(): PreferenceStorage {
  if (instance === null) throw new Error('The preference storage is not configured');
  return instance;
}

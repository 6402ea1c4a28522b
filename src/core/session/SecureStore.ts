/** How the secure store keeps an entry; the same options go with every operation on it. */
export type SecureStoreOptions = {
  /** An entry that can no longer be decrypted is removed and reads as nothing, instead of failing. */
  readonly resetOnError: boolean;
  /** Apple platforms: the entry is readable after the first unlock following a restart, on this device only. */
  readonly accessibleAfterFirstUnlockThisDeviceOnly: boolean;
};

/** The platform's encrypted key-value store. A missing key reads as null; deleting a missing key succeeds. */
export type SecureStore = {
  read(key: string, options: SecureStoreOptions): Promise<string | null>;
  write(key: string, value: string, options: SecureStoreOptions): Promise<void>;
  delete(key: string, options: SecureStoreOptions): Promise<void>;
};

let instance: SecureStore | null = null;

/** Sets the process-wide secure store (done once by the composition root). */
export function configureSecureStore(store: SecureStore): void {
  instance = store;
}

/** The process-wide secure store. */
export function secureStore(): SecureStore {
  if (instance === null) throw new Error('No secure store has been configured');
  return instance;
}

import { KeychainAccess, SecureStorage, StorageError, StorageErrorType } from '@aparajita/capacitor-secure-storage';
import type { SecureStore, SecureStoreOptions } from '../core/session';

// Java exceptions that mean the stored cipher text can no longer be decrypted (a reset or changed key).
const decryptionFailures = /AEADBadTag|BadPadding|IllegalBlockSize|KeyPermanentlyInvalidated|UnrecoverableKey/;

/**
 * The secure store over the secure-storage plugin: Android keeps values encrypted with a key from the Android
 * keystore, Apple platforms in the keychain. Raw text items (no JSON or date conversion), with the plugin's
 * own key prefix: the plugin refuses an empty prefix.
 */
export class CapacitorSecureStore implements SecureStore {
  private prepared: Promise<void> | null = null;

  async read(key: string, options: SecureStoreOptions): Promise<string | null> {
    await this.prepare(options);
    try {
      return await SecureStorage.getItem(key);
    } catch (error) {
      if (!options.resetOnError || !isDecryptionFailure(error)) throw error;
      await SecureStorage.removeItem(key);
      return null;
    }
  }

  async write(key: string, value: string, options: SecureStoreOptions): Promise<void> {
    await this.prepare(options);
    await SecureStorage.setItem(key, value);
  }

  async delete(key: string, options: SecureStoreOptions): Promise<void> {
    await this.prepare(options);
    await SecureStorage.removeItem(key);
  }

  /** Keychain settings, once per process: not synchronised to other devices, readable after first unlock. */
  private prepare(options: SecureStoreOptions): Promise<void> {
    this.prepared ??= (async () => {
      await SecureStorage.setSynchronize(false);
      if (options.accessibleAfterFirstUnlockThisDeviceOnly) {
        await SecureStorage.setDefaultKeychainAccess(KeychainAccess.afterFirstUnlockThisDeviceOnly);
      }
    })();
    return this.prepared;
  }
}

function isDecryptionFailure(error: unknown): boolean {
  if (!(error instanceof StorageError)) return false;
  if (error.code === StorageErrorType.invalidData) return true;
  return error.code === StorageErrorType.osError && decryptionFailures.test(error.message);
}

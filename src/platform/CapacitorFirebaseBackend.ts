import type { FirebaseBackend } from '../core/app';
import type { FirebaseOptions } from '../core/config';

/**
 * The backend on Android: the native Firebase SDK sets itself up from the google-services file when the app
 * process starts, before the web view loads, so there is nothing left to do here; the build's options record
 * serves the web build and the background context.
 */
export class CapacitorFirebaseBackend implements FirebaseBackend {
  async initialize(_options: FirebaseOptions): Promise<void> {
    // Already set up natively.
  }
}

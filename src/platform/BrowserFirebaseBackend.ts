import type { FirebaseBackend } from '../core/app';
import type { FirebaseOptions } from '../core/config';

/** The backend of the web build, which uses no Firebase: its analytics and crash reports are only recorded. */
export class BrowserFirebaseBackend implements FirebaseBackend {
  async initialize(_options: FirebaseOptions): Promise<void> {
    // Nothing to set up.
  }
}

import type { FirebaseOptions } from '../config';

/** The backend client (Firebase): set up once, before anything reports a crash or logs an event. */
export type FirebaseBackend = {
  /** Resolves when the backend is ready; rejects when it cannot be set up. */
  initialize(options: FirebaseOptions): Promise<void>;
};

let instance: FirebaseBackend | null = null;

export function configureFirebaseBackend(backend: FirebaseBackend): void {
  instance = backend;
}

/** The process-wide backend client; the composition root configures it before start-up uses it. */
export function firebaseBackend(): FirebaseBackend {
  if (instance === null) throw new Error('No Firebase backend has been configured');
  return instance;
}

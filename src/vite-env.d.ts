/// <reference types="vite/client" />

declare const __APP_NAME__: string;
declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;

/**
 * Vite exposes these variables as strings and an unset one is undefined, hence the optional
 * members. Even the time limits arrive as text, so a reader has to convert them and handle their
 * absence.
 */
interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_HELP_BASE_URL?: string;
  readonly VITE_STRAVA_BASE_URL?: string;
  readonly VITE_TEST_HOOKS?: string;
  readonly VITE_REQUEST_TIME_LIMIT_MS?: string;
  readonly VITE_STRAVA_SYNC_TIME_LIMIT_MS?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_DATABASE_URL?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
}

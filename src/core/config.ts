// Build settings, read from Vite environment variables in this one place. Each default works against the
// local stand-in service; a device build sets the real addresses and the Firebase options in .env.android, which
// the Android sync checks first (`buildSettings.ts`).
const env = import.meta.env;

/** The variable's value, or the fallback when it is unset or empty. */
function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** The service API base URL, without a trailing slash: the stand-in on the app's own origin by default. */
export const apiBaseUrl: string = setting(env.VITE_API_BASE_URL, '/api');

/** A whole number of milliseconds from the variable, or the fallback when it is unset, empty or not positive. */
function durationSetting(value: string | undefined, fallback: number): number {
  const ms = Number(setting(value, ''));
  return Number.isSafeInteger(ms) && ms > 0 ? ms : fallback;
}

/**
 * How long a service request may take, answer body included, before it fails as a network failure does.
 * Generous on purpose; a test build shortens it.
 */
export const requestTimeLimitMs: number = durationSetting(env.VITE_REQUEST_TIME_LIMIT_MS, 30_000);

/** The Strava sync waits for the service to import from Strava, so its request gets a longer limit of its own. */
export const stravaSyncTimeLimitMs: number = Math.max(
  durationSetting(env.VITE_STRAVA_SYNC_TIME_LIMIT_MS, 300_000),
  requestTimeLimitMs,
);

/** The help site's base URL; its pages are this followed by a path such as "/help". */
export const helpBaseUrl: string = setting(env.VITE_HELP_BASE_URL, 'https://velarion.app');

/** Strava's web site, whose pages the app opens. */
export const stravaBaseUrl: string = setting(env.VITE_STRAVA_BASE_URL, 'https://www.strava.com');

/** Strava's bike settings page. */
export const stravaGearSettingsUrl = `${stravaBaseUrl}/settings/gear`;

/** The product's Strava club discussion page. */
export const stravaClubDiscussionUrl = `${stravaBaseUrl}/clubs/velarion/discussion`;

/** Strava's activities address; an activity's page is this followed by its id in decimal. */
export const stravaActivitiesUrl = `${stravaBaseUrl}/activities/`;

/** The options record with which the Firebase backend is initialised. */
export type FirebaseOptions = {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL: string;
  readonly storageBucket: string;
};

/** Empty unless the build provides them: no key is built into the code. */
export const firebaseOptions: FirebaseOptions = Object.freeze({
  apiKey: setting(env.VITE_FIREBASE_API_KEY, ''),
  appId: setting(env.VITE_FIREBASE_APP_ID, ''),
  messagingSenderId: setting(env.VITE_FIREBASE_MESSAGING_SENDER_ID, ''),
  projectId: setting(env.VITE_FIREBASE_PROJECT_ID, ''),
  databaseURL: setting(env.VITE_FIREBASE_DATABASE_URL, ''),
  storageBucket: setting(env.VITE_FIREBASE_STORAGE_BUCKET, ''),
});

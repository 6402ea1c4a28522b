/// <reference types="vite/client" />

declare const __APP_NAME__: string;
declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_HELP_BASE_URL?: string;
  readonly VITE_STRAVA_BASE_URL?: string;
  readonly VITE_TEST_HOOKS?: string;
}

import { defineConfig } from '@playwright/test';
import type { LookOptions } from './e2e/fixtures';

// Browsers are never downloaded: the tests drive the Chromium on PATH (Debian's
// package) or the one CHROMIUM_PATH names.
const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
/**
 * Only an unset variable takes the default; an empty one is used as it is.
 */
const standInPort = process.env.E2E_STAND_IN_PORT ?? '8798';
/**
 * The preview runs with --strictPort, so a taken port fails the start instead of moving the app
 * away from the base URL.
 */
const appPort = process.env.E2E_APP_PORT ?? '5198';
// Separate ports and output folders let several runs share one machine.
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';

/**
 * The app's request limit of 5 s is shorter than the 7 s an assertion waits, which leaves about 2
 * s for a timeout message to appear.
 */
export default defineConfig<LookOptions>({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  workers: process.env.CI ? 4 : 3,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    locale: 'en-GB',
    timezoneId: 'Europe/London',
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'],
    },
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'md', use: { ionicMode: 'md' } },
    { name: 'ios', use: { ionicMode: 'ios' } },
  ],
  webServer: [
    {
      command: `node_modules/.bin/tsx stand-in/src/main.ts --test --port ${standInPort}`,
      url: `http://127.0.0.1:${standInPort}/__test/requests`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `node_modules/.bin/vite build --mode e2e --outDir ${outDir} --logLevel warn --bypass-lock && node_modules/.bin/vite preview --outDir ${outDir} --port ${appPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${appPort}/`,
      env: { VITE_TEST_HOOKS: '1', VITE_REQUEST_TIME_LIMIT_MS: '5000', STAND_IN_PORT: standInPort },
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});

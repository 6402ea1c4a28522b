import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import packageJson from './package.json' with { type: 'json' };

const standInPort = process.env.STAND_IN_PORT ?? '8787';
// Only the stand-in's own test controls; other "/__test" addresses are the app's test pages.
const standInTestControls = '^/__test/(reset|requests|fail|sync-outcome|seed-components|name-marker)([?/].*)?$';
const stub = (name: string) => fileURLToPath(new URL(`./src/platform/stubs/${name}.ts`, import.meta.url));

export default defineConfig({
  plugins: [react()],
  define: {
    __APP_NAME__: JSON.stringify('Velarion'),
    __APP_VERSION__: JSON.stringify(packageJson.version),
    __APP_BUILD__: JSON.stringify(process.env.APP_BUILD_NUMBER ?? '1'),
  },
  resolve: {
    // The Firebase plugins' web code imports the Firebase JS SDK, which the
    // browser build never uses (it has its own recording adapters).
    alias: {
      'firebase/analytics': stub('firebase'),
      'firebase/messaging': stub('firebase'),
      'firebase/app': stub('firebase'),
    },
  },
  server: {
    host: '127.0.0.1',
    proxy: {
      '/api': { target: `http://127.0.0.1:${standInPort}`, changeOrigin: false },
      [standInTestControls]: { target: `http://127.0.0.1:${standInPort}`, changeOrigin: false },
    },
  },
  preview: {
    host: '127.0.0.1',
    proxy: {
      '/api': { target: `http://127.0.0.1:${standInPort}`, changeOrigin: false },
      [standInTestControls]: { target: `http://127.0.0.1:${standInPort}`, changeOrigin: false },
    },
  },
  test: {
    environment: 'node',
    passWithNoTests: true,
    // Loading Ionic and the platform index can take seconds on a busy machine.
    testTimeout: 30_000,
    // Outside CI the machine is usually shared with other work: leave it room.
    maxWorkers: process.env.CI ? undefined : 4,
    include: ['src/**/*.test.{ts,tsx}', 'stand-in/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['./src/test/setup.ts'],
    server: { deps: { inline: ['@material/material-color-utilities', '@ionic/react', '@ionic/core', 'ionicons'] } },
  },
});

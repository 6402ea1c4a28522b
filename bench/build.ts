import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { appOutDir, baselineOutDir, baselineRoot, repoRoot } from './paths';

// The sizes are measured and printed by the benchmark itself; Vite's own size warning would only repeat them.
const quietChunkLimitKb = 100_000;

/**
 * Builds the app for release into the benchmark's own folder, with the project's Vite config (the build
 * the store would ship: no test hooks), and the blank baseline page with the same toolkit and plugin.
 */
export async function buildApp(): Promise<void> {
  // A release build: the test seams stay out even when the caller's shell has them on.
  delete process.env.VITE_TEST_HOOKS;
  await build({
    root: repoRoot,
    configFile: `${repoRoot}vite.config.ts`,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: appOutDir, emptyOutDir: true, manifest: true, chunkSizeWarningLimit: quietChunkLimitKb },
  });
}

export async function buildBaseline(): Promise<void> {
  await build({
    root: baselineRoot,
    configFile: false,
    mode: 'production',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: baselineOutDir, emptyOutDir: true, manifest: true, chunkSizeWarningLimit: quietChunkLimitKb },
  });
}

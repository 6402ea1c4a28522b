import { fileURLToPath } from 'node:url';

/** The repository's root folder. */
export const repoRoot = fileURLToPath(new URL('..', import.meta.url));

/** Where the benchmark keeps its builds and results (ignored by git). */
export const resultsDir = fileURLToPath(new URL('./results/', import.meta.url));

export const appOutDir = `${resultsDir}app`;
export const baselineOutDir = `${resultsDir}baseline`;
export const baselineRoot = fileURLToPath(new URL('./baseline/', import.meta.url));
export const latestResultsFile = `${resultsDir}latest.json`;
export const probeScript = fileURLToPath(new URL('./page/probe.js', import.meta.url));

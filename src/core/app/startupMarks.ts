/** The steps of the start-up that the app marks for performance tools. */
export type StartupStep = 'device languages known' | 'settings read' | 'language texts loaded';

const marked = new Set<StartupStep>();

/**
 * Notes the first time the start-up reaches a step, as a User Timing mark named "velarion: " + the step (the
 * benchmark prints them). The app itself never reads them.
 */
export function markStartupStep(step: StartupStep): void {
  if (marked.has(step) || typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  marked.add(step);
  performance.mark(`velarion: ${step}`);
}

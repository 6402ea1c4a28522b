// The composition root: picks the platform adapters, hands them to the areas that declared their ports, and
// puts the screens, the pages and the router together for `main`.
export type { StartupSteps } from './appStartupSteps';
export { appStartupSteps } from './appStartupSteps';

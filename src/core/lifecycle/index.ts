export type { AppLifecycle, AppLifecycleState } from './AppLifecycle';
export { appLifecycle, configureAppLifecycle } from './AppLifecycle';

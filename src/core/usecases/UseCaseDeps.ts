import type { ApiClient } from '../api';
import { createApiClient } from '../api';
import { SessionStore } from '../session';
import { SettingsStore } from '../settings';
import { AnalyticsService, CrashReporter } from '../telemetry';
import type { ShareSheet } from './ShareSheet';
import { shareSheet } from './ShareSheet';

/** The current time; a seam so tests can fix it. */
export type Clock = { now(): Date };

/**
 * Where a use case gets its clients. Every call builds a fresh object (a new `ApiClient` with a new
 * `SessionStore`, new analytics and crash wrappers over the process-wide platform instances), so no two use
 * cases share a client. Tests pass their own factory.
 */
export type UseCaseDeps = {
  api(): ApiClient;
  analytics(): AnalyticsService;
  crashReporter(): CrashReporter;
  settingsStore(): SettingsStore;
  sessionStore(): SessionStore;
  share(): ShareSheet;
  clock(): Clock;
};

const systemClock: Clock = { now: () => new Date() };

/** The clients over the process-wide services that the composition root configured. */
export const defaultUseCaseDeps: UseCaseDeps = Object.freeze({
  api: () => createApiClient(),
  analytics: () => new AnalyticsService(),
  crashReporter: () => new CrashReporter(),
  settingsStore: () => new SettingsStore(),
  sessionStore: () => new SessionStore(),
  share: () => shareSheet(),
  clock: () => systemClock,
});

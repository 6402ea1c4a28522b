// Hand-written fakes of the use cases' clients for screen state tests: a scripted service, a secure store,
// and recording analytics and crash reporters.
import type { HttpRequest, HttpResponse, HttpTransport } from '../../../core/api';
import { ApiClient } from '../../../core/api';
import type { SecureStore } from '../../../core/session';
import { SessionStore } from '../../../core/session';
import { SettingsStore } from '../../../core/settings';
import type { Analytics, AnalyticsParams, CrashReport, CrashReporting } from '../../../core/telemetry';
import { AnalyticsService, CrashReporter } from '../../../core/telemetry';
import type { Clock, UseCaseDeps } from '../../../core/usecases';
import { defaultUseCaseDeps } from '../../../core/usecases';

/** A request the fake service holds until the test answers it. */
export type HeldRequest = {
  readonly request: HttpRequest;
  /** The path and query below "/api". */
  readonly path: string;
  answer(status: number, body?: unknown): void;
  fail(error: Error): void;
};

/** Holds every request until the test answers it. */
export class FakeService implements HttpTransport {
  readonly held: HeldRequest[] = [];

  send(request: HttpRequest): Promise<HttpResponse> {
    return new Promise<HttpResponse>((resolve, reject) => {
      const url = new URL(request.url);
      this.held.push({
        request,
        path: url.pathname.replace(/^\/api/, '') + url.search,
        answer: (status, body) => {
          const text = body === undefined ? '' : JSON.stringify(body);
          resolve({ status, headers: { 'content-type': 'application/json' }, bytes: new TextEncoder().encode(text) });
        },
        fail: reject,
      });
    });
  }

  /** The oldest held request for `path`, taken off the list. */
  take(path: string): HeldRequest {
    const index = this.held.findIndex((held) => held.path === path);
    if (index < 0) throw new Error(`FakeService: no request for ${path}; held: ${this.held.map((h) => h.path)}`);
    return this.held.splice(index, 1)[0];
  }
}

export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}

export class RecordingAnalytics implements Analytics {
  readonly events: { readonly name: string; readonly params: AnalyticsParams }[] = [];

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    this.events.push({ name, params });
  }

  async logScreenView(): Promise<void> {}

  async setCollectionEnabled(): Promise<void> {}

  async setUserId(): Promise<void> {}
}

export class RecordingCrashReporting implements CrashReporting {
  readonly reports: CrashReport[] = [];

  async recordError(report: CrashReport): Promise<void> {
    this.reports.push(report);
  }

  async setCollectionEnabled(): Promise<void> {}
}

/** A clock that stands still until the test moves it. */
export class FixedClock implements Clock {
  current: Date;

  constructor(start = new Date('2024-05-01T10:00:00Z')) {
    this.current = start;
  }

  now(): Date {
    return this.current;
  }
}

/** Use case clients over fresh fakes, signed in as "Ada" unless told otherwise. */
export function fakeUseCaseDeps(options: { readonly signedIn?: boolean } = {}) {
  const service = new FakeService();
  const secureStore = new MemorySecureStore();
  if (options.signedIn ?? true) secureStore.values.set('current_user', '{"name":"Ada","access_token":"t0ken"}');
  const analytics = new RecordingAnalytics();
  const crashes = new RecordingCrashReporting();
  const clock = new FixedClock();
  const appInfo = { getInfo: async () => ({ appName: 'Velarion', version: '1.0.0', buildNumber: '1' }) };
  const deps: UseCaseDeps = {
    ...defaultUseCaseDeps,
    api: () =>
      new ApiClient({
        baseUrl: 'https://service.test/api',
        sessionStore: new SessionStore(secureStore),
        transport: service,
        appInfo,
      }),
    analytics: () => new AnalyticsService(analytics),
    crashReporter: () => new CrashReporter(crashes),
    sessionStore: () => new SessionStore(secureStore),
    settingsStore: () => new SettingsStore(),
    clock: () => clock,
  };
  return { deps, service, secureStore, analytics, crashes, clock };
}

// The use cases' clients for screen state tests: a service that holds every request until the test answers it,
// over the shared fakes.
import type { HttpRequest, HttpResponse, HttpTransport } from '../../core/api';
import { SessionStore } from '../../core/session';
import { SettingsStore } from '../../core/settings';
import { AnalyticsService, CrashReporter } from '../../core/telemetry';
import type { UseCaseDeps } from '../../core/usecases';
import { defaultUseCaseDeps } from '../../core/usecases';
import {
  FixedClock,
  fakeApiClient,
  MemorySecureStore,
  pathBelowApi,
  RecordingAnalytics,
  RecordingCrashReporting,
} from '../fakes';

/** A request the fake service holds until the test answers it. */
export type HeldRequest = {
  readonly request: HttpRequest;
  /** The path and query below "/api". */
  readonly path: string;
  answer(status: number, body?: unknown): void;
  /** Answers with this JSON text as it stands (for numbers that JSON.stringify cannot write). */
  answerText(status: number, text: string): void;
  fail(error: Error): void;
};

/** Holds every request until the test answers it. */
export class FakeService implements HttpTransport {
  readonly held: HeldRequest[] = [];

  send(request: HttpRequest): Promise<HttpResponse> {
    return new Promise<HttpResponse>((resolve, reject) => {
      this.held.push({
        request,
        path: pathBelowApi(request.url),
        answer: (status, body) => {
          const text = body === undefined ? '' : JSON.stringify(body);
          resolve({ status, headers: { 'content-type': 'application/json' }, bytes: new TextEncoder().encode(text) });
        },
        answerText: (status, text) => {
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

/** Use case clients over fresh fakes, signed in as "Ada" unless told otherwise. */
export function fakeUseCaseDeps(options: { readonly signedIn?: boolean } = {}) {
  const service = new FakeService();
  const secureStore = (options.signedIn ?? true) ? MemorySecureStore.signedIn() : new MemorySecureStore();
  const analytics = new RecordingAnalytics();
  const crashes = new RecordingCrashReporting();
  const clock = new FixedClock();
  const deps: UseCaseDeps = {
    ...defaultUseCaseDeps,
    api: () => fakeApiClient(service, secureStore),
    analytics: () => new AnalyticsService(analytics),
    crashReporter: () => new CrashReporter(crashes),
    sessionStore: () => new SessionStore(secureStore),
    settingsStore: () => new SettingsStore(),
    clock: () => clock,
  };
  return { deps, service, secureStore, analytics, crashes, clock };
}

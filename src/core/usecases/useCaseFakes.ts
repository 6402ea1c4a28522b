// Hand-written fakes for this area's tests: a scripted service, recording platform services and a view that
// records every callback it gets.
import type { HttpRequest, HttpResponse, HttpTransport } from '../api';
import { ApiClient } from '../api';
import type { NavigatorHandle } from '../routes';
import type { SecureStore } from '../session';
import { SessionStore } from '../session';
import type { PreferenceStorage } from '../settings';
import { PreferenceStore, SettingsBroadcast, SettingsStore } from '../settings';
import type { Analytics, AnalyticsParams, CrashReport, CrashReporting } from '../telemetry';
import { AnalyticsService, CrashReporter } from '../telemetry';
import type { ShareRequest, ShareSheet } from './ShareSheet';
import type { Clock, UseCaseDeps } from './UseCaseDeps';
import type { UseCaseView } from './UseCaseView';

export type FakeAnswer = { readonly status: number; readonly body?: string; readonly headers?: Record<string, string> };

/** Answers each request through the given function (a thrown error is a network failure); records every request. */
export class ScriptedService implements HttpTransport {
  readonly requests: HttpRequest[] = [];
  private answer: (request: HttpRequest) => FakeAnswer;

  constructor(answer: (request: HttpRequest) => FakeAnswer) {
    this.answer = answer;
  }

  /** From now on every request gets this answer. */
  answerAll(answer: FakeAnswer): void {
    this.answer = () => answer;
  }

  /** Runs before each answer (a test closes the page mid-request with it). */
  onRequest: () => void = () => {};

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    this.onRequest();
    const answer = this.answer(request);
    return { status: answer.status, headers: answer.headers ?? {}, bytes: new TextEncoder().encode(answer.body ?? '') };
  }

  /** "METHOD /path?query" of every request, below the API base. */
  get sent(): string[] {
    return this.requests.map((request) => {
      const url = new URL(request.url);
      return `${request.method} ${url.pathname.replace(/^\/api/, '')}${url.search}`;
    });
  }
}

class MemorySecureStore implements SecureStore {
  private readonly values = new Map<string, string>();

  constructor(signedIn: boolean) {
    if (signedIn) this.values.set('current_user', '{"name":"Ada","access_token":"t0ken"}');
  }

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
  readonly events: { name: string; params: AnalyticsParams }[] = [];
  /** 'reject': every event fails; 'throw': every event throws before it starts; 'hang': no event ever completes. */
  failure: 'reject' | 'throw' | 'hang' | null = null;

  logEvent(name: string, params: AnalyticsParams): Promise<void> {
    if (this.failure === 'throw') throw new Error('analytics is down');
    this.events.push({ name, params });
    if (this.failure === 'reject') return Promise.reject(new Error('analytics is down'));
    if (this.failure === 'hang') return new Promise(() => {});
    return Promise.resolve();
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

export class RecordingShareSheet implements ShareSheet {
  readonly requests: ShareRequest[] = [];
  failure: Error | null = null;

  async share(request: ShareRequest): Promise<void> {
    this.requests.push(request);
    if (this.failure !== null) throw this.failure;
  }
}

/** A preference storage in memory whose writes can be made to fail. */
export class MemoryPreferences implements PreferenceStorage {
  readonly values: Map<string, string>;
  failure: Error | null = null;

  constructor(values: Record<string, string> = {}) {
    this.values = new Map(Object.entries(values));
  }

  async keys(): Promise<readonly string[]> {
    return [...this.values.keys()];
  }

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    if (this.failure !== null) throw this.failure;
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

export type FakeWorld = {
  readonly service: ScriptedService;
  readonly analytics: RecordingAnalytics;
  readonly crash: RecordingCrashReporting;
  readonly share: RecordingShareSheet;
  readonly preferences: MemoryPreferences;
  readonly deps: UseCaseDeps;
};

/** Clients over the fakes; the API is signed in unless told otherwise, the clock stands at `now`. */
export function fakeWorld(options: {
  answer?: (request: HttpRequest) => FakeAnswer;
  signedIn?: boolean;
  now?: Date;
  preferences?: Record<string, string>;
}): FakeWorld {
  const service = new ScriptedService(options.answer ?? (() => ({ status: 200, body: '{}' })));
  const analytics = new RecordingAnalytics();
  const crash = new RecordingCrashReporting();
  const share = new RecordingShareSheet();
  const preferences = new MemoryPreferences(options.preferences);
  const signedIn = options.signedIn ?? true;
  const clock: Clock = { now: () => new Date(options.now ?? 0) };
  const sessionStore = () => new SessionStore(new MemorySecureStore(signedIn));
  const settingsStore = (): SettingsStore =>
    new SettingsStore({
      openPreferences: () => PreferenceStore.load(preferences),
      changes: new SettingsBroadcast(() => settingsStore().loadSettings()),
    });
  const deps: UseCaseDeps = {
    api: () =>
      new ApiClient({
        baseUrl: 'https://service.test/api',
        sessionStore: sessionStore(),
        transport: service,
        appInfo: { getInfo: async () => ({ appName: 'Velarion', version: '1.0.0', buildNumber: '1' }) },
      }),
    analytics: () => new AnalyticsService(analytics),
    crashReporter: () => new CrashReporter(crash),
    settingsStore,
    sessionStore,
    share: () => share,
    clock: () => clock,
  };
  return { service, analytics, crash, share, preferences, deps };
}

/** One callback the view received: its name and its arguments. */
export type ViewCall = readonly [string, ...unknown[]];

/**
 * A view that has every callback: each records its name and arguments, then completes on the next task (so
 * the use case really waits for it). A callback named in `failing` throws instead.
 */
export class RecordingView implements UseCaseView {
  mounted = true;
  readonly calls: ViewCall[] = [];
  readonly wentTo: string[] = [];
  readonly failing = new Set<string>();
  private readonly held = new Map<string, Promise<void>>();
  navigation: NavigatorHandle;

  constructor(location = '/') {
    const view = this;
    this.navigation = {
      location,
      go(target: string) {
        view.wentTo.push(target);
      },
      push: async () => undefined,
      pop: () => {},
      canGoBack: () => true,
      pushPlatformPage: async () => undefined,
    };
  }

  /** The view as any view type: every property but the known ones is a recording callback. */
  as<V extends UseCaseView>(): V {
    return new Proxy(this, {
      get(target, name, receiver) {
        if (typeof name !== 'string' || name in target) return Reflect.get(target, name, receiver);
        return (...args: unknown[]) => target.record(name, args);
      },
    }) as unknown as V;
  }

  /** The callback `name` completes only once the returned release is called. */
  hold(name: string): () => void {
    let release = () => {};
    this.held.set(name, new Promise<void>((resolve) => (release = resolve)));
    return () => release();
  }

  get callNames(): string[] {
    return this.calls.map(([name]) => name);
  }

  private async record(name: string, args: unknown[]): Promise<void> {
    this.calls.push([name, ...args]);
    await (this.held.get(name) ?? new Promise((resolve) => setTimeout(resolve, 0)));
    if (this.failing.has(name)) throw new Error(`${name} failed`);
  }
}

// Hand-written fakes for this area's tests.
import type { HttpRequest, HttpResponse, HttpTransport } from '../api';
import { ApiClient } from '../api';
import type { Listener, Unsubscribe } from '../events';
import type { JsonValue, StravaSyncStatus } from '../model';
import type { PushMessaging } from '../push';
import type { NavigatorHandle } from '../routes';
import type { SecureStore } from '../session';
import { SessionStore } from '../session';
import type { PreferenceStorage } from '../settings';
import { SettingsStore } from '../settings';
import type { Analytics, AnalyticsParams, CrashReport, CrashReporting } from '../telemetry';
import { AnalyticsService, CrashReporter } from '../telemetry';
import type { UseCaseDeps } from '../usecases';
import type { LoginView, LogoutView } from './LoginView';
import type { WebAuthPlatform } from './WebAuthPlatform';
import { canceledErrorCode, WebAuthPlatformError } from './WebAuthPlatform';

export type Answer = { status: number; body: string };

/** Answers every request with the next scripted answer (the last one repeats) and records the requests. */
export class FakeTransport implements HttpTransport {
  readonly requests: HttpRequest[] = [];
  private readonly answers: Answer[];

  constructor(answers: Answer[] = [{ status: 200, body: '{"name":"Ada","access_token":"t0k"}' }]) {
    this.answers = answers;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const answer = (this.answers.length > 1 ? this.answers.shift() : this.answers[0]) as Answer;
    return { status: answer.status, headers: {}, bytes: new TextEncoder().encode(answer.body) };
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

export class MemoryPreferences implements PreferenceStorage {
  readonly values = new Map<string, string>();
  async keys(): Promise<readonly string[]> {
    return [...this.values.keys()];
  }
  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/** Every call to the platform analytics, in order ("event login {...}", "collection true", ...). */
export class RecordingAnalytics implements Analytics {
  readonly calls: string[] = [];
  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    this.calls.push(`event ${name} ${JSON.stringify(params)}`);
  }
  async logScreenView(screenName: string): Promise<void> {
    this.calls.push(`screen ${screenName}`);
  }
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.calls.push(`collection ${enabled}`);
  }
  async setUserId(userId: string | null): Promise<void> {
    this.calls.push(`user ${userId}`);
  }
}

export class RecordingCrashReporting implements CrashReporting {
  readonly reports: CrashReport[] = [];
  readonly collection: boolean[] = [];
  async recordError(report: CrashReport): Promise<void> {
    this.reports.push(report);
  }
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collection.push(enabled);
  }
}

/** The clients of one test: a service at https://service.test/api and in-memory stores. */
export class TestWorld {
  readonly transport: FakeTransport;
  readonly secure = new MemorySecureStore();
  readonly analytics = new RecordingAnalytics();
  readonly crash = new RecordingCrashReporting();

  constructor(answers?: Answer[]) {
    this.transport = new FakeTransport(answers);
  }

  readonly deps: UseCaseDeps = {
    api: () =>
      new ApiClient({
        baseUrl: 'https://service.test/api',
        sessionStore: new SessionStore(this.secure),
        transport: this.transport,
        appInfo: { getInfo: async () => ({ appName: 'Velarion', version: '2.1.0', buildNumber: '57' }) },
      }),
    analytics: () => new AnalyticsService(this.analytics),
    crashReporter: () => new CrashReporter(this.crash),
    settingsStore: () => new SettingsStore(),
    sessionStore: () => new SessionStore(this.secure),
    share: () => {
      throw new Error('not used');
    },
    clock: () => ({ now: () => new Date(0) }),
  };
}

export class FakeNavigator implements NavigatorHandle {
  readonly gone: { location: string; extra: JsonValue | undefined }[] = [];
  location = '/login';

  go(location: string, extra?: JsonValue): void {
    this.gone.push({ location, extra });
    this.location = location;
  }
  async push<T = unknown>(): Promise<T | undefined> {
    return undefined;
  }
  pop(): void {}
  canGoBack(): boolean {
    return false;
  }
  async pushPlatformPage(): Promise<undefined> {
    return undefined;
  }
}

/** The login screen as the use cases see it; `log` lists its callbacks in order. */
export class FakeLoginView implements LoginView {
  mounted = true;
  readonly navigation = new FakeNavigator();
  readonly log: string[] = [];
  readonly errors: unknown[] = [];
  syncStatus: StravaSyncStatus | null = null;

  setLoginBusy(): void {
    this.log.push('busy');
  }
  clearLoginBusy(): void {
    this.log.push('not busy');
  }
  async showLoginError(error: unknown): Promise<void> {
    this.clearLoginBusy();
    this.log.push(`error ${(error as Error).name}`);
    this.errors.push(error);
  }
  async pushStravaSyncPage(): Promise<StravaSyncStatus | null> {
    this.log.push('sync page');
    return this.syncStatus;
  }
}

export class FakeAccountView implements LogoutView {
  mounted = true;
  readonly navigation = new FakeNavigator();
  readonly log: string[] = [];
  constructor() {
    this.navigation.location = '/user';
  }
  setAccountBusy(): void {
    this.log.push('busy');
  }
}

type Waiting = { resolve: (url: string) => void; reject: (error: Error) => void };

/** The platform's web sign-in: `authenticate` waits until the test answers it; held results are kept in memory. */
export class FakeWebAuthPlatform implements WebAuthPlatform {
  readonly opened: string[] = [];
  held: string | null = null;
  failClear = false;
  private waiting: Waiting | null = null;

  authenticate(url: string): Promise<string> {
    this.opened.push(url);
    return new Promise((resolve, reject) => {
      this.waiting = { resolve, reject };
    });
  }
  async getLastAuthenticationResult(): Promise<string | null> {
    return this.held;
  }
  async clearLastAuthenticationResult(): Promise<void> {
    if (this.failClear) throw new Error('clear failed');
    this.held = null;
  }

  /** The browser comes back with `url`: to the waiting call, or held when none waits. */
  comeBack(url: string): void {
    if (this.waiting === null) this.held = url;
    else this.waiting.resolve(url);
    this.waiting = null;
  }
  closeTab(): void {
    this.waiting?.reject(new WebAuthPlatformError(canceledErrorCode));
    this.waiting = null;
  }
  fail(error: Error): void {
    this.waiting?.reject(error);
    this.waiting = null;
  }
}

/** Push messaging that records token calls; `failDelete` makes deleting the token fail. */
export class FakePushMessaging implements PushMessaging {
  readonly calls: string[] = [];
  failDelete = false;
  subscribeTokenRefresh(_listener: Listener<string>): Unsubscribe {
    return () => {};
  }
  subscribeMessages(): Unsubscribe {
    return () => {};
  }
  setBackgroundMessageHandler(): void {}
  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.calls.push(`autoInit ${enabled}`);
  }
  async getToken(): Promise<string> {
    this.calls.push('getToken');
    return 'token-2';
  }
  async deleteToken(): Promise<void> {
    this.calls.push('deleteToken');
    if (this.failDelete) throw new Error('delete failed');
  }
}

/** Lets every pending promise callback run (a macrotask turn comes after all queued microtasks). */
export async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

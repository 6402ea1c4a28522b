// Hand-written fakes of the sign-in's own parts for this area's tests; the shared ones are in src/test/fakes.
import type { FakeAnswer } from '../../test/fakes';
import {
  FakeNavigator,
  FixedClock,
  fakeApiClient,
  MemorySecureStore,
  RecordingAnalytics,
  RecordingCrashReporting,
  ScriptedTransport,
} from '../../test/fakes';
import type { StravaSyncStatus } from '../model';
import { SessionStore } from '../session';
import { SettingsStore } from '../settings';
import { AnalyticsService, CrashReporter } from '../telemetry';
import type { UseCaseDeps } from '../usecases';
import type { LoginView, LogoutView } from './LoginView';
import type { WebAuthPlatform } from './WebAuthPlatform';
import { canceledErrorCode, WebAuthPlatformError } from './WebAuthPlatform';

/** The clients of one test: a service at https://service.test/api and in-memory stores. */
export class TestWorld {
  readonly transport: ScriptedTransport;
  readonly secure = new MemorySecureStore();
  readonly analytics = new RecordingAnalytics();
  readonly crash = new RecordingCrashReporting();

  /** The service answers with `answers` in turn; by default it signs "Ada" in. */
  constructor(answers: FakeAnswer[] = [{ status: 200, body: '{"name":"Ada","access_token":"t0k"}' }]) {
    this.transport = new ScriptedTransport(...answers);
  }

  readonly deps: UseCaseDeps = {
    api: () => fakeApiClient(this.transport, this.secure),
    analytics: () => new AnalyticsService(this.analytics),
    crashReporter: () => new CrashReporter(this.crash),
    settingsStore: () => new SettingsStore(),
    sessionStore: () => new SessionStore(this.secure),
    share: () => {
      throw new Error('not used');
    },
    clock: () => new FixedClock(new Date(0)),
  };
}

/** The login screen as the use cases see it; `log` lists its callbacks in order. */
export class FakeLoginView implements LoginView {
  mounted = true;
  readonly navigation = new FakeNavigator('/login');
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
  readonly navigation = new FakeNavigator('/user');
  readonly log: string[] = [];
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

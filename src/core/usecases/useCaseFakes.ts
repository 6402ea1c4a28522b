// Hand-written fakes for this area's tests: a share sheet, a view that records every callback it gets, and the
// use case clients over the shared fakes.
import type { AnswerScript } from '../../test/fakes';
import {
  FakeNavigator,
  FakePreferenceStorage,
  FixedClock,
  fakeApiClient,
  MemorySecureStore,
  RecordingAnalytics,
  RecordingCrashReporting,
  ScriptedTransport,
} from '../../test/fakes';
import { SessionStore } from '../session';
import { PreferenceStore, SettingsBroadcast, SettingsStore } from '../settings';
import { AnalyticsService, CrashReporter } from '../telemetry';
import type { ShareRequest, ShareSheet } from './ShareSheet';
import type { UseCaseDeps } from './UseCaseDeps';
import type { UseCaseView } from './UseCaseView';

export class RecordingShareSheet implements ShareSheet {
  readonly requests: ShareRequest[] = [];
  failure: Error | null = null;

  async share(request: ShareRequest): Promise<void> {
    this.requests.push(request);
    if (this.failure !== null) throw this.failure;
  }
}

export type FakeWorld = {
  readonly service: ScriptedTransport;
  readonly analytics: RecordingAnalytics;
  readonly crash: RecordingCrashReporting;
  readonly share: RecordingShareSheet;
  readonly preferences: FakePreferenceStorage;
  readonly deps: UseCaseDeps;
};

/** Clients over the fakes; the API is signed in unless told otherwise, the clock stands at `now`. */
export function fakeWorld(options: {
  answer?: AnswerScript;
  signedIn?: boolean;
  now?: Date;
  preferences?: Record<string, string>;
}): FakeWorld {
  const service = options.answer === undefined ? new ScriptedTransport() : ScriptedTransport.answering(options.answer);
  const analytics = new RecordingAnalytics();
  const crash = new RecordingCrashReporting();
  const share = new RecordingShareSheet();
  const preferences = new FakePreferenceStorage(options.preferences);
  const signedIn = options.signedIn ?? true;
  const clock = new FixedClock(new Date(options.now ?? 0));
  // Each client gets a fresh store in the same starting state.
  const secureStore = () => (signedIn ? MemorySecureStore.signedIn() : new MemorySecureStore());
  const sessionStore = () => new SessionStore(secureStore());
  const settingsStore = (): SettingsStore =>
    new SettingsStore({
      openPreferences: () => PreferenceStore.load(preferences),
      changes: new SettingsBroadcast(() => settingsStore().loadSettings()),
    });
  const deps: UseCaseDeps = {
    api: () => fakeApiClient(service, secureStore()),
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
  readonly failing = new Set<string>();
  private readonly held = new Map<string, Promise<void>>();
  readonly navigation: FakeNavigator;

  constructor(location = '/') {
    this.navigation = new FakeNavigator(location);
  }

  /** Where the view's navigation replaced the stack, in order. */
  get wentTo(): string[] {
    return this.navigation.wentTo;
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

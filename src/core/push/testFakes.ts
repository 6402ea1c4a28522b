// Hand-written fakes for this area's tests.
import type { HttpRequest, HttpResponse, HttpTransport } from '../api';
import { ApiClient } from '../api';
import type { Listener, Unsubscribe } from '../events';
import { Emitter } from '../events';
import type { JsonValue } from '../model';
import type { NavigatorHandle } from '../routes';
import type { SecureStore } from '../session';
import { SessionStore } from '../session';
import type { PreferenceStorage } from '../settings';
import type { Analytics, AnalyticsParams, CrashReport, CrashReporting } from '../telemetry';
import type { ActiveNotification, LocalNotification, LocalNotifier, NotificationTap } from './LocalNotifier';
import type { BackgroundMessageHandler, PushMessage, PushMessaging } from './PushMessaging';

export class MemoryPreferences implements PreferenceStorage {
  readonly values: Map<string, string>;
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
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/** A notification tray: a notification with the id of a shown one replaces it. */
export class FakeNotifier implements LocalNotifier {
  readonly shown: LocalNotification[] = [];
  readonly channels = new Set<string>();
  readonly cancelled: number[] = [];
  active: ActiveNotification[] = [];
  onTap: ((tap: NotificationTap) => void) | null = null;
  permissionRequests = 0;
  answerPermission: () => Promise<boolean> = async () => true;

  async initialize(_defaultIcon: string, onTap: (tap: NotificationTap) => void): Promise<void> {
    this.onTap = onTap;
  }
  async listChannelIds(): Promise<readonly string[]> {
    return [...this.channels];
  }
  async show(notification: LocalNotification): Promise<void> {
    this.channels.add(notification.details.channelId);
    this.shown.push(notification);
    this.active = [...this.active.filter((entry) => entry.id !== notification.id), { id: notification.id }];
  }
  async activeNotifications(): Promise<readonly ActiveNotification[]> {
    return this.active;
  }
  async cancel(id: number): Promise<void> {
    this.cancelled.push(id);
  }
  requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.answerPermission();
  }
}

export class RecordingAnalytics implements Analytics {
  readonly events: string[] = [];
  async logEvent(name: string, _params: AnalyticsParams): Promise<void> {
    this.events.push(name);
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

export class FakeTransport implements HttpTransport {
  readonly requests: HttpRequest[] = [];
  status = 204;
  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const body = this.status >= 400 ? '{"error":"bad"}' : '';
    return { status: this.status, headers: {}, bytes: new TextEncoder().encode(body) };
  }
}

/** A client of https://service.test/api, signed in unless told otherwise. */
export function fakeApi(transport: HttpTransport, signedIn = true): ApiClient {
  const store = new MemorySecureStore();
  if (signedIn) store.values.set('current_user', '{"name":"Ada","access_token":"t0k"}');
  return new ApiClient({
    baseUrl: 'https://service.test/api',
    sessionStore: new SessionStore(store),
    transport,
    appInfo: { getInfo: async () => ({ appName: 'Velarion', version: '2.1.0', buildNumber: '57' }) },
  });
}

export class FakeNavigator implements NavigatorHandle {
  readonly gone: string[] = [];
  location = '/';
  go(location: string, _extra?: JsonValue): void {
    this.gone.push(location);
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

export class FakePushMessaging implements PushMessaging {
  readonly tokens = new Emitter<string>();
  readonly messages = new Emitter<PushMessage>();
  background: BackgroundMessageHandler | null = null;
  subscribeTokenRefresh(listener: Listener<string>): Unsubscribe {
    return this.tokens.subscribe(listener);
  }
  subscribeMessages(listener: Listener<PushMessage>): Unsubscribe {
    return this.messages.subscribe(listener);
  }
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.background = handler;
  }
  async setAutoInitEnabled(): Promise<void> {}
  async getToken(): Promise<string> {
    return 'token';
  }
  async deleteToken(): Promise<void> {}
}

/** Lets every pending promise callback run (a macrotask turn comes after all queued microtasks). */
export async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

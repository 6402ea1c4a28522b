import { dropMessagingToken } from '../push';
import { redirectToLogin } from '../routes';
import type { SessionStore } from '../session';
import { AnalyticsEvent, type AnalyticsService, type CrashReporter } from '../telemetry';
import type { UseCaseDeps } from '../usecases';
import { defaultUseCaseDeps } from '../usecases';
import type { LogoutView } from './LoginView';
import { webAuthChannel } from './WebAuthChannel';
import type { WebAuthPlatform } from './WebAuthPlatform';
import { clearLastAuthResult } from './webAuth';

function stackOf(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}

/**
 * Signs out on the device only: deletes the stored user, logs "logout", drops the push token, goes to the login
 * page and switches analytics and crash reporting off. The settings stay and the service is not told. A push
 * token that can't be deleted is recorded and sign-out goes on. Never rejects.
 */
export class LogoutUseCase {
  readonly sessionStore: SessionStore;
  readonly analytics: AnalyticsService;
  readonly crashReporter: CrashReporter;
  readonly view: LogoutView;

  constructor(view: LogoutView, deps: UseCaseDeps = defaultUseCaseDeps) {
    this.sessionStore = deps.sessionStore();
    this.analytics = deps.analytics();
    this.crashReporter = deps.crashReporter();
    this.view = view;
  }

  async call(): Promise<void> {
    try {
      await this.sessionStore.clearSession();
      void this.analytics.logEvent(AnalyticsEvent.logout);
      await dropMessagingToken(this.crashReporter);
      await redirectToLogin(this.view);
      await this.analytics.setAnalyticsEnabled(false);
      await this.crashReporter.setCrashCollectionEnabled(false);
    } catch (error) {
      void this.crashReporter.recordError(error, stackOf(error));
    }
  }
}

/**
 * The account screen's log-out action: busy, forget any held sign-in result (so it can never sign the user in
 * again), then sign out without waiting. A result that can't be forgotten is recorded and sign-out goes on.
 */
export async function signOut(
  view: LogoutView,
  logout: LogoutUseCase,
  channel: WebAuthPlatform = webAuthChannel(),
): Promise<void> {
  try {
    await view.setAccountBusy();
    await clearLastAuthResult(channel);
  } catch (error) {
    void logout.crashReporter.recordError(error, stackOf(error));
  }
  void logout.call();
}

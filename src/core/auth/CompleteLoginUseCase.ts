import type { ApiClient } from '../api';
import { refreshMessagingToken } from '../push';
import type { SessionStore } from '../session';
import type { AnalyticsService, CrashReporter } from '../telemetry';
import type { UseCaseDeps } from '../usecases';
import { defaultUseCaseDeps } from '../usecases';
import { AccessDeniedException, LoginCallbackFailedException } from './exceptions';
import { exchangeAuthCode } from './exchangeAuthCode';
import type { LoginView } from './LoginView';
import { openStravaSyncThenHome, showLoginError } from './showLoginError';

// Code exchanges run one after the other, never side by side; each call waits for the one before it (whose
// promise never rejects).
let lastExchange: Promise<void> = Promise.resolve();
let exchangesUnderWay = 0;

function stackOf(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}

/**
 * Completes a sign-in with its callback URL: exchanges the code, stores the user, switches analytics and crash
 * reporting on, logs "login", renews the push token (which registers the device), then shows the Strava sync
 * page and home. A refused consent and every other failure end in the sign-in error dialog. Never rejects.
 *
 * Only one exchange runs at a time in the whole app. A call that had to wait for another does nothing when
 * its login screen is gone by its turn: the sign-in before it has already left the screen.
 */
export class CompleteLoginUseCase {
  readonly api: ApiClient;
  readonly sessionStore: SessionStore;
  readonly analytics: AnalyticsService;
  readonly crashReporter: CrashReporter;
  readonly view: LoginView;

  constructor(view: LoginView, deps: UseCaseDeps = defaultUseCaseDeps) {
    this.api = deps.api();
    this.sessionStore = deps.sessionStore();
    this.analytics = deps.analytics();
    this.crashReporter = deps.crashReporter();
    this.view = view;
  }

  call(callbackUrl: string): Promise<void> {
    const waits = exchangesUnderWay > 0;
    exchangesUnderWay += 1;
    const run = lastExchange.then(async () => {
      try {
        if (waits && !this.view.mounted) return;
        await this.complete(callbackUrl);
      } finally {
        exchangesUnderWay -= 1;
      }
    });
    lastExchange = run;
    return run;
  }

  private async complete(callbackUrl: string): Promise<void> {
    try {
      const user = await exchangeAuthCode(this.api, callbackUrl);
      await this.sessionStore.saveCurrentUser(user);
      await this.analytics.setAnalyticsEnabled(true);
      await this.crashReporter.setCrashCollectionEnabled(true);
      void this.analytics.logLogin();
      await refreshMessagingToken(this.crashReporter);
      await openStravaSyncThenHome(this.view);
    } catch (error) {
      await this.fail(error);
    }
  }

  private async fail(error: unknown): Promise<void> {
    try {
      if (error instanceof AccessDeniedException) {
        await showLoginError(this.view, error);
        return;
      }
      void this.crashReporter.recordError(error, stackOf(error));
      await showLoginError(this.view, new LoginCallbackFailedException());
    } catch (callbackError) {
      // The dialog callback must not throw; one that does is a fault of the screen, reported once.
      void this.crashReporter.recordError(callbackError, stackOf(callbackError));
    }
  }
}

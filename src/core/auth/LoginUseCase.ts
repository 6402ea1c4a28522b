import type { CrashReporter } from '../telemetry';
import type { UseCaseDeps } from '../usecases';
import { defaultUseCaseDeps } from '../usecases';
import type { CompleteLoginUseCase } from './CompleteLoginUseCase';
import { LoginCancelledException, LoginFailedException, WebAuthCancelledException } from './exceptions';
import type { LoginView } from './LoginView';
import { showLoginError } from './showLoginError';
import { webAuthChannel } from './WebAuthChannel';
import type { WebAuthPlatform } from './WebAuthPlatform';
import { authenticateWithBrowser, loginPageUrl } from './webAuth';

function stackOf(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}

/**
 * The connect button: while the login screen is shown, marks it busy, runs the sign-in in a browser tab and
 * hands the callback URL to the screen's `CompleteLoginUseCase`. A closed tab shows the cancelled-sign-in text;
 * any other failure of the browser step is recorded and shows the failed-connect text. Never rejects.
 */
export class LoginUseCase {
  readonly loginUrl: string;
  readonly crashReporter: CrashReporter;
  readonly view: LoginView;
  private readonly completeLogin: CompleteLoginUseCase;
  private readonly channel: () => WebAuthPlatform;

  constructor(
    view: LoginView,
    completeLogin: CompleteLoginUseCase,
    deps: UseCaseDeps = defaultUseCaseDeps,
    channel: () => WebAuthPlatform = webAuthChannel,
  ) {
    this.loginUrl = loginPageUrl();
    this.crashReporter = deps.crashReporter();
    this.view = view;
    this.completeLogin = completeLogin;
    this.channel = channel;
  }

  async call(): Promise<void> {
    try {
      if (!this.view.mounted) return;
      await this.view.setLoginBusy();
      let callbackUrl: string;
      try {
        callbackUrl = await authenticateWithBrowser(this.loginUrl, this.channel());
      } catch (error) {
        if (error instanceof WebAuthCancelledException) {
          await showLoginError(this.view, new LoginCancelledException());
        } else {
          void this.crashReporter.recordError(error, stackOf(error));
          await showLoginError(this.view, new LoginFailedException());
        }
        return;
      }
      await this.completeLogin.call(callbackUrl);
    } catch (callbackError) {
      // Only a screen callback can get here; it must not throw, and one that does is reported once.
      void this.crashReporter.recordError(callbackError, stackOf(callbackError));
    }
  }
}

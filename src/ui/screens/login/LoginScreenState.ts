import type { LoginView, WebAuthPlatform } from '../../../core/auth';
import {
  CompleteLoginUseCase,
  LoginUseCase,
  loginErrorMessage,
  restorePendingLogin,
  webAuthChannel,
} from '../../../core/auth';
import { openInBrowserTab } from '../../../core/browser';
import type { Unsubscribe } from '../../../core/events';
import type { AppLifecycle } from '../../../core/lifecycle';
import { appLifecycle } from '../../../core/lifecycle';
import type { StravaSyncStatus } from '../../../core/model';
import type { UseCaseDeps } from '../../../core/usecases';
import { defaultUseCaseDeps } from '../../../core/usecases';
import type { ScreenContext } from '../common/ScreenContext';
import { ScreenState } from '../common/ScreenState';
import { helpPageUrl, privacyPageUrl, stravaClubUrl, termsPageUrl } from '../common/siteLinks';
import { pushStravaSyncPage } from '../stravaSync/stravaPageKinds';

export type LoginScreenSnapshot = {
  /** A sign-in is in progress: the indicator stands in the connect button's place. */
  readonly busy: boolean;
};

/** Where the login screen's sign-in reaches the platform; tests pass fakes. */
export type LoginScreenServices = {
  readonly deps?: UseCaseDeps;
  readonly channel?: () => WebAuthPlatform;
  readonly lifecycle?: () => AppLifecycle;
};

/**
 * The login screen: starts the sign-in, and catches a sign-in result that came back while nothing waited for
 * it, when the screen starts and each time the app comes back to the foreground while it is shown.
 */
export class LoginScreenState extends ScreenState<LoginScreenSnapshot> implements LoginView {
  readonly login: LoginUseCase;
  readonly completeLogin: CompleteLoginUseCase;
  private readonly channel: () => WebAuthPlatform;
  private readonly lifecycle: () => AppLifecycle;
  private lifecycleListener: Unsubscribe | null = null;

  constructor(context: ScreenContext, services: LoginScreenServices = {}) {
    super(context, { busy: false });
    const deps = services.deps ?? defaultUseCaseDeps;
    this.channel = services.channel ?? webAuthChannel;
    this.lifecycle = services.lifecycle ?? appLifecycle;
    this.completeLogin = new CompleteLoginUseCase(this, deps);
    this.login = new LoginUseCase(this, this.completeLogin, deps, this.channel);
  }

  protected override start(): void {
    this.checkPendingLogin();
  }

  // The resume listener lives while the screen is shown (StrictMode's re-mount makes a new one).
  protected override didMount(): void {
    this.lifecycleListener = this.lifecycle().subscribe((change) => {
      if (change === 'resumed' && this.mounted) this.checkPendingLogin();
    });
  }

  protected override willUnmount(): void {
    this.lifecycleListener?.();
    this.lifecycleListener = null;
  }

  /** The connect button. */
  connect(): void {
    void this.login.call();
  }

  setLoginBusy(): void {
    this.update({ busy: true });
  }

  clearLoginBusy(): void {
    this.update({ busy: false });
  }

  async showLoginError(error: unknown): Promise<void> {
    if (!this.mounted) return;
    this.clearLoginBusy();
    await this.dialogs.showError(loginErrorMessage(error));
  }

  async pushStravaSyncPage(): Promise<StravaSyncStatus | undefined> {
    const status = await pushStravaSyncPage(this.navigation);
    // The sync page's modal leaves the DOM in the render that follows its close. Sign-in then replaces the whole
    // stack; done in that same render, React fails to remove nodes that Ionic has already moved, and the app's
    // root is lost. One task later the modal is gone.
    await this.delay(0);
    return status;
  }

  openTermsPage(): void {
    void openInBrowserTab(termsPageUrl);
  }

  openPrivacyPage(): void {
    void openInBrowserTab(privacyPageUrl);
  }

  openHelpPage(): void {
    void openInBrowserTab(helpPageUrl);
  }

  openSupportPage(): void {
    void openInBrowserTab(stravaClubUrl, { preferApp: true });
  }

  // A failure of the check itself is left to the app-wide error hooks; the screen stays as it was.
  private checkPendingLogin(): void {
    void restorePendingLogin(this, this.completeLogin, this.channel());
  }
}

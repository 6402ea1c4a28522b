import type { LogoutView, WebAuthPlatform } from '../../../core/auth';
import { LogoutUseCase, signOut, webAuthChannel } from '../../../core/auth';
import { openInBrowserTab } from '../../../core/browser';
import { pushUpdateSettings } from '../../../core/routes';
import type { CurrentUser } from '../../../core/session';
import type { LoadCurrentUserView, UseCaseDeps } from '../../../core/usecases';
import { defaultUseCaseDeps, LoadCurrentUserUseCase } from '../../../core/usecases';
import type { ScreenContext } from '../common/ScreenContext';
import { ScreenState } from '../common/ScreenState';
import { helpPageUrl, privacyPageUrl, stravaClubUrl, termsPageUrl } from '../common/siteLinks';

export type UserAccountSnapshot = {
  /** True until the user is read, and again from the log-out tap until the login page replaces the screen. */
  readonly busy: boolean;
  readonly currentUser: CurrentUser | null;
};

/** How the account screen opens outside pages; never rejects. */
export type OpenPage = (url: string, options?: { readonly preferApp?: boolean }) => Promise<unknown>;

/** The account screen: who is signed in, the settings, help, support, the legal pages and sign-out. */
export class UserAccountScreenState
  extends ScreenState<UserAccountSnapshot>
  implements LoadCurrentUserView, LogoutView
{
  readonly loadCurrentUser: LoadCurrentUserUseCase;
  readonly logout: LogoutUseCase;
  private readonly openPage: OpenPage;
  private readonly channel: () => WebAuthPlatform;

  constructor(
    context: ScreenContext,
    deps: UseCaseDeps = defaultUseCaseDeps,
    openPage: OpenPage = openInBrowserTab,
    channel: () => WebAuthPlatform = webAuthChannel,
  ) {
    super(context, { busy: true, currentUser: null });
    this.loadCurrentUser = new LoadCurrentUserUseCase(this, deps);
    this.logout = new LogoutUseCase(this, deps);
    this.openPage = openPage;
    this.channel = channel;
  }

  protected override start(): void {
    void this.loadCurrentUser.call();
  }

  setCurrentUser(user: CurrentUser): void {
    this.update({ currentUser: user, busy: false });
  }

  setAccountBusy(): void {
    this.update({ busy: true });
  }

  /** Opens the settings and waits until they close; nothing is reloaded afterwards. */
  async openUserSettings(): Promise<void> {
    await pushUpdateSettings(this.navigation);
  }

  openHelpPage(): void {
    void this.openPage(helpPageUrl);
  }

  openSupportPage(): void {
    void this.openPage(stravaClubUrl, { preferApp: true });
  }

  openTermsPage(): void {
    void this.openPage(termsPageUrl);
  }

  openPrivacyPage(): void {
    void this.openPage(privacyPageUrl);
  }

  /** Busy, forget any held sign-in result, then sign out; the login page replaces this screen. */
  signOut(): Promise<void> {
    return signOut(this, this.logout, this.channel());
  }
}

import type { StravaSyncStatus } from '../model';
import type { UseCaseView, ViewCallbackResult } from '../usecases';

/** What the sign-in use cases need of the login screen. */
export interface LoginView extends UseCaseView {
  /** busy = true, in one update. */
  setLoginBusy(): ViewCallbackResult;
  /** busy = false. */
  clearLoginBusy(): ViewCallbackResult;
  /**
   * While the screen is shown: `clearLoginBusy`, then the error dialog with the text of
   * `loginErrorMessage(error)`; resolves when the dialog has closed.
   */
  showLoginError(error: unknown): ViewCallbackResult;
  /** Pushes the Strava sync page; resolves with the status it closes with (none when it closed without one). */
  pushStravaSyncPage(): Promise<StravaSyncStatus | null | undefined>;
}

/** What sign-out needs of the account screen. */
export interface LogoutView extends UseCaseView {
  /** busy = true: the screen shows its progress view until the login page replaces it. */
  setAccountBusy(): ViewCallbackResult;
}

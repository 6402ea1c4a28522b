import { goHome } from '../routes';
import type { LoginView } from './LoginView';

/** The sign-in error dialog, only while the login screen is shown; waits until it closes. */
export async function showLoginError(view: LoginView, error: unknown): Promise<void> {
  if (!view.mounted) return;
  await view.showLoginError(error);
}

/** While the login screen is shown: the Strava sync page, then home alone with the status the page returned. */
export async function openStravaSyncThenHome(view: LoginView): Promise<void> {
  if (!view.mounted) return;
  const status = await view.pushStravaSyncPage();
  if (!view.mounted) return;
  goHome(view.navigation, status ?? null);
}

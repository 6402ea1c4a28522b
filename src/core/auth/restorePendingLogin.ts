import type { CompleteLoginUseCase } from './CompleteLoginUseCase';
import type { LoginView } from './LoginView';
import { webAuthChannel } from './WebAuthChannel';
import type { WebAuthPlatform } from './WebAuthPlatform';
import { readLastAuthResult } from './webAuth';

/**
 * The login screen's check for a sign-in that came back while nothing waited for it (run at start and on each
 * resume): when there is one, the screen turns busy and the sign-in is completed, without waiting. A failure
 * of the check itself rejects: the screen leaves it to the app-wide error hooks.
 */
export async function restorePendingLogin(
  view: LoginView,
  completeLogin: CompleteLoginUseCase,
  channel: WebAuthPlatform = webAuthChannel(),
): Promise<void> {
  const callbackUrl = await readLastAuthResult(channel);
  if (callbackUrl === null) return;
  if (view.mounted) await view.setLoginBusy();
  void completeLogin.call(callbackUrl);
}

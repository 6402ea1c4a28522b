import type { ApiClient } from '../api';
import { exchangeAuthCode as postAuthCode } from '../api';
import type { CurrentUser } from '../session';
import { callbackQueryParameters } from './callbackUrl';
import { AccessDeniedException } from './exceptions';

/**
 * Exchanges the code of a sign-in callback URL for the user. A refused consent ("error" = "access_denied") is an
 * `AccessDeniedException` and sends nothing; a URL without a code is an error; the exchange itself sends the
 * user-agent header only.
 */
export async function exchangeAuthCode(api: ApiClient, callbackUrl: string): Promise<CurrentUser> {
  const parameters = callbackQueryParameters(callbackUrl);
  if (parameters.get('error') === 'access_denied') throw new AccessDeniedException();
  const code = parameters.get('code');
  if (code !== null && code !== '') return postAuthCode(api, code);
  throw new Error('cannot get authentication code from callback URL');
}

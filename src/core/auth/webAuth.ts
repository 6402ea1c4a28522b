import { apiBaseUrl } from '../config';
import { WebAuthCancelledException } from './exceptions';
import { webAuthChannel } from './WebAuthChannel';
import type { WebAuthPlatform } from './WebAuthPlatform';
import { callbackUrlScheme, isCanceledError } from './WebAuthPlatform';

/**
 * The service's sign-in start page: the API base URL followed by "/auth/login-android", made absolute against
 * the page's address when the base has no origin of its own.
 */
export function loginPageUrl(baseUrl: string = apiBaseUrl): string {
  const address = `${baseUrl}/auth/login-android`;
  try {
    return new URL(address, globalThis.location?.href).href;
  } catch {
    // Without a page address (outside a browser) a base without an origin stays as it is.
    return address;
  }
}

/** Runs the sign-in in a browser tab and answers the callback URL; a closed tab is a `WebAuthCancelledException`. */
export async function authenticateWithBrowser(
  url: string,
  channel: WebAuthPlatform = webAuthChannel(),
): Promise<string> {
  try {
    return await channel.authenticate(url, callbackUrlScheme);
  } catch (error) {
    if (isCanceledError(error)) throw new WebAuthCancelledException();
    throw error;
  }
}

/** The result of a sign-in that came back while nothing waited for it, or null. */
export function readLastAuthResult(channel: WebAuthPlatform = webAuthChannel()): Promise<string | null> {
  return channel.getLastAuthenticationResult(callbackUrlScheme);
}

/** Forgets any held sign-in result, so that it can never sign the user in again. */
export function clearLastAuthResult(channel: WebAuthPlatform = webAuthChannel()): Promise<void> {
  return channel.clearLastAuthenticationResult(callbackUrlScheme);
}

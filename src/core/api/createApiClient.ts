import { apiBaseUrl } from '../config';
import { SessionStore } from '../session';
import { ApiClient } from './ApiClient';
import { appInfo } from './AppInfo';
import { httpTransport } from './HttpTransport';

/** A new client over the build's base URL, a new session store and the process-wide platform services. */
export function createApiClient(): ApiClient {
  return new ApiClient({
    baseUrl: apiBaseUrl,
    sessionStore: new SessionStore(),
    transport: httpTransport(),
    appInfo: appInfo(),
  });
}

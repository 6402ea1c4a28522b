import type { AppInfo, HttpTransport } from '../../core/api';
import { ApiClient } from '../../core/api';
import type { SecureStore } from '../../core/session';
import { SessionStore } from '../../core/session';
import { MemorySecureStore } from './MemorySecureStore';

/** The app as the tests' clients name it: "Velarion/2.1.0+57". */
export const fakeAppInfo: AppInfo = {
  getInfo: async () => ({ appName: 'Velarion', version: '2.1.0', buildNumber: '57' }),
};

/** A client of https://service.test/api; its session is kept in `secureStore`, by default signed in as "Ada". */
export function fakeApiClient(
  transport: HttpTransport,
  secureStore: SecureStore = MemorySecureStore.signedIn(),
): ApiClient {
  return new ApiClient({
    baseUrl: 'https://service.test/api',
    sessionStore: new SessionStore(secureStore),
    transport,
    appInfo: fakeAppInfo,
  });
}

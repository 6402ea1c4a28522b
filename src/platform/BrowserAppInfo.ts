import type { AppInfo, AppPackageInfo } from '../core/api';

/** App package information in the web build: the name, version and build number fixed by the build. */
export class BrowserAppInfo implements AppInfo {
  private readonly info: AppPackageInfo = Object.freeze({
    appName: __APP_NAME__,
    version: __APP_VERSION__,
    buildNumber: __APP_BUILD__,
  });

  async getInfo(): Promise<AppPackageInfo> {
    return this.info;
  }
}

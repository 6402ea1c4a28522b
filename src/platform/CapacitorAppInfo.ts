import { App } from '@capacitor/app';
import type { AppInfo, AppPackageInfo } from '../core/api';

/** App package information from the installed package, read once per process. */
export class CapacitorAppInfo implements AppInfo {
  private info: Promise<AppPackageInfo> | null = null;

  getInfo(): Promise<AppPackageInfo> {
    this.info ??= App.getInfo().then(
      (info) => ({ appName: info.name, version: info.version, buildNumber: info.build }),
      (error: unknown) => {
        // Keep no failed lookup: the next request asks the platform again.
        this.info = null;
        throw error;
      },
    );
    return this.info;
  }
}

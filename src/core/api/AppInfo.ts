/** The app package information that the user-agent header names. */
export type AppPackageInfo = {
  readonly appName: string;
  readonly version: string;
  readonly buildNumber: string;
};

/** The platform's app package information; read once per process, later calls answer from memory. */
export type AppInfo = {
  getInfo(): Promise<AppPackageInfo>;
};

let instance: AppInfo | null = null;

/** Sets the process-wide app package information (done once by the composition root). */
export function configureAppInfo(info: AppInfo): void {
  instance = info;
}

/** The process-wide app package information. */
export function appInfo(): AppInfo {
  if (instance === null) throw new Error('No app package information has been configured');
  return instance;
}

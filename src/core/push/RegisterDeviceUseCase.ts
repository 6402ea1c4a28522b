import type { ApiClient } from '../api';
import { createApiClient, registerDevice } from '../api';
import { DeviceRegistration } from '../model';
import { AnalyticsEvent, AnalyticsService, CrashReporter, runIgnoringErrors } from '../telemetry';
import type { DeviceIdentifier } from './DeviceIdentifier';
import { deviceIdentifier } from './DeviceIdentifier';
import { newObjectId } from './objectId';

export type RegisterDeviceDeps = {
  readonly api?: ApiClient;
  readonly analytics?: AnalyticsService;
  readonly crashReporter?: CrashReporter;
  readonly deviceIdentifier?: () => DeviceIdentifier;
  /** A fresh identifier for a device that gives none. */
  readonly newDeviceId?: () => string;
};

/**
 * Registers this device with the service for a new push token: the device's stable identifier (or a fresh
 * object id when it has none), the vendor and the token. It has no view: a failure, a missing session
 * included, is only recorded. Never rejects.
 */
export class RegisterDeviceUseCase {
  readonly api: ApiClient;
  readonly analytics: AnalyticsService;
  readonly crashReporter: CrashReporter;
  private readonly deviceIdentifier: () => DeviceIdentifier;
  private readonly newDeviceId: () => string;

  constructor(deps: RegisterDeviceDeps = {}) {
    this.api = deps.api ?? createApiClient();
    this.analytics = deps.analytics ?? new AnalyticsService();
    this.crashReporter = deps.crashReporter ?? new CrashReporter();
    this.deviceIdentifier = deps.deviceIdentifier ?? deviceIdentifier;
    this.newDeviceId = deps.newDeviceId ?? newObjectId;
  }

  async call(token: string): Promise<void> {
    try {
      const deviceId = (await this.deviceIdentifier().getId()) ?? this.newDeviceId();
      await registerDevice(this.api, new DeviceRegistration({ deviceId, notificationsToken: token }));
    } catch (error) {
      void this.crashReporter.recordError(error, error instanceof Error ? (error.stack ?? null) : null);
      return;
    }
    void runIgnoringErrors(() => this.analytics.logEvent(AnalyticsEvent.currentDeviceUpdated));
  }
}

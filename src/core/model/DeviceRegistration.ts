/*
 * Builds the body that registers a device for push messages. The vendor may be left out on
 * construction, and the finished object still has one.
 */
import { DeviceNotificationVendor, deviceNotificationVendorTable } from './DeviceNotificationVendor';
import type { JsonMap } from './json';
import type { RecordFields } from './RecordFields';

/**
 * Takes the vendor out of the required fields and adds it back as optional, so callers need to
 * give only the device id and the token.
 */
type DeviceRegistrationFields = Omit<RecordFields<DeviceRegistration>, 'notificationsVendor'> & {
  readonly notificationsVendor?: DeviceNotificationVendor;
};

/** Registers this device for push messages; the vendor is always Firebase. */
export class DeviceRegistration {
  readonly deviceId: string;
  readonly notificationsVendor: DeviceNotificationVendor;
  readonly notificationsToken: string;

  constructor(fields: DeviceRegistrationFields) {
    this.deviceId = fields.deviceId;
    this.notificationsVendor = fields.notificationsVendor ?? DeviceNotificationVendor.firebase;
    this.notificationsToken = fields.notificationsToken;
  }

  toJson(): JsonMap {
    return {
      device_id: this.deviceId,
      notifications_vendor: deviceNotificationVendorTable.text(this.notificationsVendor),
      notifications_token: this.notificationsToken,
    };
  }
}

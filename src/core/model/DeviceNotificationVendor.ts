/*
 * Defines the push vendor enumeration, which has a single member, with its text table and a
 * function that returns the text.
 */
import { defineEnum, EnumTable } from './Enumeration';

/** The push vendor of a device registration. */
export const DeviceNotificationVendor = defineEnum('DeviceNotificationVendor', {
  firebase: 'firebase',
} as const);
export type DeviceNotificationVendor = (typeof DeviceNotificationVendor.values)[number];

export const deviceNotificationVendorTable = new EnumTable<DeviceNotificationVendor>(DeviceNotificationVendor, {
  firebase: 'firebase',
});

export function deviceNotificationVendorParam(value: DeviceNotificationVendor): string {
  return deviceNotificationVendorTable.text(value);
}

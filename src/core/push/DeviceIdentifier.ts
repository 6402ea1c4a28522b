/** The platform's stable identifier of this app on this device. */
export type DeviceIdentifier = {
  /** The identifier, or null when the platform offers none. */
  getId(): Promise<string | null>;
};

let instance: DeviceIdentifier | null = null;

export function configureDeviceIdentifier(identifier: DeviceIdentifier): void {
  instance = identifier;
}

/** The process-wide device identifier source. */
export function deviceIdentifier(): DeviceIdentifier {
  if (instance === null) throw new Error('No device identifier has been configured');
  return instance;
}

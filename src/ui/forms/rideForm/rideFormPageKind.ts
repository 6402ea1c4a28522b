import type { Ride } from '../../../core/model';
import type { NavigatorHandle } from '../../../core/routes';
import { pushPlatformPage } from '../../../core/routes';
import type { RideFormInputs } from './rideFormRules';

declare module '../../../core/routes' {
  interface PlatformPageKinds {
    /** Records a ride by hand, or edits a manual ride; it answers the saved ride. */
    rideForm: { request: RideFormInputs; result: Ride };
  }
}

/** Opens the ride form; resolves with the saved ride, or undefined when the user left it. */
export function pushRideForm(navigator: NavigatorHandle, inputs: RideFormInputs = {}): Promise<Ride | undefined> {
  return pushPlatformPage(navigator, { kind: 'rideForm', ...inputs });
}

import type { PlatformPageTable } from '../../core/routes';
import { RideForm } from './rideForm/RideForm';

/** The pages without a location that the form area serves; the router is given them at start. */
export function formPlatformPages(): PlatformPageTable {
  return {
    rideForm: RideForm,
  };
}

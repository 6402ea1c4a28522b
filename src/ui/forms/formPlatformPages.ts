/*
 * Maps the kinds of form page to the components that render them, as one table handed to the
 * router.
 */
import type { PlatformPageTable } from '../../core/routes';
import { ComponentForm } from './componentForm/ComponentForm';
import { InstallationForm } from './installationForm/InstallationForm';
import { RemoveInstallationForm } from './removeInstallationForm/RemoveInstallationForm';
import { RetireBikeForm } from './retireForm/RetireBikeForm';
import { RetireComponentForm } from './retireForm/RetireComponentForm';
import { RideForm } from './rideForm/RideForm';
import { ServiceForm } from './serviceForm/ServiceForm';
import { ServiceIntervalForm } from './serviceIntervalForm/ServiceIntervalForm';

/** The pages without a location that the form area serves; the router is given them at start. */
export function formPlatformPages(): PlatformPageTable {
  // A key is the page kind whose request its component receives: InstallationForm, for example, is
  // typed for the request of 'installationForm'. A component moved to another key would be given a
  // request of the wrong shape.
  return {
    componentForm: ComponentForm,
    rideForm: RideForm,
    installationForm: InstallationForm,
    removeInstallationForm: RemoveInstallationForm,
    retireBikeForm: RetireBikeForm,
    retireComponentForm: RetireComponentForm,
    serviceForm: ServiceForm,
    serviceIntervalForm: ServiceIntervalForm,
  };
}

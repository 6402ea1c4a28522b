import type { PlatformPageTable } from '../../core/routes';
import { lazyPage } from '../../core/routes';

// Every form is a chunk of its own, loaded on its first use or when the first screen prefetches the pages.
const pages: PlatformPageTable = {
  componentForm: lazyPage(() => import('./componentForm/ComponentForm'), 'ComponentForm'),
  rideForm: lazyPage(() => import('./rideForm/RideForm'), 'RideForm'),
  installationForm: lazyPage(() => import('./installationForm/InstallationForm'), 'InstallationForm'),
  removeInstallationForm: lazyPage(
    () => import('./removeInstallationForm/RemoveInstallationForm'),
    'RemoveInstallationForm',
  ),
  retireBikeForm: lazyPage(() => import('./retireForm/RetireBikeForm'), 'RetireBikeForm'),
  retireComponentForm: lazyPage(() => import('./retireForm/RetireComponentForm'), 'RetireComponentForm'),
  serviceForm: lazyPage(() => import('./serviceForm/ServiceForm'), 'ServiceForm'),
  serviceIntervalForm: lazyPage(() => import('./serviceIntervalForm/ServiceIntervalForm'), 'ServiceIntervalForm'),
};

/** The pages without a location that the form area serves; the router is given them at start. */
export function formPlatformPages(): PlatformPageTable {
  return pages;
}

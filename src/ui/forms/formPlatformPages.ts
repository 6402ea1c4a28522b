import type { PlatformPageTable } from '../../core/routes';
import { OptionListPage } from './OptionListPage';
import { RideForm } from './rideForm/RideForm';
import { testFormPages } from './testing/testFormPages';

/** The pages without a location that the form area serves; the router is given them at start. */
export function formPlatformPages(): PlatformPageTable {
  return {
    optionList: OptionListPage,
    rideForm: RideForm,
    ...(import.meta.env.VITE_TEST_HOOKS === '1' ? testFormPages() : {}),
  };
}

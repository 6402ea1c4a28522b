import type { PlatformPageTable } from '../../core/routes';

/** The pages without a location that the form area serves; the router is given them at start. */
export function formPlatformPages(): PlatformPageTable {
  return {};
}

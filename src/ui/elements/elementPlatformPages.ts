import type { PlatformPageTable } from '../../core/routes';
import { lazyPage } from '../../core/routes';

// A chunk of its own (see lazyPage).
const pages: PlatformPageTable = { optionList: lazyPage(() => import('./OptionListPage'), 'OptionListPage') };

/** The pages without a location that the elements area serves; the router is given them at start. */
export function elementPlatformPages(): PlatformPageTable {
  return pages;
}

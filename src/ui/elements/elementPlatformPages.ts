import type { PlatformPageTable } from '../../core/routes';
import { OptionListPage } from './OptionListPage';

/** The pages without a location that the elements area serves; the router is given them at start. */
export function elementPlatformPages(): PlatformPageTable {
  return { optionList: OptionListPage };
}

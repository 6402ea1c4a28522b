import type { PlatformPageTable } from '../../core/routes';
import { testElementPages } from './testing/testElementPages';

/** The pages without a location that the elements area serves: only the test page, in test builds. */
export function elementPlatformPages(): PlatformPageTable {
  return import.meta.env.VITE_TEST_HOOKS === '1' ? testElementPages() : {};
}

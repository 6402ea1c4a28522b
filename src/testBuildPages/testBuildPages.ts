import type { ExtraRoutes } from '../core/routes';
import { testElementPages } from './elements/testElementPages';
import { exposeEntityFormHooks } from './forms/entityFormHooks';
import { testFormPages } from './forms/testFormPages';
import { routerTestPages } from './routerTestPages';

/** Every page that a test build serves beside the app's own: the router's, the elements' and the form's. */
export function testBuildPages(): ExtraRoutes {
  const router = routerTestPages();
  exposeEntityFormHooks();
  return {
    trees: router.trees,
    pages: router.pages,
    platformPages: { ...router.platformPages, ...testElementPages(), ...testFormPages() },
  };
}

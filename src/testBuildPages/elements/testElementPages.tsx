// The elements test page as a page without a location. Only a test build (VITE_TEST_HOOKS=1) serves it;
// a release build leaves this module out.
import type { PlatformPageProps, PlatformPageTable } from '../../core/routes';
import { exposeTestHook } from '../../platform';
import { whenRouterMounted } from '../whenRouterMounted';
import { ElementsTestPage } from './ElementsTestPage';

declare module '../../core/routes' {
  interface PlatformPageKinds {
    __testElements: { request: { readonly title?: string }; result: never };
  }
}

function TestElementsPage(_props: PlatformPageProps<'__testElements'>) {
  return <ElementsTestPage />;
}

export function testElementPages(): PlatformPageTable {
  exposeTestHook('elements', {
    /** Opens the elements test page above the current page. */
    open: () => {
      void whenRouterMounted().then((navigator) => navigator.pushPlatformPage({ kind: '__testElements' }));
    },
  });
  return { __testElements: TestElementsPage };
}

// The pages that only a test build (VITE_TEST_HOOKS=1) serves, for the end-to-end tests to drive the router,
// the elements and the form frame with. The composition root adds them; a release build leaves them out.
export { testBuildPages } from './testBuildPages';

export { exposeTestHook, testHooksEnabled } from './testHooks';

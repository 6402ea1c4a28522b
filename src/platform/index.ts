export { isNativePlatform } from './isNativePlatform';
export { exposeTestHook, testHooksEnabled } from './testHooks';

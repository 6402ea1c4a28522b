export { BrowserAppLifecycle } from './BrowserAppLifecycle';
export { BrowserDeviceLocale } from './BrowserDeviceLocale';
export { BrowserSystemFormat } from './BrowserSystemFormat';
export { CapacitorAppLifecycle } from './CapacitorAppLifecycle';
export { CapacitorDeviceLocale } from './CapacitorDeviceLocale';
export { CapacitorPreferenceStorage } from './CapacitorPreferenceStorage';
export { CapacitorSystemFormat } from './CapacitorSystemFormat';
export { isNativePlatform } from './isNativePlatform';
export { exposeTestHook, testHooksEnabled } from './testHooks';

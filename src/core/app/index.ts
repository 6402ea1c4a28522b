export type { AppRootProps } from './AppRoot';
export { AppRoot, appTitle } from './AppRoot';
export { appLanguage } from './appLanguage';
export type { AppRootOptions, CreatedAppRoot } from './createAppRoot';
export { createAppRoot } from './createAppRoot';
export type { FirebaseBackend } from './FirebaseBackend';
export { configureFirebaseBackend, firebaseBackend } from './FirebaseBackend';
export { firstFrameRendered } from './firstFrameRendered';
export type {
  CrashHooks,
  FrameworkErrorDetails,
  FrameworkErrorHooks,
  PlatformErrorSource,
} from './installCrashHandlers';
export { installCrashHandlers } from './installCrashHandlers';
export { startLocalNotifications, wirePushMessaging } from './pushWiring';
export { runAppRoot } from './runAppRoot';
export type { ColorRole, ColorScheme } from './theme/ColorScheme';
export type { AppThemes } from './theme/colorSchemes';
export { buildThemes, colorSchemeFromSeed, seedColor } from './theme/colorSchemes';
export type { DynamicColorSchemes, DynamicColors } from './theme/DynamicColors';
export { configureDynamicColors, dynamicColors } from './theme/DynamicColors';
export { applyThemes, themeStyleSheetText } from './theme/themeStyleSheet';
export { wrapWithSystemFormats } from './wrapWithSystemFormats';

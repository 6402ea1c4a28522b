import type { ColorScheme } from './ColorScheme';
import { seedDarkScheme, seedLightScheme } from './seedColorSchemes';

/** The app's seed colour: amber, accent shade 700. */
export const seedColor = 0xffffab00;

/**
 * The scheme made from the seed colour. The variant is tonal spot, Material 3's default and the one Android
 * builds its wallpaper schemes with, so the seed schemes sit among the dynamic ones; standard contrast, and the
 * 2021 edition of Material's colour rules. From this seed its primary is #7f5610 (light) and #f4bd6f (dark).
 */
export function colorSchemeFromSeed(brightness: 'light' | 'dark'): ColorScheme {
  return brightness === 'dark' ? seedDarkScheme : seedLightScheme;
}

/** The light and dark schemes of the app; the look follows the system's light or dark setting. */
export type AppThemes = {
  readonly light: ColorScheme;
  readonly dark: ColorScheme;
  readonly themeMode: 'system';
};

/** The device's schemes where it has them, else the ones made from the seed colour. */
export function buildThemes(lightDynamic: ColorScheme | null, darkDynamic: ColorScheme | null): AppThemes {
  return Object.freeze({
    light: lightDynamic ?? colorSchemeFromSeed('light'),
    dark: darkDynamic ?? colorSchemeFromSeed('dark'),
    themeMode: 'system',
  });
}

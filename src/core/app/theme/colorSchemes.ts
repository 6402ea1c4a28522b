import type { DynamicScheme } from '@material/material-color-utilities';
import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import type { ColorScheme } from './ColorScheme';

/** The app's seed colour: amber, accent shade 700. */
export const seedColor = 0xffffab00;

function colorSchemeOf(scheme: DynamicScheme): ColorScheme {
  return Object.freeze({
    primary: scheme.primary,
    onPrimary: scheme.onPrimary,
    primaryContainer: scheme.primaryContainer,
    onPrimaryContainer: scheme.onPrimaryContainer,
    secondary: scheme.secondary,
    onSecondary: scheme.onSecondary,
    secondaryContainer: scheme.secondaryContainer,
    onSecondaryContainer: scheme.onSecondaryContainer,
    tertiary: scheme.tertiary,
    onTertiary: scheme.onTertiary,
    tertiaryContainer: scheme.tertiaryContainer,
    onTertiaryContainer: scheme.onTertiaryContainer,
    error: scheme.error,
    onError: scheme.onError,
    errorContainer: scheme.errorContainer,
    onErrorContainer: scheme.onErrorContainer,
    surface: scheme.surface,
    onSurface: scheme.onSurface,
    surfaceVariant: scheme.surfaceVariant,
    onSurfaceVariant: scheme.onSurfaceVariant,
    surfaceContainerLowest: scheme.surfaceContainerLowest,
    surfaceContainerLow: scheme.surfaceContainerLow,
    surfaceContainer: scheme.surfaceContainer,
    surfaceContainerHigh: scheme.surfaceContainerHigh,
    surfaceContainerHighest: scheme.surfaceContainerHighest,
    inverseSurface: scheme.inverseSurface,
    inverseOnSurface: scheme.inverseOnSurface,
    inversePrimary: scheme.inversePrimary,
    outline: scheme.outline,
    outlineVariant: scheme.outlineVariant,
    scrim: scheme.scrim,
  });
}

const fromSeed = new Map<boolean, ColorScheme>();

/**
 * The scheme made from the seed colour. The variant is tonal spot, Material 3's default and the one Android
 * builds its wallpaper schemes with, so the seed schemes sit among the dynamic ones; standard contrast, and the
 * 2021 edition of Material's colour rules. From this seed its primary is #7f5610 (light) and #f4bd6f (dark).
 */
export function colorSchemeFromSeed(brightness: 'light' | 'dark'): ColorScheme {
  const dark = brightness === 'dark';
  let scheme = fromSeed.get(dark);
  if (scheme === undefined) {
    scheme = colorSchemeOf(new SchemeTonalSpot(Hct.fromInt(seedColor), dark, 0, '2021'));
    fromSeed.set(dark, scheme);
  }
  return scheme;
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

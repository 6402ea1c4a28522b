/** The colour roles of one Material colour scheme, each as ARGB. */
export type ColorScheme = {
  /**
   * Packed as 0xAARRGGBB. The style sheet drops the alpha, so 0xff336699 is written as #336699.
   */
  readonly primary: number;
  /**
   * Drawn on top of `primary`; the style sheet also hands it to Ionic as the primary colour's
   * contrast.
   */
  readonly onPrimary: number;
  readonly primaryContainer: number;
  readonly onPrimaryContainer: number;
  readonly secondary: number;
  readonly onSecondary: number;
  readonly secondaryContainer: number;
  readonly onSecondaryContainer: number;
  readonly tertiary: number;
  readonly onTertiary: number;
  readonly tertiaryContainer: number;
  readonly onTertiaryContainer: number;
  readonly error: number;
  readonly onError: number;
  readonly errorContainer: number;
  readonly onErrorContainer: number;
  /**
   * Page background of the Material look, and the starting point of the background steps that are
   * mixed towards `onSurface`.
   */
  readonly surface: number;
  readonly onSurface: number;
  readonly surfaceVariant: number;
  readonly onSurfaceVariant: number;
  readonly surfaceContainerLowest: number;
  /**
   * Card background in the Material look.
   */
  readonly surfaceContainerLow: number;
  /**
   * Toolbar background in the Material look.
   */
  readonly surfaceContainer: number;
  readonly surfaceContainerHigh: number;
  readonly surfaceContainerHighest: number;
  readonly inverseSurface: number;
  readonly inverseOnSurface: number;
  readonly inversePrimary: number;
  readonly outline: number;
  /**
   * Border colour in the Material look.
   */
  readonly outlineVariant: number;
  readonly scrim: number;
};

/**
 * A new role must also be added to `colorRoles`. The array type accepts an incomplete list, and a
 * role left out would get no `--md-sys-color-` variable.
 */
export type ColorRole = keyof ColorScheme;

/** Every role, in the order the style sheet writes them. */
export const colorRoles: readonly ColorRole[] = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
  'outline',
  'outlineVariant',
  'scrim',
];

import type { ColorScheme } from './ColorScheme';

/** The device's own colour schemes (from its wallpaper), each null where the device offers none. */
export type DynamicColorSchemes = {
  readonly light: ColorScheme | null;
  readonly dark: ColorScheme | null;
};

/** The device's dynamic colour palettes. */
export type DynamicColors = {
  colorSchemes(): Promise<DynamicColorSchemes>;
};

let instance: DynamicColors | null = null;

export function configureDynamicColors(colors: DynamicColors): void {
  instance = colors;
}

/** The process-wide source of dynamic colours; the composition root configures it before the first page. */
export function dynamicColors(): DynamicColors {
  if (instance === null) throw new Error('No dynamic colour source has been configured');
  return instance;
}

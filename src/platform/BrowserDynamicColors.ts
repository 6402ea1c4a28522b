import type { DynamicColorSchemes, DynamicColors } from '../core/app';

/** A browser has no wallpaper colours: both schemes are absent, and the app takes the seed colour's. */
export class BrowserDynamicColors implements DynamicColors {
  async colorSchemes(): Promise<DynamicColorSchemes> {
    return { light: null, dark: null };
  }
}

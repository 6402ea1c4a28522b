import { registerPlugin } from '@capacitor/core';
import type { SystemFormatPlatform } from '../core/format';

type PatternResult = { readonly pattern?: unknown };

// The app's own native plugin (android/app/.../SystemFormatPlugin.java): the device's short date pattern and
// its time pattern in the Unicode pattern syntax, or no pattern.
type SystemFormatPlugin = {
  getDateFormat(): Promise<PatternResult>;
  getTimeFormat(): Promise<PatternResult>;
};

const SystemFormat = registerPlugin<SystemFormatPlugin>('SystemFormat');

/** The device's date and time patterns, from the app's native plugin. */
export class CapacitorSystemFormat implements SystemFormatPlatform {
  async getDateFormat(): Promise<string | null> {
    return patternOf(await SystemFormat.getDateFormat());
  }

  async getTimeFormat(): Promise<string | null> {
    return patternOf(await SystemFormat.getTimeFormat());
  }
}

function patternOf(result: PatternResult | null | undefined): string | null {
  const pattern = result?.pattern;
  return typeof pattern === 'string' && pattern !== '' ? pattern : null;
}

import type { SystemFormatPlatform } from '../core/format';
import { exposeTestHook } from './testHooks';

/**
 * The web build's device patterns: a browser tells none, so both answer null (the default skeletons) unless
 * a test sets them through `systemFormat.set(datePattern, timePattern)`.
 */
export class BrowserSystemFormat implements SystemFormatPlatform {
  private datePattern: string | null = null;
  private timePattern: string | null = null;

  constructor() {
    exposeTestHook('systemFormat', {
      set: (datePattern: string | null, timePattern: string | null) => this.set(datePattern, timePattern),
    });
  }

  set(datePattern: string | null, timePattern: string | null): void {
    this.datePattern = datePattern;
    this.timePattern = timePattern;
  }

  async getDateFormat(): Promise<string | null> {
    return this.datePattern;
  }

  async getTimeFormat(): Promise<string | null> {
    return this.timePattern;
  }
}

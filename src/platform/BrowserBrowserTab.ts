import type { BrowserTab } from '../core/browser';
import { exposeTestHook } from './testHooks';

/** The web build's browser tab: a new browser tab; the addresses opened are recorded for the tests. */
export class BrowserBrowserTab implements BrowserTab {
  readonly opened: string[] = [];

  constructor() {
    exposeTestHook('browser', { opened: this.opened });
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}

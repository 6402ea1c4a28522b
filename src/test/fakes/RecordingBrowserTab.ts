import type { BrowserTab } from '../../core/browser';

/** A browser tab that records every address it opens; `failure` makes opening fail. */
export class RecordingBrowserTab implements BrowserTab {
  readonly opened: Array<{ url: string; preferApp: boolean }> = [];
  failure: Error | null = null;

  async open(url: string, options: { preferApp: boolean }): Promise<void> {
    if (this.failure !== null) throw this.failure;
    this.opened.push({ url, preferApp: options.preferApp });
  }
}

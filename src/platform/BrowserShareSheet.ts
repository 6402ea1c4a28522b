import type { ShareRequest, ShareSheet } from '../core/usecases';
import { exposeTestHook, testHooksEnabled } from './testHooks';

export type RecordedShare = {
  readonly fileName: string;
  readonly type: string;
  readonly subject: string;
  readonly text: string;
};

export type BrowserShareSheetOptions = {
  /** Only record what is shared (test builds, where no sheet or download may wait for a person). */
  readonly recordOnly?: boolean;
  readonly navigator?: Navigator;
  readonly document?: Document;
};

/**
 * The web build's share sheet: the browser's own share sheet with the file where the browser can share files,
 * else a download of the file. Every share is recorded for the test seams.
 */
export class BrowserShareSheet implements ShareSheet {
  readonly shared: RecordedShare[] = [];
  private readonly recordOnly: boolean;
  private readonly navigator: Navigator;
  private readonly document: Document;

  constructor(options: BrowserShareSheetOptions = {}) {
    this.recordOnly = options.recordOnly ?? testHooksEnabled;
    this.navigator = options.navigator ?? window.navigator;
    this.document = options.document ?? window.document;
    exposeTestHook('share', { shared: this.shared });
  }

  async share(request: ShareRequest): Promise<void> {
    const { name, type, bytes } = request.file;
    this.shared.push({ fileName: name, type, subject: request.subject, text: new TextDecoder().decode(bytes) });
    if (this.recordOnly) return;
    const file = new File([new Uint8Array(bytes)], name, { type });
    const data: ShareData = { files: [file], title: request.subject };
    if (typeof this.navigator.share === 'function' && this.navigator.canShare?.(data) === true) {
      try {
        await this.navigator.share(data);
      } catch (error) {
        // The user closed the sheet without choosing a target: that ends the share normally.
        if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
      }
      return;
    }
    this.download(file);
  }

  private download(file: File): void {
    const url = URL.createObjectURL(file);
    const link = this.document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    this.document.body.append(link);
    link.click();
    link.remove();
    // Some browsers read the address only after the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}

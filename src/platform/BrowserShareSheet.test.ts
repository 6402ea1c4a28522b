// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ShareRequest } from '../core/usecases';
import { BrowserShareSheet } from './BrowserShareSheet';

/**
 * The text is 8 characters but 9 UTF-8 bytes, since "Ä" takes two, so a wrong decoding or a size
 * counted in characters would show up in the checks below.
 */
const request: ShareRequest = {
  file: { name: 'component-report.csv', type: 'text/csv', bytes: new TextEncoder().encode('a,b\nÄ,1\n') },
  subject: 'Chain report',
  origin: { left: 0, top: 0, width: 400, height: 200 },
};

/**
 * Only the two members the share sheet reads are present, hence the cast. Leaving out `share`
 * stands for a browser without a share sheet; `canShare` gives the same answer whatever data it is
 * asked about.
 */
function browserNavigator(share?: (data: ShareData) => Promise<void>, canShare = true): Navigator {
  return { share, canShare: () => canShare } as unknown as Navigator;
}

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('BrowserShareSheet', () => {
  it('records file name, type, subject and text; in record-only mode shares nothing else', async () => {
    const share = vi.fn(async () => {});
    // The navigator could share here, so the untouched mock shows that `recordOnly` returned
    // before the sheet was tried.
    const sheet = new BrowserShareSheet({ recordOnly: true, navigator: browserNavigator(share) });
    await sheet.share(request);
    expect(sheet.shared).toEqual([
      { fileName: 'component-report.csv', type: 'text/csv', subject: 'Chain report', text: 'a,b\nÄ,1\n' },
    ]);
    expect(share).not.toHaveBeenCalled();
  });

  it("hands the file to the browser's share sheet where it can share files", async () => {
    const share = vi.fn(async (_data: ShareData) => {});
    await new BrowserShareSheet({ recordOnly: false, navigator: browserNavigator(share) }).share(request);
    const data = share.mock.calls[0][0];
    expect(data.title).toBe('Chain report');
    // The size is compared with the byte length, 9, so the file must carry the encoded bytes
    // unchanged.
    expect(data.files?.map((file) => [file.name, file.type, file.size])).toEqual([
      ['component-report.csv', 'text/csv', request.file.bytes.length],
    ]);
  });

  it('ends normally when the user closes the sheet, and fails on any other error', async () => {
    // Closing the sheet rejects with the name "AbortError", and `share` swallows that name alone;
    // "NotAllowedError" below must reach the caller.
    const aborted = browserNavigator(async () => {
      throw new DOMException('Share canceled', 'AbortError');
    });
    await expect(new BrowserShareSheet({ recordOnly: false, navigator: aborted }).share(request)).resolves.toBe(
      undefined,
    );
    const denied = browserNavigator(async () => {
      throw new DOMException('Permission denied', 'NotAllowedError');
    });
    await expect(new BrowserShareSheet({ recordOnly: false, navigator: denied }).share(request)).rejects.toThrow(
      'Permission denied',
    );
  });

  it('downloads the file where the browser cannot share files', async () => {
    const createObjectURL = vi.fn((_file: Blob) => 'blob:report');
    // jsdom has no object URLs, so there is nothing to spy on and both functions are assigned. The
    // revoke runs from a one-second timer after the click.
    Object.assign(URL, { createObjectURL, revokeObjectURL: vi.fn() });
    const clicked: string[] = [];
    // A plain function, not an arrow, so that `this` is the clicked link. Name and address are
    // noted during the click because the link leaves the page right after it.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(`${this.download} ${this.href}`);
    });
    await new BrowserShareSheet({ recordOnly: false, navigator: browserNavigator(undefined, false) }).share(request);
    expect(clicked).toEqual(['component-report.csv blob:report']);
    expect(createObjectURL.mock.calls[0][0]).toMatchObject({ name: 'component-report.csv', type: 'text/csv' });
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});

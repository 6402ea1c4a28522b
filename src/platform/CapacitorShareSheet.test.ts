/*
 * Checks the share sheet on two in-memory fakes, one recording file writes and one recording
 * shares, so no plugin runs.
 */
import { Directory } from '@capacitor/filesystem';
import { describe, expect, it } from 'vitest';
import type { ShareRequest } from '../core/usecases';
import type { CacheFileWriter, NativeShare } from './CapacitorShareSheet';
import { CapacitorShareSheet } from './CapacitorShareSheet';

/**
 * The Ä takes two bytes in UTF-8, so the round trip below would show bytes above 0x7F being lost.
 */
const request: ShareRequest = {
  file: { name: 'component-report.csv', type: 'text/csv', bytes: new TextEncoder().encode('a,b\r\nÄ,1\r\n') },
  subject: 'Chain report',
  origin: { left: 0, top: 0, width: 400, height: 200 },
};

/**
 * New arrays and a new sheet per call, so no record carries over between cases. A given error
 * makes the share reject after the file was written.
 */
function fakes(shareError: Error | null = null) {
  const written: Parameters<CacheFileWriter['writeFile']>[0][] = [];
  const shared: Parameters<NativeShare['share']>[0][] = [];
  const files: CacheFileWriter = {
    async writeFile(options) {
      written.push(options);
      return { uri: `file:///cache/${options.path}` };
    },
  };
  const sheet: NativeShare = {
    async share(options) {
      shared.push(options);
      if (shareError !== null) throw shareError;
    },
  };
  return { written, shared, sheet: new CapacitorShareSheet(files, sheet) };
}

describe('CapacitorShareSheet', () => {
  it("writes the file's bytes to the app's cache and shares it by its address with the subject", async () => {
    const { written, shared, sheet } = fakes();
    await sheet.share(request);
    expect(written).toEqual([
      { path: 'shared/component-report.csv', data: expect.any(String), directory: Directory.Cache, recursive: true },
    ]);
    // atob gives one character per byte, so the char codes are turned back into bytes before
    // decoding; read as text, Ä would come out as two characters.
    const bytes = Uint8Array.from(atob(written[0].data), (char) => char.charCodeAt(0));
    expect(new TextDecoder().decode(bytes)).toBe('a,b\r\nÄ,1\r\n');
    expect(shared).toEqual([
      { title: 'Chain report', dialogTitle: 'Chain report', files: ['file:///cache/shared/component-report.csv'] },
    ]);
  });

  it('ends normally when the sheet is closed without a target, and fails on any other error', async () => {
    // The message has to match exactly, as it alone marks a closed sheet.
    await expect(fakes(new Error('Share canceled')).sheet.share(request)).resolves.toBeUndefined();
    await expect(fakes(new Error('No activity found')).sheet.share(request)).rejects.toThrow('No activity found');
  });
});

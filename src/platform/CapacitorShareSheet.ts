import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { ShareRequest, ShareSheet } from '../core/usecases';

/** The part of the Filesystem plugin the sheet uses. */
export type CacheFileWriter = {
  writeFile(options: {
    path: string;
    data: string;
    directory: Directory;
    recursive: boolean;
  }): Promise<{ uri: string }>;
};

/** The part of the Share plugin the sheet uses. */
export type NativeShare = {
  share(options: { title: string; dialogTitle: string; files: string[] }): Promise<unknown>;
};

/** The folder in the app's cache that holds files being shared; each share overwrites its file. */
const sharedFilesFolder = 'shared';

/**
 * The device's share sheet: the file is written to the app's cache (the plugin shares files only by their
 * address) and shared by its address, so a mail app attaches it as a file of its type. A sheet closed without
 * a target ends normally.
 */
export class CapacitorShareSheet implements ShareSheet {
  private readonly files: CacheFileWriter;
  private readonly sheet: NativeShare;

  constructor(files: CacheFileWriter = Filesystem, sheet: NativeShare = Share) {
    this.files = files;
    this.sheet = sheet;
  }

  async share(request: ShareRequest): Promise<void> {
    const { uri } = await this.files.writeFile({
      // The name is the app's own fixed one, never a user text, so it cannot leave the folder.
      path: `${sharedFilesFolder}/${request.file.name}`,
      data: base64Of(request.file.bytes),
      directory: Directory.Cache,
      recursive: true,
    });
    try {
      await this.sheet.share({ title: request.subject, dialogTitle: request.subject, files: [uri] });
    } catch (error) {
      if (isCanceled(error)) return;
      throw error;
    }
  }
}

// The plugin takes binary data as base64 (without an encoding it writes the decoded bytes).
function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

// Both native sides reject a sheet closed without a target with this message.
function isCanceled(error: unknown): boolean {
  return error instanceof Error && error.message === 'Share canceled';
}

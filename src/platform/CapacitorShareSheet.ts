import { Share } from '@capacitor/share';
import type { ShareRequest, ShareSheet } from '../core/usecases';

/**
 * The device's share sheet through the Share plugin. The plugin shares files only by their file:// path, and
 * the app has no way of its own to write a file to disk, so the report goes out as its text with the subject
 * (an e-mail gets it as its body). A sheet closed without a target ends normally.
 */
export class CapacitorShareSheet implements ShareSheet {
  async share(request: ShareRequest): Promise<void> {
    try {
      await Share.share({
        title: request.subject,
        text: new TextDecoder().decode(request.file.bytes),
        dialogTitle: request.subject,
      });
    } catch (error) {
      if (isCanceled(error)) return;
      throw error;
    }
  }
}

// Both native sides reject a sheet closed without a target with this message.
function isCanceled(error: unknown): boolean {
  return error instanceof Error && error.message === 'Share canceled';
}

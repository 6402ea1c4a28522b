import { CrashReporter } from '../telemetry';
import { browserTab } from './BrowserTab';

/** Whether `url` is an absolute web address (http or https), the only kind the app opens. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    // Not an absolute address at all.
    return false;
  }
}

/**
 * Opens a web page in a browser tab. Answers whether it was opened; never
 * rejects, so callers need not wait. Other kinds of address (a user's note
 * may hold anything) are refused; a failure of the platform is reported.
 */
export async function openInBrowserTab(url: string, options: { readonly preferApp?: boolean } = {}): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  try {
    await browserTab().open(url, { preferApp: options.preferApp === true });
    return true;
  } catch (error) {
    await new CrashReporter().recordError(error, null, 'browser tab failed');
    return false;
  }
}

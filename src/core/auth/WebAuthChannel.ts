import type { PreferenceStorage } from '../settings';
import { preferenceStorage } from '../settings';
import type { WebAuthPlatform } from './WebAuthPlatform';
import { webAuthPlatform } from './WebAuthPlatform';

/**
 * How long after a sign-in started, while it has not ended here, a callback that comes back on its own is still
 * taken as its result.
 */
export const pendingSignInLifetimeMs = 15 * 60 * 1000;

/** The preference that holds when the latest sign-in started (milliseconds since the epoch, as text). */
export const pendingSignInKey = 'webAuth.signInStartedAt';

export type WebAuthChannelOptions = {
  readonly platform?: () => WebAuthPlatform;
  readonly storage?: () => PreferenceStorage;
  readonly now?: () => number;
};

/**
 * The app's web sign-in over the platform's. A callback that comes back while no `authenticate` call waits is
 * accepted only from a sign-in this app started recently and that has not ended (a start time kept across
 * restarts, for a process that went away while the browser was open), and only once: reading it clears it. A
 * sign-in that came back, was cancelled or failed ends at once, so a link that opens the app with a code of
 * somebody else's choosing, a late result of a cancelled sign-in, or a result whose exchange failed never signs
 * the user in.
 */
export class WebAuthChannel implements WebAuthPlatform {
  private readonly platform: () => WebAuthPlatform;
  private readonly storage: () => PreferenceStorage;
  private readonly now: () => number;

  constructor(options: WebAuthChannelOptions = {}) {
    this.platform = options.platform ?? webAuthPlatform;
    this.storage = options.storage ?? preferenceStorage;
    this.now = options.now ?? Date.now;
  }

  async authenticate(url: string, callbackUrlScheme: string): Promise<string> {
    await this.storage().set(pendingSignInKey, String(this.now()));
    try {
      return await this.platform().authenticate(url, callbackUrlScheme);
    } finally {
      // Whatever its outcome, this sign-in no longer waits: a callback that comes back later (after the user
      // closed the tab, or after a failure) is nobody's to take.
      await this.forgetStart().catch(() => {
        // A start time left behind keeps the window for a held result open until it expires.
      });
    }
  }

  async getLastAuthenticationResult(callbackUrlScheme: string): Promise<string | null> {
    const platform = this.platform();
    const url = await platform.getLastAuthenticationResult(callbackUrlScheme);
    if (url === null) return null;
    const solicited = await this.startedRecently();
    await platform.clearLastAuthenticationResult(callbackUrlScheme);
    await this.forgetStart();
    return solicited ? url : null;
  }

  async clearLastAuthenticationResult(callbackUrlScheme: string): Promise<void> {
    await this.platform().clearLastAuthenticationResult(callbackUrlScheme);
    await this.forgetStart();
  }

  private async startedRecently(): Promise<boolean> {
    const text = await this.storage().get(pendingSignInKey);
    if (text === null || !/^\d+$/.test(text)) return false;
    const age = this.now() - Number(text);
    return age >= 0 && age <= pendingSignInLifetimeMs;
  }

  private forgetStart(): Promise<void> {
    return this.storage().remove(pendingSignInKey);
  }
}

let channel: WebAuthChannel | null = null;

/** The process-wide web sign-in channel, created on first use. */
export function webAuthChannel(): WebAuthChannel {
  channel ??= new WebAuthChannel();
  return channel;
}

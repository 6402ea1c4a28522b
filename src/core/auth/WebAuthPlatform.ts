/** The app's own URL scheme, with which the browser brings the sign-in result back. */
export const callbackUrlScheme = 'velarion';

/** The error code of a sign-in whose browser tab was closed before the result came back. */
export const canceledErrorCode = 'CANCELED';

/**
 * A failure of the platform's web sign-in, with its code ("CANCELED" when the user closed the browser). Any
 * error with a text `code` counts as one (the adapters throw their own), as plugin errors carry one too.
 */
export class WebAuthPlatformError extends Error {
  readonly code: string;

  constructor(code: string, message: string = code) {
    super(message);
    this.name = 'WebAuthPlatformError';
    this.code = code;
  }
}

/** True for a platform error with the code "CANCELED": the user closed the browser tab. */
export function isCanceledError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === canceledErrorCode;
}

/** The platform's web sign-in: a browser tab that comes back through the app's URL scheme. */
export type WebAuthPlatform = {
  /**
   * Opens `url` in a browser tab and resolves with the whole URL of the app's scheme that the browser was sent
   * to; rejects with an error whose `code` is "CANCELED" when the user closes the tab first.
   */
  authenticate(url: string, callbackUrlScheme: string): Promise<string>;
  /** A callback URL that came back while no `authenticate` call was waiting for it, held until cleared. */
  getLastAuthenticationResult(callbackUrlScheme: string): Promise<string | null>;
  clearLastAuthenticationResult(callbackUrlScheme: string): Promise<void>;
};

let instance: WebAuthPlatform | null = null;

/** Sets the platform's web sign-in (done once by the composition root). */
export function configureWebAuthPlatform(platform: WebAuthPlatform): void {
  instance = platform;
}

/** The platform's web sign-in. */
export function webAuthPlatform(): WebAuthPlatform {
  if (instance === null) throw new Error('No web sign-in has been configured');
  return instance;
}

// What the two web sign-in adapters share. They import nothing at run time from the app's core, so that the
// platform index stays light.

/** The app's URL scheme, which the Android app is registered for. */
export const appUrlScheme = 'velarion';

/** The error code of a sign-in whose browser was closed before the result came back. */
export const canceledCode = 'CANCELED';

/** A failure of the web sign-in with its code, as the app's sign-in reads it. */
export class WebAuthError extends Error {
  readonly code: string;

  constructor(code: string, message: string = code) {
    super(message);
    this.name = 'WebAuthError';
    this.code = code;
  }
}

/** True when the text is a URL of the given scheme (compared without regard to case). */
export function hasUrlScheme(url: string, scheme: string): boolean {
  return (
    url
      .trim()
      .slice(0, scheme.length + 1)
      .toLowerCase() === `${scheme.toLowerCase()}:`
  );
}

/** True when the text is a URL of the given scheme (compared without regard to case). */
export function isCallbackUrl(url: string, scheme: string): boolean {
  return (
    url
      .trim()
      .slice(0, scheme.length + 1)
      .toLowerCase() === `${scheme.toLowerCase()}:`
  );
}

/**
 * The query parameters of a callback URL, read without failing: whatever the URL looks like otherwise, the
 * text between the first "?" and the fragment is the query; no "?" means no parameters.
 */
export function callbackQueryParameters(url: string): URLSearchParams {
  const hash = url.indexOf('#');
  const beforeFragment = hash < 0 ? url : url.slice(0, hash);
  const start = beforeFragment.indexOf('?');
  return new URLSearchParams(start < 0 ? '' : beforeFragment.slice(start + 1));
}

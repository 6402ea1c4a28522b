// A lone surrogate (pasted broken text) has no UTF-8 form, and encodeURIComponent throws on it; send U+FFFD instead.
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * A query value as a form-encoded URI component: letters, digits and - . _ ~ stay, a space becomes "+", every
 * other character is percent-escaped from its UTF-8 bytes.
 */
export function encodeQueryComponent(value: string): string {
  return encodeURIComponent(value.replace(loneSurrogate, '\uFFFD'))
    .replace(/%20/g, '+')
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** "?name=value&..." from ordered pairs, leaving out pairs whose value is null; "" when none is left. */
export function buildQuery(pairs: readonly (readonly [string, string | null])[]): string {
  const parts = pairs
    .filter((pair): pair is readonly [string, string] => pair[1] !== null)
    .map(([name, value]) => `${encodeQueryComponent(name)}=${encodeQueryComponent(value)}`);
  return parts.length === 0 ? '' : `?${parts.join('&')}`;
}

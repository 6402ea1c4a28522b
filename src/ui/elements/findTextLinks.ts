import { LinkifyIt } from 'linkify-it';

export type TextElement = { readonly kind: 'text'; readonly text: string };
export type LinkElement = { readonly kind: 'link'; readonly text: string; readonly url: string };
export type TextLinkElement = TextElement | LinkElement;

// Web addresses only: with or without a scheme (those without get "http://"),
// never e-mail addresses, IP addresses, mailto:, ftp: or scheme-relative links.
const linkFinder = new LinkifyIt({ fuzzyLink: true, fuzzyEmail: false, fuzzyIP: false })
  .add('mailto:', null)
  .add('ftp:', null)
  .add('//', null);

/** The address as shown: without its web scheme ("https://example.com/a" shows as "example.com/a"). */
function humanized(raw: string): string {
  return raw.replace(/^https?:\/\//i, '');
}

/** The text as plain runs and links, in order; a link right before a line break is followed by one blank. */
export function findTextLinks(text: string): TextLinkElement[] {
  if (text === '') return [];
  const found: TextLinkElement[] = [];
  let position = 0;
  for (const match of linkFinder.match(text) ?? []) {
    if (match.index > position) found.push({ kind: 'text', text: text.slice(position, match.index) });
    found.push({ kind: 'link', text: humanized(match.raw), url: match.url });
    position = match.lastIndex;
  }
  if (position < text.length) found.push({ kind: 'text', text: text.slice(position) });
  return withBlankBeforeLineBreaks(found);
}

function withBlankBeforeLineBreaks(elements: readonly TextLinkElement[]): TextLinkElement[] {
  const result: TextLinkElement[] = [];
  elements.forEach((element, index) => {
    result.push(element);
    const next = elements[index + 1];
    if (element.kind === 'link' && next?.kind === 'text' && next.text.startsWith('\n')) {
      result.push({ kind: 'text', text: ' ' });
    }
  });
  return result;
}

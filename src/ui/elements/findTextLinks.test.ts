/*
 * Checks how a text is cut into plain runs and links. The expected arrays list each element in
 * order, so they also show that the text around a link is kept.
 */
import { describe, expect, it } from 'vitest';
import { findTextLinks } from './findTextLinks';

describe('findTextLinks', () => {
  it('gives nothing for an empty text', () => {
    expect(findTextLinks('')).toEqual([]);
  });

  it('keeps a text without links as one plain element', () => {
    expect(findTextLinks('Chain wax, 300 km')).toEqual([{ kind: 'text', text: 'Chain wax, 300 km' }]);
  });

  it.each([
    ['https://example.com/manual', 'example.com/manual', 'https://example.com/manual'],
    ['http://example.com', 'example.com', 'http://example.com'],
    ['www.example.com', 'www.example.com', 'http://www.example.com'],
    ['example.com/a', 'example.com/a', 'http://example.com/a'],
  ])('shows %s humanized and opens its full address', (address, text, url) => {
    expect(findTextLinks(`See ${address}`)).toEqual([
      { kind: 'text', text: 'See ' },
      { kind: 'link', text, url },
    ]);
  });

  // The link covers positions 6 to 17, and the rest from 17 on, the full stop, becomes a run of
  // its own.
  it('leaves a full stop after an address out of the link', () => {
    expect(findTextLinks('Go to example.com.')).toEqual([
      { kind: 'text', text: 'Go to ' },
      { kind: 'link', text: 'example.com', url: 'http://example.com' },
      { kind: 'text', text: '.' },
    ]);
  });

  it.each(['me@example.com', 'mailto:me@example.com', 'ftp://example.com/file', '//example.com/path', '192.168.1.1'])(
    'finds no link in %s',
    (text) => {
      expect(findTextLinks(text).every((element) => element.kind === 'text')).toBe(true);
    },
  );

  // The blank is an element of its own between the two, and the following run keeps its line
  // break.
  it('puts a blank between a link and a line break that follows it', () => {
    expect(findTextLinks('https://example.com\nnext line')).toEqual([
      { kind: 'link', text: 'example.com', url: 'https://example.com' },
      { kind: 'text', text: ' ' },
      { kind: 'text', text: '\nnext line' },
    ]);
  });
});

/*
 * Checks the page title and the empty-results text against the real English and Turkish texts, for
 * each mix of type and query.
 */
import { describe, expect, it } from 'vitest';
import type { ComponentType } from '../../../core/model';
import { type AppLocalizations, localizationsFor } from '../../../l10n';
import { catalogTitle, noResultsText } from './catalogPages';

const en = localizationsFor('en');

// A Turkish catalogue whose inner tube label holds the dotted and the dotless capital I.
const tr = Object.create(localizationsFor('tr'), {
  componentTypeInnerTube: { value: 'İç LASTIK' },
}) as AppLocalizations;

describe('catalogue texts', () => {
  it.each([
    [en, null, 'xt', 'Cannot find any component matching: xt.'],
    [en, null, '', 'Cannot find any components.'],
    [en, 'chain', 'xt', 'Cannot find any chain matching: xt.'],
    [en, 'brakePads', '', 'Cannot find any brake pads.'],
    [en, 'chain', ' xt ', 'Cannot find any chain matching:  xt .'],
    [tr, 'innerTube', '', 'iç lastık bulunamıyor.'],
  ] as [AppLocalizations, ComponentType | null, string, string][])(
    'says %#: type %s, query "%s"',
    (l10n, type, query, text) => {
      // The query is quoted as typed: " xt " keeps both its spaces.
      expect(noResultsText(l10n, type, query)).toBe(text);
    },
  );

  it.each([
    [en, null, 'Add component'],
    [en, 'chain', 'Add chain'],
    [en, 'bottomBracket', 'Add bottom bracket'],
    [tr, 'innerTube', 'iç lastık ekle'],
  ] as [AppLocalizations, ComponentType | null, string][])('titles the page %#: %s', (l10n, type, title) => {
    expect(catalogTitle(l10n, type)).toBe(title);
  });
});

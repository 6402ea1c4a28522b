/*
 * Answers catalogue searches with one page that mixes the user's own components with ready-made
 * definitions. The query text is split into an optional type and a list of words, and one matching
 * rule is applied to both sources. The two filtered lists are then treated as one long list,
 * components first, from which the requested page is cut. The definitions are built once, when the
 * module loads, and shared between requests, so a handler must not change them.
 */
import { buildCatalog, type Definition } from '../data/catalog';
import type { ComponentType } from '../domain/enums';
import { catalogFilters, componentTypes, isMember } from '../domain/enums';
import { detailedComponentJson } from '../domain/json';
import { invalidRequest } from '../domain/ServiceError';
import type { Component } from '../domain/types';
import type { Api } from './api';
import { ledgerOf, sortComponents } from './api';

/** Results per page: the user's matching components first, then the definitions, 20 in all. */
export const catalogPageSize = 20;
const catalog = buildCatalog();

type Search = { type: ComponentType | null; words: string[] };

/** "brake-pads pads" searches brake pads for "pads"; a first word that is no type is searched as text. */
export function parseCatalogQuery(q: string): Search {
  // Without a space the single word is not tried as a type: "chain" alone stays a search word.
  const space = q.indexOf(' ');
  const first = space < 0 ? '' : q.slice(0, space);
  const type = isMember(componentTypes, first) ? first : null;
  const text = type === null ? q : q.slice(space + 1);
  return { type, words: text.toLowerCase().split(/\s+/).filter(Boolean) };
}

function matches(search: Search, name: string, type: ComponentType): boolean {
  if (search.type !== null && type !== search.type) return false;
  const haystack = name.toLowerCase();
  // An empty word list passes for any name, so a blank query lists everything of the chosen type.
  return search.words.every((word) => haystack.includes(word));
}

const key = (name: string, type: string) => `${type}\u0000${name.toLowerCase()}`;

export function catalogRoutes(api: Api): void {
  api.get('/components-catalog', (c) => {
    const filter = c.req.query('filter') ?? 'all';
    const page = Number(c.req.query('page') ?? '1');
    // A page of "abc" becomes NaN and "1.5" is no integer, so both are refused like 0; a missing
    // page means 1.
    if (!isMember(catalogFilters, filter) || !Number.isSafeInteger(page) || page < 1) throw invalidRequest();
    const search = parseCatalogQuery(c.req.query('q') ?? '');
    const ledger = ledgerOf(c);
    let components: Component[] = sortComponents(
      ledger,
      [...c.var.user.components.values()].filter((it) => matches(search, it.name, it.type)),
      'name',
    );
    let definitions: Definition[] = catalog.filter((it) => matches(search, it.name, it.type));
    if (filter === 'unique') {
      // One entry per model: a model the user already has is offered once, as their component.
      const seen = new Set<string>();
      // Set.add returns the set, which is truthy, so a first sighting is kept and recorded in one
      // pass. The list is already sorted by name, so the first in that order survives.
      components = components.filter((it) => !seen.has(key(it.name, it.type)) && seen.add(key(it.name, it.type)));
      definitions = definitions.filter((it) => !seen.has(key(it.name, it.type)));
    }
    const pages = Math.max(1, Math.ceil((components.length + definitions.length) / catalogPageSize));
    const start = (page - 1) * catalogPageSize;
    const end = start + catalogPageSize;
    // With 25 components, page 2 covers 20 to 40: components 20 to 24, then definitions 0 to 15.
    // The clamp to 0 matters because slice counts a negative index from the end of the list.
    const definitionStart = Math.max(0, start - components.length);
    const definitionEnd = Math.max(0, end - components.length);
    return c.json({
      page,
      last_page: pages,
      components: components.slice(start, end).map((it) => detailedComponentJson(ledger, it)),
      definitions: definitions.slice(definitionStart, definitionEnd).map((it) => ({
        name: it.name,
        type: it.type,
        service_intervals: it.serviceIntervals.map(({ title, type, value, repeat }) => ({
          title,
          type,
          value,
          repeat,
        })),
      })),
    });
  });
}

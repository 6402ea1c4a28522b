/*
 * Checks the paging, word search, type search and filters of the component catalogue through the
 * HTTP routes, not by calling the search code. Each test makes its own client and reads answers as
 * a page of the user's components plus a page of definitions. Several checks compare whole lists,
 * so the ones that an empty answer would also satisfy are paired with a length check.
 */
import { describe, expect, it } from 'vitest';
import { catalogPageSize } from './routes/catalogRoutes';
import { standInClient } from './testing/standInClient';

type Page = {
  page: number;
  last_page: number;
  components: { name: string; type: string }[];
  definitions: { name: string; type: string; service_intervals: Record<string, unknown>[] }[];
};

describe('component catalogue', () => {
  it("pages the user's components, then a few hundred definitions, 20 to a page up to the last page", async () => {
    const { get } = standInClient();
    const first = await get<Page>('/components-catalog?q=&filter=all&page=1');
    expect(first.components.length).toBeGreaterThan(0);
    // The key order is compared too, because Object.keys gives the keys in the order in which the
    // answer's JSON has them.
    expect(Object.keys(first.definitions[0].service_intervals[0] ?? {})).toEqual(['title', 'type', 'value', 'repeat']);
    const seen: string[] = [];
    let definitions = 0;
    let componentsAfterDefinitions = false;
    for (let page = 1; page <= first.last_page; page++) {
      const answer = await get<Page>(`/components-catalog?q=&filter=all&page=${page}`);
      // The last page number must stay the same on every page, since the loop bound was taken from
      // the first answer.
      expect([answer.page, answer.last_page]).toEqual([page, first.last_page]);
      const size = answer.components.length + answer.definitions.length;
      // Components and definitions share one page size. A page before the last must be full, and
      // the last must hold at least one entry, so a needless empty page at the end fails here.
      if (page < first.last_page) expect(size).toBe(catalogPageSize);
      else expect(size).toBeGreaterThan(0);
      // Tested before this page's definitions are counted, so a page that holds the last
      // components and the first definitions is allowed. Components on a later page are not.
      if (definitions > 0 && answer.components.length > 0) componentsAfterDefinitions = true;
      definitions += answer.definitions.length;
      seen.push(...answer.definitions.map((it) => `${it.type} ${it.name}`));
    }
    expect(componentsAfterDefinitions).toBe(false);
    expect(definitions).toBeGreaterThanOrEqual(300);
    // A definition repeated across a page boundary would make the set smaller than the list.
    expect(new Set(seen).size).toBe(seen.length);
    const beyond = await get<Page>(`/components-catalog?q=&filter=all&page=${first.last_page + 1}`);
    expect([beyond.components, beyond.definitions]).toEqual([[], []]);
  });

  it('matches every word of the query in names only, whatever its case', async () => {
    const { get } = standInClient();
    const answer = await get<Page>('/components-catalog?q=Sintered+PADS&filter=all&page=1');
    expect(answer.definitions.length).toBeGreaterThan(0);
    for (const entry of [...answer.components, ...answer.definitions]) {
      expect(entry.name.toLowerCase()).toMatch(/sintered.*pads/);
    }
    // The type "other" is in no name, so the word finds nothing.
    const typeWord = await get<Page>('/components-catalog?q=other&filter=all&page=1');
    expect([typeWord.components, typeWord.definitions]).toEqual([[], []]);
  });

  it('searches by type and words, the type text first', async () => {
    const { get } = standInClient();
    const pads = await get<Page>('/components-catalog?q=brake-pads+sintered&filter=all&page=1');
    expect(pads.definitions.length).toBeGreaterThan(0);
    for (const entry of [...pads.components, ...pads.definitions]) {
      expect(entry.type).toBe('brake-pads');
      expect(entry.name.toLowerCase()).toContain('sintered');
    }
    // The plus sign stands for a space, so this query is the type text followed by a space and no
    // further word.
    const typeOnly = await get<Page>('/components-catalog?q=chain+&filter=all&page=1');
    expect(typeOnly.components.map((it) => it.type)).toEqual(typeOnly.components.map(() => 'chain'));
    // The comparison above also holds for an empty list, so this makes sure that chains were
    // found.
    expect(typeOnly.components.length).toBeGreaterThan(3);
    const none = await get<Page>('/components-catalog?q=unobtainium&filter=all&page=1');
    // An empty result still has one page; last_page does not drop to 0.
    expect([none.last_page, none.components, none.definitions]).toEqual([1, [], []]);
  });

  it('offers a model the user has only once with the unique filter', async () => {
    const { get } = standInClient();
    const all = await get<Page>('/components-catalog?q=chain+altavia+12s+race&filter=all&page=1');
    expect(all.components.map((it) => it.name)).toEqual(['Altavia 12s Race chain']);
    expect(all.definitions.map((it) => it.name)).toEqual(['Altavia 12s Race chain']);
    // The definition has the same name as a component the user owns, so the unique filter drops
    // the definition and keeps the component.
    const unique = await get<Page>('/components-catalog?q=chain+altavia+12s+race&filter=unique&page=1');
    expect([unique.components.length, unique.definitions.length]).toEqual([1, 0]);
  });

  it('refuses an unknown filter or a page below 1', async () => {
    const { send } = standInClient();
    for (const query of ['q=&filter=some&page=1', 'q=&filter=all&page=0', 'q=&filter=all&page=x']) {
      expect((await send('GET', `/api/components-catalog?${query}`)).json).toEqual({ error: 'invalid-request' });
    }
  });
});

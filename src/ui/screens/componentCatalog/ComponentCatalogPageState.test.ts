/*
 * Drives the catalogue state through its public methods, with no page rendered, and checks the
 * requests it sends and the snapshots it gives. Requests are held by the fake service until a test
 * takes one by its path and answers it, so a test decides the order in which answers arrive. Time
 * is faked as well: settling lets pending promises finish, while the quiet time after typing
 * passes only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settleFakeTimers } from '../../../test/fakes';
import { heldPaths } from '../../../test/screens';
import { catalogHasMore, catalogShowsLoading } from './catalogPages';
import { type Fixture, pageJson, searchPath, started } from './catalogTestSetup';

// The fake clock must be in place before a fixture starts, so that the debouncer's timer runs on
// it.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const snapshot = ({ state }: Fixture) => state.getSnapshot();
/**
 * Keeps the order of the list on screen, components before definitions, which the paging tests
 * rely on.
 */
const names = ({ state }: Fixture) => [
  ...state.components.map((it) => it.name),
  ...state.definitions.map((it) => it.name),
];

/**
 * Does not run out the 250 ms quiet time: the search is still unsent when this returns.
 */
async function typeText(fixture: Fixture, text: string): Promise<void> {
  fixture.state.onCatalogQueryChanged(text);
  await settleFakeTimers();
}

describe('component catalogue page: searching', () => {
  // Nothing is chosen or typed here, so an empty list of held requests proves that the start alone
  // sends no search.
  it('searches nothing before a type or a text, and loads the settings', async () => {
    const fixture = await started();
    expect(heldPaths(fixture)).toEqual([]);
    expect(snapshot(fixture)).toMatchObject({ searchStarted: false, settingsLoading: false });
  });

  it('sends one search for the whole text 250 ms after the last key, showing loading from the first key', async () => {
    const fixture = await started();
    for (const text of ['x', 'xt', 'xtr']) {
      await typeText(fixture, text);
      expect(catalogShowsLoading(snapshot(fixture))).toBe(true);
      await vi.advanceTimersByTimeAsync(100);
    }
    // The keys fall at 0, 100 and 200 ms and the clock now stands at 300. A wait counted from the
    // first key would have ended at 250, so this shows that each key restarts it.
    expect(heldPaths(fixture)).toEqual([]);
    // 100 ms have passed since the last key, and these 150 complete the 250.
    await vi.advanceTimersByTimeAsync(150);
    expect(heldPaths(fixture)).toEqual([searchPath('xtr')]);
    fixture.service.take(searchPath('xtr')).answer(200, pageJson(1, 1, [], ['XTR chain']));
    await settleFakeTimers();
    expect(catalogShowsLoading(snapshot(fixture))).toBe(false);
    expect(names(fixture)).toEqual(['XTR chain']);
    expect(fixture.analytics.events).toEqual([{ name: 'search', params: { search_term: 'xtr' } }]);
  });

  it('holds a text typed while a search runs and sends it right after, never two at once', async () => {
    const fixture = await started();
    await typeText(fixture, 'a');
    await vi.advanceTimersByTimeAsync(250);
    await typeText(fixture, 'ab');
    await typeText(fixture, 'abc');
    await vi.advanceTimersByTimeAsync(1000);
    // Even 1000 ms of quiet do not send "abc" while the search for "a" is unanswered.
    expect(heldPaths(fixture)).toEqual([searchPath('a')]);
    // The query is already "abc", so this answer is not shown. It only frees the debouncer, which
    // sends the last text it held; "ab" is never sent.
    fixture.service.take(searchPath('a')).answer(200, pageJson(1, 1, [], ['dropped']));
    await settleFakeTimers();
    expect(heldPaths(fixture)).toEqual([searchPath('abc')]);
    expect(names(fixture)).toEqual([]);
    expect(catalogShowsLoading(snapshot(fixture))).toBe(true);
  });

  it('drops an answer for an older text, also when it is the only answer so far', async () => {
    const fixture = await started();
    fixture.state.selectCatalogType(null);
    await settleFakeTimers();
    await typeText(fixture, 'old');
    await vi.advanceTimersByTimeAsync(250);
    // Choosing a type searches at once beside the running search, so three requests are now open:
    // the empty text, "old", and "old" with the type.
    fixture.state.selectCatalogType('chain');
    await settleFakeTimers();
    // This answer differs from the current search in its type only, the next one in type and text.
    // Either mismatch is enough to drop an answer, even with the list still empty.
    fixture.service.take(searchPath('old')).answer(200, pageJson(1, 1, [], ['old answer']));
    fixture.service.take(searchPath('')).answer(200, pageJson(1, 1, [], ['no type']));
    await settleFakeTimers();
    expect(names(fixture)).toEqual([]);
    fixture.service.take(searchPath('chain+old')).answer(200, pageJson(1, 1, [], ['chain old']));
    await settleFakeTimers();
    expect(names(fixture)).toEqual(['chain old']);
  });

  // The first flag says whether a newer text is typed while "old" is running, the second whether
  // the failure is expected to show.
  it.each([
    ['a failure of a search the user replaced is dropped, the shown results stay', true, false],
    ['a failure of the current search empties the results and says so', false, true],
  ])('%s', async (_case, typeOn, shown) => {
    const fixture = await started();
    fixture.state.selectCatalogType(null);
    await settleFakeTimers();
    // Gives the list an entry, so that keeping the results and emptying them can be told apart.
    fixture.service.take(searchPath('')).answer(200, pageJson(1, 1, [], ['first']));
    await settleFakeTimers();
    await typeText(fixture, 'old');
    await vi.advanceTimersByTimeAsync(250);
    // Typing on while "old" is under way: the newer text waits behind it.
    if (typeOn) await typeText(fixture, 'newer');
    // With "newer" typed, the failed query no longer matches the state's and the pages stay
    // untouched. Without it the query matches and page 1 failed, so the pages are cleared.
    fixture.service.take(searchPath('old')).answer(500, { error: 'boom' });
    await settleFakeTimers();
    expect(snapshot(fixture).firstPageError).toBe(shown);
    expect(names(fixture)).toEqual(shown ? [] : ['first']);
    // A failure ends the running search just as an answer does, so the held text goes out without
    // another 250 ms.
    if (typeOn) expect(heldPaths(fixture)).toEqual([searchPath('newer')]);
  });

  it('keeps the typed text when a type is chosen: q is the type, a space and the text', async () => {
    const fixture = await started();
    await typeText(fixture, 'xtr');
    await vi.advanceTimersByTimeAsync(250);
    fixture.state.selectCatalogType('brakePads');
    await settleFakeTimers();
    // The search for "xtr" alone is still unanswered and held too, so the new path is looked for
    // among several. The plus sign stands for the space.
    expect(heldPaths(fixture)).toContain(searchPath('brake-pads+xtr'));
    expect(snapshot(fixture)).toMatchObject({ type: 'brakePads', query: 'xtr', firstPageLoading: true, pages: [] });
  });

  it('starts no search for the same text while results are shown, and does after a failed first page', async () => {
    const fixture = await started();
    await typeText(fixture, 'abc');
    await vi.advanceTimersByTimeAsync(250);
    fixture.service.take(searchPath('abc')).answer(500, { error: 'boom' });
    await settleFakeTimers();
    expect(snapshot(fixture).firstPageError).toBe(true);
    // The text is unchanged, but the failure left no pages, so it is searched again.
    await typeText(fixture, 'abc');
    await vi.advanceTimersByTimeAsync(250);
    fixture.service.take(searchPath('abc')).answer(200, pageJson(1, 1, [], ['abc']));
    await settleFakeTimers();
    await typeText(fixture, 'abc');
    await vi.advanceTimersByTimeAsync(250);
    expect(heldPaths(fixture)).toEqual([]);
    // The third "abc" finds a loaded page and returns before it scrolls, so only the first two
    // count.
    expect(fixture.ports.scrolled).toBe(2);
  });
});

describe('component catalogue page: paging', () => {
  // Leaves page 1 of 3 loaded for the type alone: the path ends in the plus sign because the text
  // after the space is empty.
  async function firstPage(fixture: Fixture) {
    fixture.state.selectCatalogType('chain');
    await settleFakeTimers();
    fixture.service.take(searchPath('chain+')).answer(200, pageJson(1, 3, ['c1'], ['d1', 'd2']));
    await settleFakeTimers();
  }

  it('appends later pages, components of all pages before all definitions', async () => {
    const fixture = await started();
    await firstPage(fixture);
    expect(catalogHasMore(snapshot(fixture))).toBe(true);
    fixture.state.loadNextCatalogPage();
    // Checked before anything settles: the flag is set within the call itself, not when the
    // request goes out.
    expect(snapshot(fixture).nextPageLoading).toBe(true);
    await settleFakeTimers();
    fixture.service.take(searchPath('chain+', 2)).answer(200, pageJson(2, 3, ['c2'], ['d3']));
    await settleFakeTimers();
    fixture.state.loadNextCatalogPage();
    await settleFakeTimers();
    // Page 3 is also the last page, so nothing more is left to load afterwards.
    fixture.service.take(searchPath('chain+', 3)).answer(200, pageJson(3, 3, [], ['d4']));
    await settleFakeTimers();
    // c2 came with page 2 but stands before d1 and d2 of page 1, so a later page can insert
    // entries in the middle of the list.
    expect(names(fixture)).toEqual(['c1', 'c2', 'd1', 'd2', 'd3', 'd4']);
    expect(catalogHasMore(snapshot(fixture))).toBe(false);
  });

  it('keeps the loaded pages when a later page fails, and its retry asks for that page again', async () => {
    const fixture = await started();
    await firstPage(fixture);
    fixture.state.loadNextCatalogPage();
    await settleFakeTimers();
    fixture.service.take(searchPath('chain+', 2)).answer(500, { error: 'boom' });
    await settleFakeTimers();
    // Only a failure of page 1 clears the results. Page 2 is just noted by its number, for the
    // retry.
    expect(snapshot(fixture)).toMatchObject({ nextPageError: 2, nextPageLoading: false, firstPageError: false });
    expect(names(fixture)).toEqual(['c1', 'd1', 'd2']);
    fixture.state.retryCatalogPage(2);
    expect(snapshot(fixture)).toMatchObject({ nextPageError: null, nextPageLoading: true });
    await settleFakeTimers();
    fixture.service.take(searchPath('chain+', 2)).answer(200, pageJson(2, 3, [], ['d3']));
    await settleFakeTimers();
    expect(names(fixture)).toEqual(['c1', 'd1', 'd2', 'd3']);
  });
});

describe('component catalogue page: choosing', () => {
  it('creates a copy of a definition and closes with the created component', async () => {
    const fixture = await started();
    // Not awaited yet: the promise can finish only after the held POST below is answered.
    const creating = fixture.state.createFromDefinition(
      (await import('../../../core/model')).ComponentDefinition.fromJson({
        name: 'Chain X',
        type: 'chain',
        service_intervals: [],
      }),
    );
    await settleFakeTimers();
    expect(snapshot(fixture).busy).toBe(true);
    const post = fixture.service.take('/components-v2');
    expect(JSON.parse(String(post.request.body))).toMatchObject({ name: 'Chain X', type: 'chain' });
    post.answer(200, fixture.createdJson);
    await creating;
    expect(fixture.closed.map((it) => it?.id)).toEqual([fixture.createdJson.id]);
  });

  it('clears busy and shows the error dialog when creating fails', async () => {
    const fixture = await started();
    const creating = fixture.state.createFromDefinition(
      (await import('../../../core/model')).ComponentDefinition.fromJson({
        name: 'Chain X',
        type: 'chain',
        service_intervals: [],
      }),
    );
    await settleFakeTimers();
    fixture.service.take('/components-v2').answer(500, { error: 'boom' });
    // The promise resolves although the service failed: the error ends in the dialog and does not
    // reach the caller.
    await creating;
    expect(snapshot(fixture).busy).toBe(false);
    expect(fixture.dialogs.shown).toEqual(['unknownError']);
    expect(fixture.closed).toEqual([]);
  });

  // Each row gives the answer to the question, what should happen, the ids the page closed with
  // and the paths of the requests left open.
  it.each([
    ['install', 'closes with the existing component', ['cmp1'], []],
    ['copy', 'posts a copy', [], ['/components-v2']],
    [undefined, 'does nothing when cancelled', [], []],
  ] as const)('an existing component, answered %s, %s', async (choice, _what, closedIds, posted) => {
    const fixture = await started();
    fixture.ports.choice = choice;
    fixture.state.selectCatalogType(null);
    await settleFakeTimers();
    fixture.service.take(searchPath('')).answer(200, pageJson(1, 1, ['cmp1']));
    await settleFakeTimers();
    // Not awaited, because the copy case waits for a POST that this test leaves unanswered.
    void fixture.state.askInstallExistingOrCopy(fixture.state.components[0]);
    await settleFakeTimers();
    expect(fixture.closed.map((it) => it?.id)).toEqual(closedIds);
    expect(heldPaths(fixture)).toEqual(posted);
  });

  it.each([
    [null, undefined],
    ['fork', 'cmp7'],
  ] as const)('Add new component opens the form preset to %s and closes with what it returned', async (type, id) => {
    const fixture = await started();
    fixture.state.selectCatalogType(type);
    await settleFakeTimers();
    // In the null row the form returns nothing. The page still closes, once, with undefined.
    if (id !== undefined) {
      const { Component } = await import('../../../core/model');
      fixture.ports.formResult = Component.fromJson({ ...fixture.createdJson, id });
    }
    await fixture.state.addNewComponentFromCatalog();
    expect(fixture.formsOpened).toEqual([type]);
    expect(fixture.closed.map((it) => it?.id)).toEqual([id]);
  });
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../test/ui';
import { EntityListView } from './EntityListView';
import { PagedListView, type PagedListViewProps } from './PagedListView';
import { pagedListRows, shouldLoadMore } from './pagedListRows';

// What the list's scroll element reports; jsdom lays nothing out, so the tests set it.
let metrics = { scrollTop: 0, scrollHeight: 2000, clientHeight: 500 };

// `ion-content` must be registered before its prototype can be patched, and rendering a list once
// brings that about.
beforeAll(async () => {
  renderInApp(
    <PagedListView loading={false} hasMore={false} onLoadMore={() => {}} itemCount={0} itemBuilder={() => null} />,
  );
  const content = customElements.get('ion-content');
  if (content === undefined) throw new Error('ion-content is not defined');
  // The function reads `metrics` when called, so a test can replace the object later and the list
  // sees the new numbers.
  content.prototype.getScrollElement = async () => metrics;
  // Called by hand because `afterEach` does not run for what `beforeAll` rendered.
  cleanup();
});

afterEach(cleanup);

describe('shouldLoadMore', () => {
  // The scrollable extent is 2000 - 500 = 1500, which puts the 0.8 mark at 1200.
  const page = { scrollHeight: 2000, clientHeight: 500 };
  // 1201 asks and 1200 does not, so the comparison is strict. In the last case the extent is 400 -
  // 500 = -100 and its mark -80, which position 0 is already past.
  it.each([
    ['past 0.8 of the extent', { ...page, scrollTop: 1201 }, false, true, true],
    ['exactly at 0.8', { ...page, scrollTop: 1200 }, false, true, false],
    ['while a page loads', { ...page, scrollTop: 1500 }, true, true, false],
    ['with no more pages', { ...page, scrollTop: 1500 }, false, false, false],
    [
      'a first page that does not fill the view',
      { scrollTop: 0, scrollHeight: 400, clientHeight: 500 },
      false,
      true,
      true,
    ],
  ])('%s', (_case, position, loading, hasMore, expected) => {
    expect(shouldLoadMore(position, loading, hasMore)).toBe(expected);
  });
});

describe('pagedListRows', () => {
  it.each([
    [
      'no items, placeholder, header, no more',
      { hasHeader: true, hasPlaceholder: true, itemCount: 0, hasMore: false },
      ['header', 'placeholder'],
    ],
    [
      'no items, placeholder, no header',
      { hasHeader: false, hasPlaceholder: true, itemCount: 0, hasMore: false },
      ['placeholder'],
    ],
    [
      'items with more to come',
      { hasHeader: true, hasPlaceholder: true, itemCount: 2, hasMore: true },
      ['header', 'item', 'item', 'footer'],
    ],
  ])('%s', (_case, shape, kinds) => {
    // Only the kinds and their order are compared, not the item indexes.
    expect(pagedListRows(shape).map((row) => row.kind)).toEqual(kinds);
  });
});

describe('PagedListView', () => {
  // Overrides are spread last and replace the defaults. The returned mock is the one the list
  // calls as long as `onLoadMore` itself is not overridden.
  function renderList(overrides: Partial<PagedListViewProps> = {}) {
    const onLoadMore = vi.fn();
    const props: PagedListViewProps = {
      loading: false,
      hasMore: true,
      onLoadMore,
      itemCount: 20,
      itemBuilder: (index) => <p>Item {index}</p>,
      ...overrides,
    };
    const view = renderInApp(<PagedListView {...props} />);
    const content = view.container.querySelector('ion-content') as HTMLElement;
    const scrollTo = async (scrollTop: number) => {
      // The shared metrics change before the event fires, so the scroll element and the event
      // detail report the same position.
      metrics = { ...metrics, scrollTop };
      // The patched `getScrollElement` returns a promise; the awaited `act` lets work that waits
      // on it finish before the test checks the mock.
      await act(async () => {
        fireEvent(content, new CustomEvent('ionScroll', { detail: { scrollTop } }));
      });
    };
    return { ...view, onLoadMore, scrollTo, props };
  }

  it('asks for the next page once scrolled past 80% of the extent', async () => {
    // `metrics` is shared by the whole file and keeps the last test's position, so each test that
    // depends on it sets it first.
    metrics = { scrollTop: 0, scrollHeight: 2000, clientHeight: 500 };
    const { onLoadMore, scrollTo } = renderList();
    await scrollTo(1000);
    expect(onLoadMore).not.toHaveBeenCalled();
    // The mark is at 1200: 1000 stays below it and 1300 is the first position past it.
    await scrollTo(1300);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while a page loads', { loading: true }],
    ['when there are no more pages', { hasMore: false }],
  ])('asks for nothing %s', async (_case, overrides) => {
    metrics = { scrollTop: 0, scrollHeight: 2000, clientHeight: 500 };
    const { onLoadMore, scrollTo } = renderList(overrides);
    // 1900 is well past the mark, so only the overridden field can hold the request back.
    await scrollTo(1900);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('asks for the next page when the first page does not fill the view', async () => {
    // The content is 200px shorter than the view, so no scroll event could ever ask for more.
    metrics = { scrollTop: 0, scrollHeight: 300, clientHeight: 500 };
    const { onLoadMore } = renderList({ itemCount: 3 });
    // An empty `act` with no scroll: it only gives the check made on mount time to settle.
    await act(async () => {});
    expect(onLoadMore).toHaveBeenCalled();
  });

  it('shows the footer, or a progress view, in the last row while more pages exist', () => {
    metrics = { scrollTop: 0, scrollHeight: 2000, clientHeight: 500 };
    renderList({ itemCount: 1, footer: <p>Retry</p> });
    expect(screen.getByText('Retry')).toBeTruthy();
    // Removes the first list, so the next query can only match the one without a footer.
    cleanup();
    renderList({ itemCount: 1 });
    expect(screen.getByTestId('loading-view')).toBeTruthy();
  });
});

describe('EntityListView', () => {
  it('shows the header and the empty view when there are no items', () => {
    renderInApp(<EntityListView header={<p>Head</p>} emptyView={<p>Empty</p>} items={[]} itemBuilder={() => null} />);
    expect(screen.getByText('Head')).toBeTruthy();
    expect(screen.getByText('Empty')).toBeTruthy();
  });

  it('shows one row per item and no empty view', () => {
    // Without `itemKey` the rows are keyed by position, and without `header` no header row is
    // made.
    renderInApp(
      <EntityListView emptyView={<p>Empty</p>} items={['a', 'b']} itemBuilder={(item) => <p>Row {item}</p>} />,
    );
    expect(screen.getAllByText(/^Row /).map((row) => row.textContent)).toEqual(['Row a', 'Row b']);
    expect(screen.queryByText('Empty')).toBeNull();
  });
});

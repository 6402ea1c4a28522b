// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../test/ui';
import { ListPreview, type ListPreviewProps } from './ListPreview';
import { listPreviewRows } from './listPreviewRows';
import { progressiveRows } from './useProgressiveCount';

// Unmounts the rendered tree after each test, so `screen` queries find only the current test's
// rows.
afterEach(cleanup);

/**
 * The base that each case changes in one or two fields; on its own it is an empty section with a
 * header and a placeholder.
 */
const shape = { hasHeader: true, hasPlaceholder: true, loading: false, itemCount: 0, maxCollapsed: 3 };

describe('listPreviewRows', () => {
  // The columns are name, changed fields, status and expected row kinds. With a limit of 3, the
  // fourth item is what brings the toggle, and it stays when expanded. Loading hides items and
  // toggle even with 5 items present.
  it.each([
    ['3 items, 3 collapsed: all, no toggle', { itemCount: 3 }, 'collapsed', ['header', 'item', 'item', 'item']],
    [
      '4 items collapsed: 3 and the toggle',
      { itemCount: 4 },
      'collapsed',
      ['header', 'item', 'item', 'item', 'toggle'],
    ],
    [
      '4 items expanded: 4 and the toggle',
      { itemCount: 4 },
      'expanded',
      ['header', 'item', 'item', 'item', 'item', 'toggle'],
    ],
    ['loading with a header: header and progress', { itemCount: 5, loading: true }, 'expanded', ['header', 'loading']],
    [
      'loading without a header: progress only',
      { itemCount: 5, loading: true, hasHeader: false },
      'expanded',
      ['loading'],
    ],
    ['no items with a placeholder and a header', {}, 'expanded', ['header', 'placeholder']],
    ['no items with a placeholder, no header', { hasHeader: false }, 'expanded', ['placeholder']],
    ['no items and no placeholder', { hasPlaceholder: false }, 'expanded', ['header']],
    [
      'collapsed to nothing keeps the toggle, not the placeholder',
      { itemCount: 2, maxCollapsed: 0 },
      'collapsed',
      ['header', 'toggle'],
    ],
  ] as const)('%s', (_case, overrides, status, kinds) => {
    expect(listPreviewRows({ ...shape, ...overrides }, status).map((row) => row.kind)).toEqual(kinds);
  });
});

describe('ListPreview', () => {
  // The item text doubles as the key, so the strings passed in must be unique.
  const props = (items: string[]): ListPreviewProps<string> => ({
    header: <p>Header</p>,
    loading: false,
    items,
    maxCollapsed: 3,
    itemBuilder: (item) => <p>Row {item}</p>,
    itemKey: (item) => item,
  });
  // `queryAllByText` gives an empty array where `getAllByText` would throw. The pattern leaves out
  // the header and the toggle.
  const shownRows = () => screen.queryAllByText(/^Row /).map((row) => row.textContent);

  it('starts collapsed when it has more items than it shows, and expands on "Show all"', async () => {
    renderInApp(<ListPreview {...props(['a', 'b', 'c', 'd'])} />);
    expect(shownRows()).toEqual(['Row a', 'Row b', 'Row c']);
    // The toggle handler is async, so the click runs in an awaited `act` to let its state updates
    // land before the check.
    await act(async () => fireEvent.click(screen.getByText('Show all')));
    expect(shownRows()).toEqual(['Row a', 'Row b', 'Row c', 'Row d']);
    expect(screen.getByText('Show less')).toBeTruthy();
  });

  it('stays expanded after the user expanded it, when a reload brings more items', async () => {
    const view = renderInApp(<ListPreview {...props(['a', 'b', 'c', 'd'])} />);
    await act(async () => fireEvent.click(screen.getByText('Show all')));
    // Rerenders the same instance, so the user's "expanded" is kept. Six items are over the limit
    // of 3, and a return to the automatic status would show only three.
    view.rerenderInApp(<ListPreview {...props(['a', 'b', 'c', 'd', 'e', 'f'])} />);
    expect(shownRows()).toHaveLength(6);
  });

  it('collapses again on "Show less"', async () => {
    renderInApp(<ListPreview {...props(['a', 'b', 'c', 'd'])} />);
    await act(async () => fireEvent.click(screen.getByText('Show all')));
    // Collapsing first awaits the search for a scroll element and only then changes the status, so
    // the awaited `act` matters here.
    await act(async () => fireEvent.click(screen.getByText('Show less')));
    expect(shownRows()).toHaveLength(3);
  });

  it('follows the fields until the user toggles: more items collapse a section that needed no toggle', () => {
    const view = renderInApp(<ListPreview {...props(['a', 'b'])} />);
    expect(screen.queryByText('Show all')).toBeNull();
    // No toggle was clicked, so the status is still derived from the fields: 2 items fit within 3,
    // 4 do not.
    view.rerenderInApp(<ListPreview {...props(['a', 'b', 'c', 'd'])} />);
    expect(shownRows()).toHaveLength(3);
    expect(screen.getByText('Show all')).toBeTruthy();
  });
});

describe('ListPreview with a long list', () => {
  afterEach(() => {
    // The tests below fake the frame timers themselves; without this the fakes would carry over
    // into later tests.
    vi.useRealTimers();
  });

  // The length must be above `progressiveRows.first`, or the first render after "Show all" would
  // already hold all rows.
  const names = Array.from({ length: 150 }, (_, index) => `n${index}`);
  const renderLong = () =>
    renderInApp(
      <ListPreview
        header={<p>Header</p>}
        loading={false}
        items={names}
        maxCollapsed={3}
        itemBuilder={(item) => <p>Row {item}</p>}
        itemKey={(item) => item}
      />,
    );
  // Each frame's rows ask for the next frame only once they are in, so frames run one at a time.
  const runFrames = async () => {
    // Ends when no frame is waiting. The upper bound of one pass per item keeps a list that asks
    // for frames forever from hanging the test.
    for (let frame = 0; frame < names.length && vi.getTimerCount() > 0; frame++) {
      // Runs just the frames already waiting; those requested by the new rows are left for the
      // next pass, after React has committed.
      await act(async () => vi.runOnlyPendingTimers());
    }
  };
  // Reads the direct children in document order, so header and toggle are checked in place along
  // with the items.
  const rowTexts = (view: ReturnType<typeof renderLong>) =>
    Array.from(view.container.querySelectorAll('.velarion-list-preview > div'), (row) => row.textContent);

  it('shows all of its items after "Show all", the first at once and the rest over the next frames', async () => {
    // Only the frame functions are faked; promises stay real, so the awaited `act` calls can still
    // settle.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const view = renderLong();
    await act(async () => fireEvent.click(screen.getByText('Show all')));
    // No frame has run yet, so this is the first step alone.
    expect(screen.queryAllByText(/^Row /)).toHaveLength(progressiveRows.first);

    await runFrames();
    expect(rowTexts(view)).toEqual(['Header', ...names.map((name) => `Row ${name}`), 'Show less']);
  });

  it('starts over after "Show less", and collapses to its first items', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const view = renderLong();
    await act(async () => fireEvent.click(screen.getByText('Show all')));
    await runFrames();
    await act(async () => fireEvent.click(screen.getByText('Show less')));
    expect(rowTexts(view)).toEqual(['Header', 'Row n0', 'Row n1', 'Row n2', 'Show all']);

    await act(async () => fireEvent.click(screen.getByText('Show all')));
    // The second expansion begins at the first step again, although all 150 rows were shown before
    // the collapse.
    expect(screen.queryAllByText(/^Row /)).toHaveLength(progressiveRows.first);
    await runFrames();
    expect(screen.queryAllByText(/^Row /)).toHaveLength(names.length);
  });
});

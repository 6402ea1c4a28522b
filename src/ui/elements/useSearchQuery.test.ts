// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useSearchQuery } from './useSearchQuery';

/**
 * Passes `enabled` as a prop so that a test can switch it with rerender while the hook keeps its
 * state. The same spy collects the reports across renders.
 */
function setUp(searchEnabled: boolean) {
  const reported = vi.fn();
  const hook = renderHook(({ enabled }) => useSearchQuery(enabled, reported), {
    initialProps: { enabled: searchEnabled },
  });
  return { reported, hook };
}

describe('useSearchQuery', () => {
  it('reports every change while enabled and knows whether there is text', () => {
    const { reported, hook } = setUp(true);
    act(() => hook.result.current.start());
    // Two spaces trim to nothing, so there is no text, yet the raw string is still reported.
    act(() => hook.result.current.change('  '));
    expect(hook.result.current.hasText).toBe(false);
    act(() => hook.result.current.change(' chain'));
    expect(hook.result.current.hasText).toBe(true);
    expect(reported.mock.calls).toEqual([['  '], [' chain']]);
  });

  it('stopping clears the query, reports the empty query once more and leaves the search', () => {
    const { reported, hook } = setUp(true);
    act(() => hook.result.current.start());
    act(() => hook.result.current.change('tyre'));
    // Read `hook.result.current` afresh after each act: a re-render replaces the object, and an
    // older one holds old values.
    act(() => hook.result.current.stop());
    expect(hook.result.current.searching).toBe(false);
    expect(hook.result.current.query).toBe('');
    expect(reported.mock.calls).toEqual([['tyre'], ['']]);
  });

  it('reports the text again when only its selection moves, and the empty query on every stop', () => {
    const { reported, hook } = setUp(true);
    act(() => hook.result.current.start());
    act(() => hook.result.current.change('tyre'));
    act(() => hook.result.current.select());
    act(() => hook.result.current.stop());
    act(() => hook.result.current.start());
    act(() => hook.result.current.stop());
    // In order: the change, the selection move, the first stop and the second stop. The second
    // reports again although the query is already empty, and starting reports nothing.
    expect(reported.mock.calls).toEqual([['tyre'], ['tyre'], [''], ['']]);
  });

  it('does nothing from its controls while the search is disabled', () => {
    const { reported, hook } = setUp(true);
    act(() => hook.result.current.start());
    act(() => hook.result.current.change('tyre'));
    // Disabled in the middle of a search, so there is text and an open search that the controls
    // could wrongly touch.
    hook.rerender({ enabled: false });
    act(() => hook.result.current.stop());
    act(() => hook.result.current.clear());
    act(() => hook.result.current.change('tyres'));
    act(() => hook.result.current.select());
    // Stop returns before it changes anything, so the search stays open. The change to 'tyres'
    // still reaches the query but is not reported.
    expect(hook.result.current.searching).toBe(true);
    expect(reported.mock.calls).toEqual([['tyre']]);
  });

  it('does not start while disabled', () => {
    const { hook } = setUp(false);
    // The search must be enabled at the moment of the call; a refused start is not remembered for
    // later.
    act(() => hook.result.current.start());
    expect(hook.result.current.searching).toBe(false);
  });
});

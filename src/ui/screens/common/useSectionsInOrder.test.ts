// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { shownSectionCount, useSectionsInOrder } from './useSectionsInOrder';

describe('shownSectionCount', () => {
  // `before` is the count already shown and `settled` runs from top to bottom. The expected count
  // is the leading run of settled sections plus one, capped at the list length and not below
  // `before`: [true, false, false] gives 1 + 1 = 2, while [true, true, true] gives 3, not 4.
  it.each([
    { case: 'nothing settled: the first section alone', before: 0, settled: [false, false, false], shown: 1 },
    { case: 'the first settled: the second joins', before: 1, settled: [true, false, false], shown: 2 },
    {
      case: 'a lower section settled first waits for the ones above',
      before: 1,
      settled: [false, true, true],
      shown: 1,
    },
    { case: 'every one settled: all', before: 1, settled: [true, true, true], shown: 3 },
    { case: 'a shown section stays while one above loads again', before: 3, settled: [false, true, false], shown: 3 },
    { case: 'the last one need not settle', before: 0, settled: [true, true, false], shown: 3 },
    { case: 'no sections', before: 0, settled: [], shown: 0 },
  ])('$case', ({ before, settled, shown }) => {
    expect(shownSectionCount(before, settled)).toBe(shown);
  });
});

describe('useSectionsInOrder', () => {
  it('adds sections as those above settle and keeps them when an upper one loads again', () => {
    const { result, rerender } = renderHook(({ settled }) => useSectionsInOrder(settled), {
      initialProps: { settled: [false, false, false] },
    });
    expect(result.current).toBe(1);
    act(() => rerender({ settled: [true, false, true] }));
    // The third section has settled but stays hidden because the second has not: one leading
    // settled section plus the next gives 2.
    expect(result.current).toBe(2);
    act(() => rerender({ settled: [true, true, true] }));
    expect(result.current).toBe(3);
    // A filter change makes a section load again: what is below it stays on screen.
    act(() => rerender({ settled: [true, false, true] }));
    // Counted afresh, these flags would give 2, as they did earlier; 3 shows that the hook keeps
    // its count between renders.
    expect(result.current).toBe(3);
  });
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type BrowserTab, configureBrowserTab } from '../../core/browser';
import { renderInApp } from '../../test/ui';
import { TextPreview } from './TextPreview';

/**
 * Filled by `tab` below and read by the link test; one array serves the whole file.
 */
const opened: string[] = [];
const tab: BrowserTab = {
  open: async (url) => {
    opened.push(url);
  },
};

beforeEach(() => {
  // Setting the length empties the array that `tab` already holds, so URLs opened in one test
  // can't show up in the next.
  opened.length = 0;
  configureBrowserTab(tab);
});
afterEach(cleanup);

const shown = () => screen.getByTestId('text-preview');
const arrow = (container: HTMLElement) => container.querySelector('ion-button.velarion-text-preview-toggle');

describe('TextPreview', () => {
  it('never folds one long line and shows no arrow', () => {
    const { container } = renderInApp(<TextPreview text={'word '.repeat(200)} />);
    expect(shown().className).toBe('velarion-text-expanded');
    expect(arrow(container)).toBeNull();
  });

  it('starts a text of three lines folded into one paragraph, and a tap unfolds it', async () => {
    // Splitting at line breaks gives four pieces, 'one', 'two', '' and 'three', since the blank
    // line counts too; 4 is over the limit of 2, so the arrow appears. Folding turns the double
    // break into a single blank.
    const { container } = renderInApp(<TextPreview text={'one\ntwo\n\nthree'} />);
    expect(shown().className).toBe('velarion-text-collapsed');
    expect(shown().textContent).toBe('one two three');
    expect(arrow(container)?.getAttribute('data-icon')).toBe('chevron-down');
    await act(async () => fireEvent.click(shown()));
    expect(shown().className).toBe('velarion-text-expanded');
    expect(shown().textContent).toBe('one\ntwo\n\nthree');
    expect(arrow(container)?.getAttribute('data-icon')).toBe('chevron-up');
  });

  it('does nothing on a tap when the text fits', async () => {
    // Two pieces are not more than 2, so the text starts expanded and the tap handler leaves the
    // state alone.
    renderInApp(<TextPreview text={'one\ntwo'} />);
    await act(async () => fireEvent.click(shown()));
    expect(shown().className).toBe('velarion-text-expanded');
  });

  it('opens a tapped link in a browser tab without folding or unfolding, and never as markup', async () => {
    // Three lines, so the text starts folded. A click that bubbled from the link to the
    // surrounding div would unfold it, which the last check rules out.
    renderInApp(<TextPreview text={'<b>bold</b>\nmanual: example.com/m\nend'} />);
    expect(shown().querySelector('b')).toBeNull();
    const link = screen.getByRole('link', { name: 'example.com/m' });
    await act(async () => fireEvent.click(link));
    expect(opened).toEqual(['http://example.com/m']);
    expect(shown().className).toBe('velarion-text-collapsed');
  });
});

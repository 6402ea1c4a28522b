// @vitest-environment jsdom
import { Blend, hexFromArgb } from '@material/material-color-utilities';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../test/fakes';
import { DesignColors } from './harmonizedColors';
import { useHarmonizedColor, useThemePrimary } from './useThemePrimary';

// Unmounting also removes the last subscriber, which ends the shared watch on the head, so each
// test starts its own.
afterEach(cleanup);

function Probe() {
  // Prints the ARGB number in hex with the alpha first, so an opaque #336699 reads ff336699.
  return <span data-testid="primary">{useThemePrimary().toString(16)}</span>;
}

function Counted() {
  return <span>{useThemePrimary()}</span>;
}

function Swatch() {
  return <span data-testid="swatch">{useHarmonizedColor(DesignColors.dueNow)}</span>;
}

/** Puts a theme style sheet with this primary colour in the page; returns its removal. */
async function themeWithPrimary(hex: string): Promise<() => void> {
  const style = document.createElement('style');
  style.textContent = `:root { --ion-color-primary: ${hex}; }`;
  // A mutation observer reports after `append` has returned. Waiting inside act lets the report
  // and the re-render finish before the caller goes on.
  await act(async () => {
    document.head.append(style);
    await settle();
  });
  return () => style.remove();
}

describe('useHarmonizedColor', () => {
  it("draws a device primary's colour again once the colour rules have loaded", async () => {
    const { getByTestId } = render(<Swatch />);
    // The seed's light primary needs no colour rules: the table has it.
    const removeSeed = await themeWithPrimary('#7f5610');
    expect(getByTestId('swatch').textContent).toBe('#e86d00');
    removeSeed();
    const removeDevice = await themeWithPrimary('#336699');
    // Computes the expected colour directly with the library, from the same primary with full
    // alpha added.
    const harmonized = hexFromArgb(Blend.harmonize(DesignColors.dueNow, 0xff336699));
    // The colour rules load asynchronously, so the swatch may show another colour first; the check
    // repeats until the redraw.
    await vi.waitFor(() => expect(getByTestId('swatch').textContent).toBe(harmonized));
    removeDevice();
  });
});

describe('useThemePrimary', () => {
  it('reads the colours again for a new style sheet, not for a module preload or a script in the head', async () => {
    render(<Counted />);
    // Each read of the page's colours makes the browser work out its styles.
    const reads = vi.spyOn(window, 'getComputedStyle');
    // A link element too, but its `rel` is not 'stylesheet', so the watch must ignore it.
    const preload = Object.assign(document.createElement('link'), { rel: 'modulepreload', href: '/assets/page.js' });
    const script = document.createElement('script');
    await act(async () => {
      document.head.append(preload, script);
      await settle();
    });
    // The first render has already filled the cache, and the spy was set after it, so a read here
    // would mean that the cache was dropped needlessly.
    expect(reads).not.toHaveBeenCalled();
    const remove = await themeWithPrimary('#123456');
    expect(reads).toHaveBeenCalled();
    // Restored by hand because the spy sits on the shared window and would outlive this test.
    reads.mockRestore();
    remove();
    preload.remove();
    script.remove();
  });

  it('follows a theme style sheet written after the first render', async () => {
    const { getByTestId } = render(<Probe />);
    // No style sheet sets the variable yet, so this is the fallback primary. Sheets added by other
    // tests must be gone by now.
    expect(getByTestId('primary').textContent).toBe('ff825500');
    const style = document.createElement('style');
    style.textContent = ':root { --ion-color-primary: #336699; }';
    await act(async () => {
      document.head.append(style);
      await settle();
    });
    expect(getByTestId('primary').textContent).toBe('ff336699');
    style.remove();
  });
});

// @vitest-environment jsdom
import { Blend, hexFromArgb } from '@material/material-color-utilities';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../test/fakes';
import { DesignColors } from './harmonizedColors';
import { useHarmonizedColor, useThemePrimary } from './useThemePrimary';

afterEach(cleanup);

function Probe() {
  return <span data-testid="primary">{useThemePrimary().toString(16)}</span>;
}

function Swatch() {
  return <span data-testid="swatch">{useHarmonizedColor(DesignColors.dueNow)}</span>;
}

/** Puts a theme style sheet with this primary colour in the page; returns its removal. */
async function themeWithPrimary(hex: string): Promise<() => void> {
  const style = document.createElement('style');
  style.textContent = `:root { --ion-color-primary: ${hex}; }`;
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
    const harmonized = hexFromArgb(Blend.harmonize(DesignColors.dueNow, 0xff336699));
    await vi.waitFor(() => expect(getByTestId('swatch').textContent).toBe(harmonized));
    removeDevice();
  });
});

describe('useThemePrimary', () => {
  it('follows a theme style sheet written after the first render', async () => {
    const { getByTestId } = render(<Probe />);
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

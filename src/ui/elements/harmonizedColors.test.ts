/*
 * Checks the table of precomputed colours against Material's library, then the path for a primary
 * outside it, and last the conversions between ARGB numbers and CSS hex. The colour rules and the
 * cache live at module level, so the state carries over between tests: the device test needs the
 * rules still unloaded, which holds because table rows are answered from the cache.
 */
import { argbFromHex, Blend, hexFromArgb as libraryHex } from '@material/material-color-utilities';
import { describe, expect, it } from 'vitest';
import { argbFromCssColor, DesignColors, harmonizedHex, hexFromArgb, loadColorRules } from './harmonizedColors';
import { seedHarmonizedColors } from './harmonizedColorTable';

describe('harmonised design colours', () => {
  it.each(seedHarmonizedColors)(
    'with primary %s, design %s is %s, as Material works it out',
    (primary, design, hex) => {
      expect(hexFromArgb(Blend.harmonize(design, primary))).toBe(hex);
      expect(harmonizedHex(design, primary)).toBe(hex);
    },
  );

  it('covers every design colour for every primary of the table', () => {
    const primaries = new Set(seedHarmonizedColors.map(([primary]) => primary));
    for (const primary of primaries) {
      for (const design of Object.values(DesignColors)) expect(harmonizedHex(design, primary)).toMatch(/^#/);
      // A missing row would still pass the pattern above, since the plain design colour also
      // starts with "#"; comparing the sets catches it.
      const designs = seedHarmonizedColors.filter((row) => row[0] === primary).map((row) => row[1]);
      expect(new Set(designs)).toEqual(new Set(Object.values(DesignColors)));
    }
  });

  it("harmonises with a device's own primary once the colour rules have loaded", async () => {
    const devicePrimary = 0xff336699;
    // Until then the design colour stands as it is.
    expect(harmonizedHex(DesignColors.dueNow, devicePrimary)).toBe('#ff5722');
    // Joins the load that the call above has already started.
    await loadColorRules();
    const expected = libraryHex(Blend.harmonize(DesignColors.dueNow, devicePrimary));
    // Without a visible shift, the last check would pass even with the unharmonised colour.
    expect(expected).not.toBe('#ff5722');
    expect(harmonizedHex(DesignColors.dueNow, devicePrimary)).toBe(expected);
  });
});

describe('CSS colours', () => {
  it.each([0xff000000, 0xffffffff, 0xff0a0b0c, 0xff7f5610, 0x00123456])('writes %s as Material does', (argb) => {
    expect(hexFromArgb(argb)).toBe(libraryHex(argb));
  });

  it.each(['#7f5610', '#ABC', '#000000', ' #fff8f4 '])('reads %j as Material does', (text) => {
    expect(argbFromCssColor(text)).toBe(argbFromHex(text.trim()));
  });

  // Eight digits are refused too.
  it.each(['', 'red', '#12345', 'rgb(1, 2, 3)', '#7f561000'])('reads %j as no colour', (text) => {
    expect(argbFromCssColor(text)).toBeNull();
  });
});

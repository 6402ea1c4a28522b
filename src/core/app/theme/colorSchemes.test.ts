/*
 * Tests the colours at two stages. The stored seed schemes are compared with what Material's
 * library works out from the same seed, and then the generated style sheet is read back as text to
 * see which variables each selector sets. The last group passes device schemes in and checks that
 * they replace the seed's, separately for light and dark.
 */
import { Hct, hexFromArgb, SchemeTonalSpot } from '@material/material-color-utilities';
import { describe, expect, test } from 'vitest';
import type { ColorScheme } from './ColorScheme';
import { colorRoles } from './ColorScheme';
import { buildThemes, colorSchemeFromSeed, seedColor } from './colorSchemes';
import { themeStyleSheetText } from './themeStyleSheet';

/** The rules of one block of the style sheet, by selector, with the dark ones under their media query. */
function rulesOf(sheet: string, dark: boolean, selector: string): string {
  const darkStart = sheet.indexOf('@media (prefers-color-scheme: dark)');
  // The light rules come before the media query and the dark ones inside it, so cutting the text
  // there keeps equal selectors apart.
  const part = dark ? sheet.slice(darkStart) : sheet.slice(0, darkStart);
  const start = part.indexOf(`${selector} {`);
  if (start < 0) throw new Error(`no ${selector} rule`);
  // Stopping at the first closing brace is enough, because the rules contain no nested blocks.
  return part.slice(start, part.indexOf('}', start));
}

function variable(rules: string, name: string): string | undefined {
  // The colon right after the name keeps `--ion-color-primary` from matching
  // `--ion-color-primary-rgb`.
  return new RegExp(`${name}: ([^;]+);`).exec(rules)?.[1];
}

describe('colour schemes from the seed 0xFFFFAB00 (tonal spot)', () => {
  test.each(['light', 'dark'] as const)('%s: every role is the one Material works out', (brightness) => {
    // The 0 is standard contrast. Variant, contrast and edition must match those the stored
    // schemes were made with, or the roles differ.
    const scheme = new SchemeTonalSpot(Hct.fromInt(seedColor), brightness === 'dark', 0, '2021');
    const expected = Object.fromEntries(colorRoles.map((role) => [role, scheme[role]]));
    // Both sides must have the same keys, so a role missing from `colorRoles` fails here too.
    expect({ ...colorSchemeFromSeed(brightness) }).toEqual(expected);
  });

  test.each([
    { brightness: 'light', primary: '#7f5610', onPrimary: '#ffffff', surface: '#fff8f4' },
    { brightness: 'dark', primary: '#f4bd6f', onPrimary: '#452b00', surface: '#18120b' },
  ] as const)('$brightness: primary $primary', ({ brightness, primary, onPrimary, surface }) => {
    const scheme = colorSchemeFromSeed(brightness);
    expect(hexFromArgb(scheme.primary)).toBe(primary);
    expect(hexFromArgb(scheme.onPrimary)).toBe(onPrimary);
    expect(hexFromArgb(scheme.surface)).toBe(surface);
  });

  test('the style sheet gives both looks the primary in light and dark, and Ionic its companions', () => {
    const sheet = themeStyleSheetText(buildThemes(null, null));
    const light = rulesOf(sheet, false, 'html:root');
    const dark = rulesOf(sheet, true, 'html:root');
    expect(variable(light, '--ion-color-primary')).toBe('#7f5610');
    // The same colour in decimal: 0x7f is 127, 0x56 is 86 and 0x10 is 16.
    expect(variable(light, '--ion-color-primary-rgb')).toBe('127, 86, 16');
    expect(variable(light, '--ion-color-primary-contrast')).toBe('#ffffff');
    // Ionic's shade is 12 % towards black, its tint 10 % towards white.
    expect(variable(light, '--ion-color-primary-shade')).toBe('#704c0e');
    // Red goes from 127 to 127 + 128 × 0.1 = 139.8, rounded to 140, which is 0x8c; green becomes
    // 103 (0x67) and blue 40 (0x28).
    expect(variable(light, '--ion-color-primary-tint')).toBe('#8c6728');
    expect(variable(dark, '--ion-color-primary')).toBe('#f4bd6f');
    expect(variable(dark, '--ion-color-primary-contrast')).toBe('#452b00');
  });

  test('the Material look takes the surfaces; the iOS look keeps its own', () => {
    const sheet = themeStyleSheetText(buildThemes(null, null));
    const light = rulesOf(sheet, false, 'html.md:root');
    const dark = rulesOf(sheet, true, 'html.md:root');
    expect(variable(light, '--ion-background-color')).toBe('#fff8f4');
    expect(variable(light, '--ion-text-color')).toBe(hexFromArgb(colorSchemeFromSeed('light').onSurface));
    // Step 500 is the halfway mix of surface and text colour; only its presence is checked.
    expect(variable(light, '--ion-background-color-step-500')).toBeDefined();
    expect(variable(dark, '--ion-background-color')).toBe('#18120b');
    expect(variable(dark, '--ion-toolbar-background')).toBe(hexFromArgb(colorSchemeFromSeed('dark').surfaceContainer));
    // The iOS look keeps its own backgrounds because no rule names it; it gets just the shared
    // `html:root` variables.
    expect(sheet).not.toContain('html.ios');
  });
});

describe('schemes of the device', () => {
  // A device scheme shares no colour with the seed's: every role grey but the primary.
  const device = (primary: number): ColorScheme =>
    ({ ...Object.fromEntries(colorRoles.map((role) => [role, 0xff808080])), primary }) as ColorScheme;

  test('take the place of the seed wherever the device has one', () => {
    // Only the light scheme is supplied, so dark falls back to the seed: each brightness is chosen
    // on its own.
    const themes = buildThemes(device(0xff336699), null);
    expect(hexFromArgb(themes.light.primary)).toBe('#336699');
    expect(hexFromArgb(themes.dark.primary)).toBe('#f4bd6f');
    const sheet = themeStyleSheetText(buildThemes(device(0xff336699), device(0xff99ccff)));
    // Searching the whole sheet for both seed primaries shows that neither is left in any variable
    // once the device supplies both schemes.
    expect(sheet).not.toContain('#7f5610');
    expect(sheet).not.toContain('#f4bd6f');
    expect(variable(rulesOf(sheet, true, 'html:root'), '--ion-color-primary')).toBe('#99ccff');
  });
});

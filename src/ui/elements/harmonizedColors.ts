import { argbFromHex, Blend, hexFromArgb } from '@material/material-color-utilities';

/** The design colours of the elements, each harmonised with the theme's primary colour before use. */
export const DesignColors = {
  neutralGrey: 0xff9e9e9e,
  dueNow: 0xffff5722,
  dueSoon: 0xffffc107,
  ringLow: 0xfff44336,
  ringOk: 0xff4caf50,
} as const;

export type DesignColor = (typeof DesignColors)[keyof typeof DesignColors];

const cache = new Map<string, string>();

/**
 * `design` with its hue moved toward `primary` (Material harmonisation: half
 * the hue difference, at most 15 degrees; chroma and tone kept), as CSS hex.
 */
export function harmonizedHex(design: number, primary: number): string {
  const key = `${design}:${primary}`;
  let hex = cache.get(key);
  if (hex === undefined) {
    hex = hexFromArgb(design === primary ? design : Blend.harmonize(design, primary));
    cache.set(key, hex);
  }
  return hex;
}

/** ARGB of a CSS colour in `#rgb` / `#rrggbb` form, or null for anything else. */
export function argbFromCssColor(text: string): number | null {
  const value = text.trim();
  if (!/^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(value)) return null;
  return argbFromHex(value);
}

import { harmonizedWithSeedPrimaries } from './harmonizedColorTable';

/** The design colours of the elements, each harmonised with the theme's primary colour before use. */
export const DesignColors = {
  neutralGrey: 0xff9e9e9e,
  dueNow: 0xffff5722,
  dueSoon: 0xffffc107,
  ringLow: 0xfff44336,
  ringOk: 0xff4caf50,
} as const;

export type DesignColor = (typeof DesignColors)[keyof typeof DesignColors];

type Harmonize = (design: number, primary: number) => number;

const cache = new Map<string, string>(Object.entries(harmonizedWithSeedPrimaries));
/** Material's harmonisation, loaded with its colour library the first time a primary outside the table needs it. */
let harmonize: Harmonize | null = null;
let loading: Promise<void> | null = null;
const loadListeners = new Set<() => void>();

/** ARGB as CSS hex, "#rrggbb" in lower case (the alpha channel dropped). */
export function hexFromArgb(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/**
 * Loads Material's colour rules (once; a failed load is tried again by the next call). The seed colour's primaries
 * need none: their harmonised colours are in the table.
 */
export function loadColorRules(): Promise<void> {
  loading ??= import('@material/material-color-utilities').then(
    ({ Blend }) => {
      harmonize = (design, primary) => Blend.harmonize(design, primary);
      for (const listener of loadListeners) listener();
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Calls `listener` once Material's colour rules have been loaded; returns the unsubscription. */
export function onColorRulesLoaded(listener: () => void): () => void {
  loadListeners.add(listener);
  return () => loadListeners.delete(listener);
}

/**
 * `design` with its hue moved toward `primary` (Material harmonisation: half the hue difference, at most 15
 * degrees; chroma and tone kept), as CSS hex. For a primary outside the table (a device's own colours) the design
 * colour is given as it is until the colour rules have loaded; `onColorRulesLoaded` tells when to ask again.
 */
export function harmonizedHex(design: number, primary: number): string {
  const key = `${design}:${primary}`;
  let hex = cache.get(key);
  if (hex === undefined) {
    if (design === primary) return hexFromArgb(design);
    if (harmonize === null) {
      loadColorRules().catch(() => {});
      return hexFromArgb(design);
    }
    hex = hexFromArgb(harmonize(design, primary));
    cache.set(key, hex);
  }
  return hex;
}

/** ARGB of a CSS colour in `#rgb` / `#rrggbb` form, or null for anything else. */
export function argbFromCssColor(text: string): number | null {
  const value = text.trim();
  if (!/^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(value)) return null;
  const digits = value.length === 4 ? [...value.slice(1)].map((digit) => digit + digit).join('') : value.slice(1);
  return (0xff000000 | Number.parseInt(digits, 16)) >>> 0;
}

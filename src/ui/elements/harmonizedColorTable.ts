// The design colours harmonised with the primaries the app draws with unless the device has colours of its own,
// worked out once with Material's colour library and written here, so the start-up code does without it. The
// elements' test works them out again with the library and fails on any difference.

/** [primary, design colour, the design colour harmonised with the primary as CSS hex]. */
export const seedHarmonizedColors: ReadonlyArray<readonly [number, number, string]> = [
  // the seed's light primary
  [0xff7f5610, 0xff9e9e9e, '#9e9e9d'],
  [0xff7f5610, 0xffff5722, '#e86d00'],
  [0xff7f5610, 0xffffc107, '#ffc048'],
  [0xff7f5610, 0xfff44336, '#e55700'],
  [0xff7f5610, 0xff4caf50, '#76aa2e'],
  // the seed's dark primary
  [0xfff4bd6f, 0xff9e9e9e, '#9e9e9d'],
  [0xfff4bd6f, 0xffff5722, '#e86d00'],
  [0xfff4bd6f, 0xffffc107, '#ffc048'],
  [0xfff4bd6f, 0xfff44336, '#e55700'],
  [0xfff4bd6f, 0xff4caf50, '#76aa2e'],
  // the fallback primary (a page without the theme)
  [0xff825500, 0xff9e9e9e, '#9e9e9d'],
  [0xff825500, 0xffff5722, '#e86d00'],
  [0xff825500, 0xffffc107, '#ffc049'],
  [0xff825500, 0xfff44336, '#e55700'],
  [0xff825500, 0xff4caf50, '#76aa2e'],
];

/** The table by "design:primary" (both as decimal ARGB). */
export const harmonizedWithSeedPrimaries: Readonly<Record<string, string>> = Object.fromEntries(
  seedHarmonizedColors.map(([primary, design, hex]) => [`${design}:${primary}`, hex]),
);

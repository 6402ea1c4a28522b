import { DistanceUnit } from '../model';

// Withdrawn region codes and the codes that replaced them.
const regionAliases: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

// Regions whose people read road distances in miles, in the order they are compared.
const mileRegions: readonly string[] = ['US', 'GB', 'LR', 'MM'];

/** The region code of a language tag in canonical form, or null when the tag has none or does not parse. */
export function regionOfLocale(tag: string): string | null {
  let region: string | undefined;
  try {
    // Never maximize(): it would give "en" the region US.
    region = new Intl.Locale(tag.replaceAll('_', '-')).region;
  } catch (error) {
    if (error instanceof RangeError) return null;
    throw error;
  }
  if (region === undefined) return null;
  const upper = region.toUpperCase();
  return regionAliases[upper] ?? upper;
}

/** Miles for the regions that use them, kilometres for every other region and for none. */
export function distanceUnitForRegion(region: string | null): DistanceUnit {
  return region !== null && mileRegions.includes(region) ? DistanceUnit.mile : DistanceUnit.kilometer;
}

/** The distance unit used while the user has chosen none: by the region of the device's first locale. */
export function defaultDistanceUnit(preferredLocales: readonly string[]): DistanceUnit {
  const first = preferredLocales[0];
  return distanceUnitForRegion(first === undefined ? null : regionOfLocale(first));
}

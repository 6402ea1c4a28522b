import { decodeEnum, defineEnum, EnumTable } from './Enumeration';

/** The display unit of distances; kept in the preferences, never sent to the service. */
export const DistanceUnit = defineEnum('DistanceUnit', {
  kilometer: 'kilometer',
  mile: 'mile',
} as const);
export type DistanceUnit = (typeof DistanceUnit.values)[number];

export const distanceUnitTable = new EnumTable<DistanceUnit>(DistanceUnit, {
  kilometer: 'kilometer',
  mile: 'mile',
});

export function distanceUnitName(value: DistanceUnit): string {
  return distanceUnitTable.text(value);
}

/** Reads the stored preference text of a distance unit; any other text is an `ArgumentError`. */
export function parseDistanceUnit(text: string): DistanceUnit {
  return decodeEnum(distanceUnitTable, text);
}

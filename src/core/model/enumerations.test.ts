/*
 * Runs one set of checks over the enumerations listed in a table, then tests details of single
 * ones. For each entry the suite takes the enumeration from its EnumTable, compares name, order
 * and texts, and decodes the texts back to members. The later tests cover the named writer
 * functions, rejected values, the text form and freezing. Adding, renaming or reordering a member
 * of a listed enumeration means updating its row here.
 */
import { describe, expect, it } from 'vitest';
import type { EnumTable } from './index';
import {
  ArgumentError,
  ComponentsCatalogFilter,
  ComponentsOrder,
  ComponentsStatus,
  ComponentType,
  componentsCatalogFilterParam,
  componentsCatalogFilterTable,
  componentsOrderParam,
  componentsOrderTable,
  componentsStatusParam,
  componentsStatusTable,
  componentTypeParam,
  componentTypeTable,
  DeviceNotificationVendor,
  DistanceUnit,
  decodeEnum,
  deviceNotificationVendorTable,
  distanceUnitName,
  distanceUnitTable,
  enumTextForm,
  InstallationTargetType,
  installationTargetTypeTable,
  parseDistanceUnit,
  ServiceIntervalType,
  SyncStatus,
  serviceIntervalTypeTable,
  syncStatusTable,
} from './index';

/**
 * Typed with plain strings so that tables of different enumerations fit into one record.
 */
type Case = { table: EnumTable<string>; texts: string[] };

// Every enumeration's members in their fixed order with the texts the service and the preferences hold.
const cases: Record<string, Case> = {
  ComponentsOrder: { table: componentsOrderTable, texts: ['name', 'next-service', 'last-retired'] },
  ComponentsStatus: { table: componentsStatusTable, texts: ['available', 'not-installed', 'retired'] },
  ComponentsCatalogFilter: { table: componentsCatalogFilterTable, texts: ['all', 'unique'] },
  DeviceNotificationVendor: { table: deviceNotificationVendorTable, texts: ['firebase'] },
  InstallationTargetType: { table: installationTargetTypeTable, texts: ['bike', 'component'] },
  ServiceIntervalType: {
    table: serviceIntervalTypeTable,
    texts: ['distance', 'moving-time', 'elapsed-time', 'rides'],
  },
  DistanceUnit: { table: distanceUnitTable, texts: ['kilometer', 'mile'] },
  SyncStatus: {
    table: syncStatusTable,
    texts: ['succeeded', 'running-in-background', 'auth-required', 'service-unavailable', 'unknown-error'],
  },
  ComponentType: {
    table: componentTypeTable,
    // biome-ignore format: one row per five types keeps the order readable
    texts: [
      'battery', 'bearings', 'bolts', 'bottom-bracket', 'brake',
      'brake-caliper', 'brake-lever', 'brake-pads', 'brake-rotor', 'cable',
      'cassette', 'chain', 'chainguide', 'chainrings', 'cranks',
      'fork', 'frame', 'front-derailleur', 'grips', 'handlebar',
      'headset', 'hub', 'inner-tube', 'other', 'pedals',
      'rear-derailleur', 'saddle', 'sealant', 'seat-post', 'shifter',
      'shock', 'sprocket', 'stem', 'tyre', 'wheel',
    ],
  },
};

// Object.entries supplies the record key as the type name, so a key must equal the `typeName`
// given to the enumeration.
describe.each(Object.entries(cases))('%s', (typeName, { table, texts }) => {
  const { enumeration } = table;

  it('writes each member in order as its text and reads the text back', () => {
    expect(enumeration.typeName).toBe(typeName);
    expect(enumeration.values.map((member) => table.text(member))).toEqual(texts);
    // Decoding is compared with the member list in order, which also shows that no two members
    // share a text: a duplicate could decode to only one of them.
    expect(texts.map((text) => decodeEnum(table, text, 'k'))).toEqual(enumeration.values);
  });

  it('has members whose value is their own name', () => {
    // The enumeration is cast to a plain record because its type does not allow lookup by an
    // arbitrary string.
    const object = enumeration as unknown as Record<string, unknown>;
    for (const member of enumeration.values) expect(object[member]).toBe(member);
  });

  it('rejects a text no member has without repeating it', () => {
    // Appending to a real text gives a near miss, such as "bike-secret", which a decoder matching
    // only prefixes would wrongly accept.
    const foreign = `${texts[0]}-secret`;
    const error = (() => {
      try {
        decodeEnum(table, foreign, 'type');
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(ArgumentError);
    expect((error as Error).message).toContain('"type"');
    // The closing quote matters: "bike" in quotes must appear as an accepted text, and an echoed
    // "bike-secret" would not satisfy the check.
    expect((error as Error).message).toContain(`"${texts[0]}"`);
    expect((error as Error).message).not.toContain(foreign);
  });
});

describe('enumerations', () => {
  it('writes each component type as its name in kebab-case', () => {
    // Puts a hyphen before each capital and lowers it, so `bottomBracket` becomes
    // "bottom-bracket". This is a second derivation, independent of the table's literals.
    const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
    // The fixed count makes adding or removing a component type a deliberate change; the loop
    // alone would pass for any number of members.
    expect(ComponentType.values).toHaveLength(35);
    for (const type of ComponentType.values) expect(componentTypeParam(type)).toBe(kebab(type));
  });

  // The decoder takes unknown input, so missing and non-text values must fail with the same error
  // type as unknown texts. Matching is exact: "Chain" fails on case, and `bottomBracket` fails
  // because the text is "bottom-bracket".
  it.each([
    ['absent', undefined],
    ['null', null],
    ['a number', 3],
    ['a text of another case', 'Chain'],
    ['the member name instead of the text', 'bottomBracket'],
  ])('rejects %s as a component type', (_, value) => {
    expect(() => decodeEnum(componentTypeTable, value, 'type')).toThrow(ArgumentError);
  });

  it('gives the writers named for the list queries and the preferences', () => {
    expect(componentsOrderParam(ComponentsOrder.nextService)).toBe('next-service');
    expect(componentsStatusParam(ComponentsStatus.notInstalled)).toBe('not-installed');
    expect(componentsCatalogFilterParam(ComponentsCatalogFilter.unique)).toBe('unique');
    expect(distanceUnitName(DistanceUnit.mile)).toBe('mile');
    expect(parseDistanceUnit('kilometer')).toBe(DistanceUnit.kilometer);
    // Only the singular "mile" is a known text, so the plural must be refused instead of being
    // mapped to the nearest unit.
    expect(() => parseDistanceUnit('miles')).toThrow(ArgumentError);
  });

  // This form uses the member name and not the JSON text: `authRequired` gives
  // "SyncStatus.authRequired", although it is written to JSON as "auth-required".
  it('gives the text form of a member as type name and member name', () => {
    expect(enumTextForm(SyncStatus, SyncStatus.succeeded)).toBe('SyncStatus.succeeded');
    expect(enumTextForm(SyncStatus, SyncStatus.authRequired)).toBe('SyncStatus.authRequired');
    expect(enumTextForm(ServiceIntervalType, ServiceIntervalType.movingTime)).toBe('ServiceIntervalType.movingTime');
    expect(enumTextForm(InstallationTargetType, InstallationTargetType.bike)).toBe('InstallationTargetType.bike');
    expect(DeviceNotificationVendor.values).toEqual(['firebase']);
  });

  // Object.freeze is shallow, so the list of values needs its own check: a frozen enumeration
  // could still hold an array that callers can push to or sort, which would disturb the member
  // order for all users.
  it('keeps the enumeration objects frozen', () => {
    expect(Object.isFrozen(ComponentType)).toBe(true);
    expect(Object.isFrozen(ComponentType.values)).toBe(true);
  });
});

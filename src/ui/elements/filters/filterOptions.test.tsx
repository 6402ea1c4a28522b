/*
 * Checks the option builders behind the filter and sort chips against the message catalogue,
 * without rendering anything. The builders are plain functions of localizations and a value, so
 * the cases call them directly and compare labels, values and order.
 */
import { describe, expect, it } from 'vitest';
import { ComponentsOrder, ComponentsStatus, ComponentType, componentsOrdersFor } from '../../../core/model';
import { localizationsFor } from '../../../l10n';
import type { OptionItem } from '../OptionItem';
import {
  componentsOrderOption,
  componentsStatusOption,
  componentTypeFilterOptions,
  sortOptionsByLabel,
} from './filterOptions';

const en = localizationsFor('en');

function option(label: string, value: number): OptionItem<number> {
  return { label, value, icon: null, labelText: label };
}

describe('type filter options', () => {
  // 36 is the null option plus 35 types. The length together with the set comparison shows that no
  // type is missing or listed twice.
  it('offer all types first, then the 35 types by label', () => {
    const options = componentTypeFilterOptions(en);
    expect(options).toHaveLength(36);
    expect(options[0]).toMatchObject({ label: 'All types', value: null });
    expect(options[1]).toMatchObject({ label: 'Battery', value: ComponentType.battery });
    expect(options[35]).toMatchObject({ label: 'Wheel', value: ComponentType.wheel });
    expect(new Set(options.slice(1).map((o) => o.value))).toEqual(new Set(ComponentType.values));
    const labels = options.slice(1).map((o) => o.label);
    // The default sort of an array of strings goes by UTF-16 code units, the same order the
    // options use, so it can serve as the reference.
    expect(labels).toEqual([...labels].sort());
  });

  // The first entry is left out of the sort check, because it stays on top whatever its label.
  it('sort in the labels of the catalogue language', () => {
    const labels = componentTypeFilterOptions(localizationsFor('de')).map((o) => o.label);
    expect(labels[0]).toBe(localizationsFor('de').allTypes);
    expect(labels.slice(1)).toEqual([...labels.slice(1)].sort());
  });

  // The code units are B 0x42, Z 0x5A, a 0x61, Ä 0xC4, é 0xE9, hence capitals before small letters
  // and accented ones last; a locale sort would put "a" before "B". The two "a" options keep their
  // input order, 2 before 6.
  it('sort by UTF-16 code units, not by the locale, and keep equal labels in order', () => {
    const sorted = sortOptionsByLabel([
      option('é', 1),
      option('a', 2),
      option('Z', 3),
      option('Ä', 4),
      option('B', 5),
      option('a', 6),
    ]);
    expect(sorted.map((o) => [o.label, o.value])).toEqual([
      ['B', 5],
      ['Z', 3],
      ['a', 2],
      ['a', 6],
      ['Ä', 4],
      ['é', 1],
    ]);
  });
});

describe('sort order options', () => {
  // A null status, meaning no availability given, offers the same orders as the available
  // components.
  it.each([
    [null, ['Next service', 'Name']],
    [ComponentsStatus.available, ['Next service', 'Name']],
    [ComponentsStatus.notInstalled, ['Next service', 'Name']],
    [ComponentsStatus.retired, ['Last retired', 'Name']],
  ])('for status %s are %j', (status, labels) => {
    expect(componentsOrdersFor(status).map((order) => componentsOrderOption(en, order).label)).toEqual(labels);
  });

  it('carry their order as value and no icon', () => {
    expect(componentsOrderOption(en, ComponentsOrder.lastRetired)).toMatchObject({
      label: 'Last retired',
      value: ComponentsOrder.lastRetired,
      icon: null,
    });
  });
});

describe('availability options', () => {
  it.each([
    [ComponentsStatus.available, 'Available'],
    [ComponentsStatus.notInstalled, 'Not installed'],
    [ComponentsStatus.retired, 'Retired'],
  ])('%s is labelled %j', (status, label) => {
    expect(componentsStatusOption(en, status)).toMatchObject({ label, value: status, icon: null });
  });
});

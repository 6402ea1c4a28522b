// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localizationsFor } from '../../l10n';
import { renderInApp } from '../../test/ui';
import { ComponentTypePicker } from './ComponentTypePicker';
import { allTypeEntries, popularTypeEntries, typeGridColumns } from './componentTypeEntries';

// Each test must start with an empty page: `getByTestId` throws when a picker left over from an
// earlier test gives it two matches.
afterEach(cleanup);

describe('component type picker', () => {
  it('lists the popular types in their order, then all 35 by label in code-unit order', () => {
    const en = localizationsFor('en');
    expect(popularTypeEntries(en).map((it) => it.label)).toEqual([
      'Chain',
      'Cassette',
      'Tire',
      'Brake Pads',
      'Fork',
      'Shock',
    ]);
    const all = allTypeEntries(en).map((it) => it.label);
    expect(all).toHaveLength(35);
    // The first fourteen labels cover the prefix cases: "Brake" stands before "Brake Caliper", and
    // "Chain" before "Chainguide" and "Chainring".
    expect(all.slice(0, 14)).toEqual([
      'Battery',
      'Bearings',
      'Bolts',
      'Bottom Bracket',
      'Brake',
      'Brake Caliper',
      'Brake Lever',
      'Brake Pads',
      'Brake Rotor',
      'Cable',
      'Cassette',
      'Chain',
      'Chainguide',
      'Chainring',
    ]);
  });

  // These languages can have accented capitals, where the two orders differ: by code units "É"
  // (U+00C9) comes after "Z" (U+005A), while a locale sort puts it near "E".
  it.each(['de', 'es', 'fr', 'it', 'pt', 'sl', 'tr'])('sorts the %s labels by code units, not by locale', (code) => {
    const labels = allTypeEntries(localizationsFor(code)).map((it) => it.label);
    const byCodeUnits = [...labels].sort((a, b) => (a === b ? 0 : a < b ? -1 : 1));
    expect(labels).toEqual(byCodeUnits);
    // A set of 35 means no two types share a label in that language, so the order has no ties.
    expect(new Set(labels).size).toBe(35);
  });

  // The pairs sit on both sides of each step: a column is at most 168 px wide, so 336 px still
  // fits two and 337 px needs a third. A width of 0, as before the first measurement, must still
  // give one column.
  it.each([
    [360, 3],
    [336, 2],
    [337, 3],
    [168, 1],
    [169, 2],
    [0, 1],
  ])('lays out %i px in %i columns', (width, columns) => {
    expect(typeGridColumns(width)).toBe(columns);
  });

  it('answers the tapped type, and null for the bottom button', () => {
    const onSelected = vi.fn();
    renderInApp(<ComponentTypePicker onSelected={onSelected} />);
    // The search stays inside one grid because a popular type such as "Tire" has a button in both.
    const button = (grid: string, label: string) => {
      const found = screen.getByTestId(grid).querySelector(`ion-button[aria-label="${label}"]`);
      if (found === null) throw new Error(`no ${label} in ${grid}`);
      return found;
    };
    fireEvent.click(button('popular-types', 'Tire'));
    expect(screen.getByTestId('all-types').querySelectorAll('ion-button')).toHaveLength(35);
    fireEvent.click(button('all-types', 'Brake Rotor'));
    fireEvent.click(screen.getByText('Show all components'));
    // The callback gets the type's identifier, not its label: "Tire" answers `tyre`. Each inner
    // array is one call with its single argument.
    expect(onSelected.mock.calls).toEqual([['tyre'], ['brakeRotor'], [null]]);
  });
});

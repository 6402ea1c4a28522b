// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ComponentType } from '../../core/model';
import { localizationsFor } from '../../l10n';
import { detailedComponent } from '../../test/fakes';
import { renderInApp } from '../../test/ui';
import { ComponentTypeIcon, componentTypeGlyph } from './ComponentTypeIcon';
import {
  componentTypeFilterOption,
  componentTypeLabel,
  componentTypeOption,
  componentTypeSummary,
} from './componentTypeLabels';

afterEach(cleanup);
const en = localizationsFor('en');

describe('component type presentation', () => {
  it('gives 34 glyphs for the 35 types, brake and brake caliper sharing one', () => {
    const glyphs = ComponentType.values.map(componentTypeGlyph);
    // 35 types with one shared glyph leave 34 distinct values. The range checked next, 0xe900 to
    // 0xe921, holds exactly 34 code points, so together the checks prove that it has no gaps.
    expect(new Set(glyphs).size).toBe(34);
    expect(Math.min(...glyphs)).toBe(0xe900);
    expect(Math.max(...glyphs)).toBe(0xe921);
    expect(componentTypeGlyph('brake')).toBe(componentTypeGlyph('brakeCaliper'));
    expect(componentTypeLabel(en, 'brake')).toBe('Brake');
    expect(componentTypeLabel(en, 'brakeCaliper')).toBe('Brake Caliper');
  });

  it('draws every type with its own glyph and exposes the code point', () => {
    for (const type of ComponentType.values) {
      const { container, unmount } = renderInApp(<ComponentTypeIcon type={type} />);
      const svg = container.querySelector('svg.velarion-glyph');
      // Only the digits are upper-cased, as the prefix is added outside the call: 0xe921 becomes
      // '0xE921'.
      expect(svg?.getAttribute('data-glyph')).toBe(`0x${componentTypeGlyph(type).toString(16).toUpperCase()}`);
      expect(svg?.getAttribute('width')).toBe('40');
      expect(svg?.childElementCount).toBeGreaterThan(0);
      // `cleanup` runs only after the whole test, so without this the icons of all earlier types
      // would stay mounted during the loop.
      unmount();
    }
  });

  // Covers the three forms of the count: plural, singular, and none at all for 0, where the label
  // stands alone.
  it.each([
    ['wheel', 2, 'WHEEL (2 parts)'],
    ['fork', 1, 'FORK (1 part)'],
    ['chain', 0, 'CHAIN'],
  ] as const)('summarises a %s with %i children as %s', (type, children, text) => {
    // The status override uses snake_case keys, while `componentTypeSummary` reads the count as
    // `childrenCount`.
    const component = detailedComponent({
      type,
      status: { children_count: children, will_require_maintenance_count: 0, does_require_maintenance_count: 0 },
    });
    expect(componentTypeSummary(en, component)).toBe(text);
  });

  it('offers all types as null with the glyph of other', () => {
    const all = componentTypeFilterOption(en, null);
    expect(all.value).toBeNull();
    expect(all.label).toBe('All types');
    const { container } = renderInApp(all.icon);
    // 0xE90D is the glyph of `other`, which a null type borrows.
    expect(container.querySelector('[data-glyph="0xE90D"]')).not.toBeNull();
    // The value keeps the code's spelling 'tyre' while the English label reads 'Tire', so neither
    // can be derived from the other.
    expect(componentTypeFilterOption(en, 'tyre').label).toBe('Tire');
    expect(componentTypeOption(en, 'tyre').value).toBe('tyre');
  });
});

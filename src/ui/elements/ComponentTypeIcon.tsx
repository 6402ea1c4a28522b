import type { ComponentType } from '../../core/model';
import { ComponentGlyph } from './ComponentGlyph';
import { allTypesGlyph, componentTypeTable } from './componentTypeTable';
import { DesignColors } from './harmonizedColors';
import { useHarmonizedColor } from './useThemePrimary';

export type ComponentTypeIconProps = {
  /** The type; null stands for the choice of all types. */
  type: ComponentType | null;
  /** Side in pixels: 40 in tiles, 64 in the detail header, 24 in option lists. */
  size?: number;
};

/** The glyph code point of a type, or of all types for null. */
export function componentTypeGlyph(type: ComponentType | null): number {
  return type === null ? allTypesGlyph : (componentTypeTable[type]?.glyph ?? componentTypeTable.wheel.glyph);
}

/** A type's glyph in the neutral grey harmonised with the primary colour. */
export function ComponentTypeIcon({ type, size = 40 }: ComponentTypeIconProps) {
  const color = useHarmonizedColor(DesignColors.neutralGrey);
  return <ComponentGlyph glyph={componentTypeGlyph(type)} size={size} color={color} />;
}

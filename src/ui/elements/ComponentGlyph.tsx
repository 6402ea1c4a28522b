import { allTypesGlyph } from './componentTypeTable';
import { chassisGlyphs } from './glyphs/chassisGlyphs';
import { drivetrainGlyphs } from './glyphs/drivetrainGlyphs';

export type ComponentGlyphProps = {
  /** The code point of the glyph, as in the type table. */
  glyph: number;
  /** Side in pixels. */
  size: number;
  /** CSS colour; the current text colour when absent. */
  color?: string;
};

const glyphs = { ...drivetrainGlyphs, ...chassisGlyphs };

/** The hex form a glyph is exposed under: "0xE91D". */
export function glyphCode(glyph: number): string {
  return `0x${glyph.toString(16).toUpperCase()}`;
}

/** One of the app's own line drawings of a component type. */
export function ComponentGlyph({ glyph, size, color }: ComponentGlyphProps) {
  const shape = glyphs[glyph] ?? glyphs[allTypesGlyph];
  return (
    <svg
      className="velarion-glyph"
      data-glyph={glyphCode(glyph)}
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke="currentColor"
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      style={color === undefined ? undefined : { color }}
    >
      {shape}
    </svg>
  );
}

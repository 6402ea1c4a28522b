import { ComponentType } from '../../core/model';
import { useAppLocalizations } from '../../l10n';
import { ComponentTypeIcon, componentTypeLabel } from '../../ui/elements';

/** Every type with its glyph and label, for the elements test page. */
export function GlyphGallery() {
  const l10n = useAppLocalizations();
  return (
    <div className="velarion-test-glyphs" data-testid="glyph-gallery">
      {ComponentType.values.map((type) => (
        <figure key={type} data-type={type}>
          <ComponentTypeIcon type={type} />
          <figcaption>{componentTypeLabel(l10n, type)}</figcaption>
        </figure>
      ))}
    </div>
  );
}

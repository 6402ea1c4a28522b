/*
 * Shows a component definition as a list row, with its type as icon and overline and its service
 * intervals as the subtitle. It holds no state, and the caller's formatter turns the intervals
 * into text.
 */
import type { UnitFormatter } from '../../core/format';
import type { ComponentDefinition } from '../../core/model';
import { useAppLocalizations } from '../../l10n';
import { AdaptiveListTile } from './AdaptiveListTile';
import { ComponentTypeIcon } from './ComponentTypeIcon';
import { componentTypeOverline } from './componentTypeLabels';

export type CatalogueEntryTileProps = {
  definition: ComponentDefinition;
  formatter: UnitFormatter;
  onTap?: () => unknown;
};

/** A catalogue template with its service intervals in one line. */
export function CatalogueEntryTile({ definition, formatter, onTap }: CatalogueEntryTileProps) {
  const l10n = useAppLocalizations();
  // Neither `trailing` nor `actions` is given: the row shows no maintenance mark and no menu, and
  // a tap is its only reaction.
  return (
    <AdaptiveListTile
      testId="catalogue-entry-tile"
      leading={<ComponentTypeIcon type={definition.type} />}
      overline={componentTypeOverline(l10n, definition.type)}
      title={definition.name}
      subtitle={formatter.formatDefinitionIntervals(definition.serviceIntervals)}
      onTap={onTap}
    />
  );
}

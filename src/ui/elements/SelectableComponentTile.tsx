import { IonIcon } from '@ionic/react';
import type { UnitFormatter } from '../../core/format';
import type { DetailedComponent, Installation } from '../../core/model';
import { useAppLocalizations } from '../../l10n';
import { AdaptiveListTile } from './AdaptiveListTile';
import { ActionIcons } from './actionIcons';
import { ComponentTypeIcon } from './ComponentTypeIcon';
import { componentTypeSummary } from './componentTypeLabels';
import { usageLine } from './usageTexts';
import { usePlatformLook } from './usePlatformLook';
import './tiles.css';

export type SelectableComponentTileProps = {
  component: DetailedComponent;
  /** Carried for the caller; not shown. */
  installation?: Installation | null;
  formatter: UnitFormatter;
  selected: boolean;
  onChanged: (selected: boolean) => void;
};

/** A component row with a checkbox (Material) or a check mark (iOS); a tap toggles it. */
export function SelectableComponentTile({ component, formatter, selected, onChanged }: SelectableComponentTileProps) {
  const l10n = useAppLocalizations();
  const look = usePlatformLook();
  const mark =
    look === 'ios' ? (
      <IonIcon
        className="velarion-check-mark"
        icon={ActionIcons.checkmark.ios.data}
        data-icon={ActionIcons.checkmark.ios.name}
        style={{ visibility: selected ? 'visible' : 'hidden' }}
        aria-hidden="true"
      />
    ) : (
      // The whole row is the control (a tap toggles it and it says whether it is pressed), so the box only
      // draws the state: a checkbox control inside the row's button would be a control within a control.
      <span className={`velarion-check-box${selected ? ' velarion-check-box-checked' : ''}`} aria-hidden="true">
        {selected ? (
          <IonIcon icon={ActionIcons.checkmark.android.data} data-icon={ActionIcons.checkmark.android.name} />
        ) : null}
      </span>
    );
  return (
    <AdaptiveListTile
      testId="selectable-component-tile"
      leading={<ComponentTypeIcon type={component.type} />}
      overline={componentTypeSummary(l10n, component)}
      title={component.name}
      subtitle={usageLine(l10n, formatter, component.usage)}
      trailing={<span data-selected={selected ? 'true' : 'false'}>{mark}</span>}
      onTap={() => onChanged(!selected)}
      pressed={selected}
    />
  );
}

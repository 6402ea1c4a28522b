/*
 * Renders the installation form's fields and decides from the current values and the loaded facts
 * which of them show, what they start with and when they are valid. The derived values are worked
 * out first, on each render, and then shared by the sections, so flipping a switch changes
 * visibility and validation together. The pickers open selection pages through the navigator and
 * turn the chosen bike or component into an option.
 */
import type { ReactNode } from 'react';
import { helpBaseUrl } from '../../../core/config';
import type { InstallationTargetType } from '../../../core/model';
import { InstallationTargetType as TargetType } from '../../../core/model';
import { useNavigator } from '../../../core/routes';
import { useAppLocalizations } from '../../../l10n';
import type { OptionItem } from '../../elements';
import { componentTypeLabel, groupingComponentsHelpUrl, HelpText, usePlatformLook } from '../../elements';
import { DateTimeField } from '../DateTimeField';
import { FormSection } from '../FormSection';
import { useFormValidators } from '../FormValidators';
import { PickerField } from '../PickerField';
import { pastDateValidator } from '../pastDateValidator';
import { rideTagChoices, rideTagValidator } from '../rideTags';
import { SegmentedField } from '../SegmentedField';
import { SetSelectionField } from '../SetSelectionField';
import { SwitchField } from '../SwitchField';
import { pushSelectBikePage, pushSelectComponentPage } from '../selectionPageKinds';
import type { InstallationFormFacts, InstallationFormValues } from './installationFormRules';
import {
  bikePickerEnabled,
  componentPickerEnabled,
  currentAddedDate,
  currentIncludeAllRides,
  currentlyInstalled,
  currentTargetType,
  InstallationField,
  initialRemovedDate,
  initialTarget,
  installedSinceBeginning,
  pickedComponentLabel,
  removalBeforeInstallation,
  selectedRideTags,
} from './installationFormRules';

const rideTypesHelpUrl = `${helpBaseUrl}/help/different-components-for-ride-type.html`;

/**
 * The id is what the form stores; the label is only what the user sees.
 */
function option(id: string, label: string): OptionItem<string> {
  return { label, value: id, icon: null, labelText: <span>{label}</span> };
}

type InstallationFormSectionsProps = {
  readonly facts: InstallationFormFacts;
  /** The form's values as they are now; the fields follow the user's switches at once. */
  readonly current: InstallationFormValues;
};

/** The four sections of the installation form: target, installation date, removal date and ride types. */
export function InstallationFormSections({ facts, current }: InstallationFormSectionsProps): ReactNode {
  const l10n = useAppLocalizations();
  // Used for the ride tag field, which goes without its label in the iOS look.
  const look = usePlatformLook();
  const navigator = useNavigator();
  const validators = useFormValidators();
  const required = validators.required<string>();
  // Decides which of the two target pickers is visible and which one must be filled.
  const type = currentTargetType(current, facts);
  const target = initialTarget(facts);
  // Only the picker of the current type starts with the known target; the other gets null. A
  // bike's id therefore never becomes the starting value of the component picker.
  const initialOption = (of: InstallationTargetType) =>
    type === of && target !== null ? option(target.id, target.name) : null;
  // These values control the dependent fields: the installation date shows only when this is
  // false, the removal date only when the component is not currently installed, and the ride tags
  // only when not all rides are included.
  const sinceBeginning = installedSinceBeginning(current, facts);
  const installed = currentlyInstalled(current, facts);
  const allRides = currentIncludeAllRides(current, facts);
  // Used twice: as the start value of the installation date and as the earliest removal date that
  // can be picked. The second use falls away when the component is installed since the beginning.
  const addedAt = currentAddedDate(current, facts);
  const pastDate = pastDateValidator(l10n);
  // Keeps the component being installed from being offered as its own target. Its id comes from
  // the inputs or, when editing, from the loaded installation: for a component 'c1' the list is
  // ['c1']. While neither is known, the filter drops the undefined entry and the list is empty.
  const excluded = [facts.inputs.componentId ?? facts.installation?.componentId].filter(
    (id): id is string => id !== undefined,
  );

  // Leaving the selection page without a choice gives undefined, which is passed to the field as
  // null.
  const pickBike = async () => {
    const bike = await pushSelectBikePage(navigator);
    return bike === undefined ? null : option(bike.id, bike.name);
  };
  // Same handling as for bikes, but the label is built from the component and its translated type.
  const pickComponent = async () => {
    const component = await pushSelectComponentPage(navigator, excluded);
    if (component === undefined) return null;
    return option(component.id, pickedComponentLabel(component, componentTypeLabel(l10n, component.type)));
  };

  // Fields that depend on a switch or on the target type stay in the tree and are hidden through
  // visible. Their validators repeat that same condition and return null when hidden, because
  // otherwise an empty field the user cannot see could block the save. Change the two together.
  return (
    <>
      <FormSection footer={<HelpText text={l10n.installTargetExplanation} url={groupingComponentsHelpUrl} />}>
        <SegmentedField<InstallationTargetType>
          name={InstallationField.targetType}
          segments={[
            { label: l10n.bike, value: TargetType.bike },
            { label: l10n.component, value: TargetType.component },
          ]}
          initialValue={type}
          enabled={facts.inputs.presetTargetType === undefined}
        />
        <PickerField<string>
          visible={type === TargetType.bike}
          name={InstallationField.targetBikeId}
          hint={l10n.selectBike}
          options={[]}
          onTap={pickBike}
          initialValue={initialOption(TargetType.bike)}
          enabled={bikePickerEnabled(current, facts)}
          validator={(value) => (type === TargetType.bike ? required(value) : null)}
        />
        <PickerField<string>
          visible={type === TargetType.component}
          name={InstallationField.targetComponentId}
          hint={l10n.selectComponent}
          options={[]}
          onTap={pickComponent}
          initialValue={initialOption(TargetType.component)}
          enabled={componentPickerEnabled(current, facts)}
          validator={(value) => (type === TargetType.component ? required(value) : null)}
        />
      </FormSection>
      <FormSection>
        <SwitchField
          name={InstallationField.installedSinceBeginning}
          label={l10n.installedSinceBeginning}
          initialValue={sinceBeginning}
        />
        <DateTimeField
          visible={!sinceBeginning}
          name={InstallationField.addedAt}
          dateLabel={l10n.installationDate}
          timeLabel={l10n.installationTime}
          initialValue={addedAt}
          lastDate={facts.openedAt}
          validator={(value) => (sinceBeginning ? null : pastDate(value))}
        />
      </FormSection>
      <FormSection>
        <SwitchField
          name={InstallationField.currentlyInstalled}
          label={l10n.currentlyInstalled}
          initialValue={installed}
        />
        <DateTimeField
          visible={!installed}
          name={InstallationField.removedAt}
          dateLabel={l10n.removalDate}
          timeLabel={l10n.removalTime}
          initialValue={initialRemovedDate(current, facts)}
          firstDate={sinceBeginning ? undefined : addedAt}
          lastDate={facts.openedAt}
          validationMode="always"
          validator={(value) => {
            // The removal date is hidden while the component is installed, so its value does not
            // matter then.
            if (installed) return null;
            // The date's own error comes first; the order of the two dates is checked only once
            // this one passes.
            const future = pastDate(value);
            if (future !== null) return future;
            // The value under validation may be newer than the one in current, so it is laid over
            // it. Without this the check could judge the previous removal date.
            const values = { ...current, [InstallationField.removedAt]: value };
            return removalBeforeInstallation(values, facts) ? l10n.removalAfterInstallationHint : null;
          }}
        />
      </FormSection>
      <FormSection footer={<HelpText text={l10n.rideTagsLimitExplanation} url={rideTypesHelpUrl} />}>
        <SwitchField name={InstallationField.includeAllRides} label={l10n.includeAllRides} initialValue={allRides} />
        <SetSelectionField
          visible={!allRides}
          name={InstallationField.rideTags}
          label={look === 'ios' ? undefined : l10n.includedRides}
          choices={rideTagChoices(l10n)}
          customEntry={{
            dialogTitle: l10n.addCustomRideTag,
            message: l10n.customRideTagExplanation,
            fieldLabel: l10n.rideTag,
            fieldHint: l10n.rideTagHint,
            validator: rideTagValidator(validators),
          }}
          initialValue={facts.installation === null ? null : new Set(facts.installation.rideTags)}
          validator={(tags) =>
            !allRides && selectedRideTags({ [InstallationField.rideTags]: tags }).length < 1
              ? l10n.atLeastOneRideTagError
              : null
          }
        />
      </FormSection>
    </>
  );
}

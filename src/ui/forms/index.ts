// The option list and the insets moved to the elements area, which the filter chips share; these names stay
// here for the form code that imports them from the forms area.
export type { Insets, OptionListChoice, OptionListRequest } from '../elements';
export { OptionListPage, openOptionList } from '../elements';
export type { ComponentChoice, ComponentsSelectionFieldProps } from './ComponentsSelectionField';
export { ComponentsSelectionField } from './ComponentsSelectionField';
export type { ComponentFormRequest } from './componentForm/componentFormPageKind';
export { pushComponentForm } from './componentForm/componentFormPageKind';
export type { DateTimeFieldProps } from './DateTimeField';
export { DateTimeField } from './DateTimeField';
export type { DurationFieldProps } from './DurationField';
export { DurationField } from './DurationField';
export { FieldPair } from './FieldPair';
export { useFormStore } from './FormContext';
export { FormPage } from './FormPage';
export { FormSection } from './FormSection';
export type { FieldOptions, ValidationMode, Validator } from './FormStore';
export { FormStore, formState } from './FormStore';
export type { FormValidators } from './FormValidators';
export { formValidators, useFormValidators } from './FormValidators';
export { FormView } from './FormView';
export { formPlatformPages } from './formPlatformPages';
export { installationErrorMessage } from './installationForm/installationErrorMessage';
export type { InstallationFormInputs } from './installationForm/installationFormRules';
export { pushInstallationForm } from './installationForm/pushInstallationForm';
export type { LeaveGuardState } from './leaveGuard';
export { createLeaveGuard } from './leaveGuard';
export type { NumberFieldProps } from './NumberField';
export { NumberField } from './NumberField';
export type { PickerFieldProps } from './PickerField';
export { PickerField } from './PickerField';
export type { KeyboardType, PlatformTextFieldProps } from './PlatformTextField';
export { PlatformTextField } from './PlatformTextField';
export { parseDuration } from './parseDuration';
export { pastDateValidator } from './pastDateValidator';
export { pushRemoveInstallationForm } from './removeInstallationForm/pushRemoveInstallationForm';
export { pushRetireBikeForm, pushRetireComponentForm } from './retireForm/pushRetireForms';
export { pushRideForm } from './rideForm/rideFormPageKind';
export type { RideFormInputs } from './rideForm/rideFormRules';
export type { SelectionChoice } from './rideTags';
export { rideTagChoices, rideTagValidator } from './rideTags';
export type { SaveStepActions } from './runSaveStep';
export { runSaveStep } from './runSaveStep';
export { SaveButton } from './SaveButton';
export type { SegmentChoice, SegmentedFieldProps } from './SegmentedField';
export { SegmentedField } from './SegmentedField';
export type { SetSelectionFieldProps } from './SetSelectionField';
export { SetSelectionField } from './SetSelectionField';
export type { SwitchFieldProps } from './SwitchField';
export { SwitchField } from './SwitchField';
export {
  pushSelectBikePage,
  pushSelectComponentPage,
  pushSelectInstallationPage,
} from './selectionPageKinds';
export type { ServiceFormRequest } from './serviceForm/serviceFormPageKind';
export { pushServiceForm } from './serviceForm/serviceFormPageKind';
export type { ServiceIntervalFormRequest } from './serviceIntervalForm/serviceIntervalFormPageKind';
export { pushServiceIntervalForm } from './serviceIntervalForm/serviceIntervalFormPageKind';
export type { FormFieldState } from './useFormField';
export { useFormField } from './useFormField';
export type { CustomEntryOptions } from './ValueEntryDialog';
export { ValueEntryDialog } from './ValueEntryDialog';
export {
  composeValidators,
  integerValidator,
  minimumValidator,
  parseStrictInteger,
  patternValidator,
  requiredValidator,
} from './validators';

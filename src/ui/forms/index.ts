export type { FieldOptions, ValidationMode, Validator } from './FormStore';
export { FormStore, formState } from './FormStore';
export type { FormValidators } from './FormValidators';
export { formValidators, useFormValidators } from './FormValidators';
export type { Insets } from './Insets';
export type { LeaveGuardState } from './leaveGuard';
export { createLeaveGuard } from './leaveGuard';
export type { FormFieldState } from './useFormField';
export { useFormField } from './useFormField';
export {
  composeValidators,
  integerValidator,
  minimumValidator,
  parseStrictInteger,
  patternValidator,
  requiredValidator,
} from './validators';

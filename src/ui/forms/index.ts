export type { FieldOptions, ValidationMode, Validator } from './FormStore';
export { FormStore, formState } from './FormStore';
export {
  composeValidators,
  integerValidator,
  minimumValidator,
  parseStrictInteger,
  patternValidator,
  requiredValidator,
} from './validators';

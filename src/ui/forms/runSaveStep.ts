import type { FormStore } from './FormStore';
import { formState } from './FormStore';

export type SaveStepActions = {
  /** There is no form state yet: the form's error flow, with no error. */
  onNoForm: () => void;
  /** The form is valid: its saved values by field name, converted. */
  onValues: (values: Readonly<Record<string, unknown>>) => void;
};

/**
 * The first steps of every form's save action: save and validate the form (every invalid field now shows
 * its error, and nothing is sent), then hand over the saved values to build the request from.
 */
export function runSaveStep(formKey: FormStore, actions: SaveStepActions): void {
  const form = formState(formKey);
  if (!form) {
    actions.onNoForm();
    return;
  }
  if (!form.saveAndValidate()) return;
  actions.onValues(form.values());
}

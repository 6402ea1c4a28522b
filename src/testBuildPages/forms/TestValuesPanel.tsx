import { useSyncExternalStore } from 'react';
import type { FormStore } from '../../ui/forms';
import { testValuesText } from './testFieldValues';

/** The form's current values and its changed flag, for tests to read; placed after the fields it shows. */
export function TestValuesPanel({ form }: { form: FormStore }) {
  useSyncExternalStore(form.subscribe, form.getVersion);
  return (
    <>
      <pre data-testid="current-values">{testValuesText(form.currentValues())}</pre>
      <p data-testid="form-changed">{form.changed ? 'changed' : 'unchanged'}</p>
    </>
  );
}

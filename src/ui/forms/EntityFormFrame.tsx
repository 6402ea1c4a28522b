import type { ReactNode } from 'react';
import { FormPage } from './FormPage';
import type { FormStore } from './FormStore';
import { FormView } from './FormView';
import type { SaveStepActions } from './runSaveStep';
import { runSaveStep } from './runSaveStep';
import { SaveButton } from './SaveButton';

type EntityFormFrameProps = {
  /** What `useFormPageState` gave the page: its form state, and the rebuild after each change of the form. */
  readonly page: { readonly formKey: FormStore; readonly onChanged: () => void };
  readonly title: string;
  /** What the form starts from has not arrived: the loading view, and no form. */
  readonly loading: boolean;
  /** A save is running: the loading view over the hidden form, which keeps every typed value. */
  readonly busy: boolean;
  /** The form's Save rule: without it the Save button is disabled. */
  readonly saveEnabled: boolean;
  /** What a tap on Save does: with the form's saved values once it is valid, or without a form. */
  readonly save: SaveStepActions;
  /** The form's `FormSection` groups, top to bottom. */
  readonly sections: ReactNode;
};

/**
 * The page frame of an entity form: the app bar with back, the title and Save, and the form body with its
 * loading view. The page's error dialog comes with its state, from `useFormPageState`.
 */
export function EntityFormFrame({ page, title, loading, busy, saveEnabled, save, sections }: EntityFormFrameProps) {
  const onSave = () => runSaveStep(page.formKey, save);
  return (
    <FormPage title={title} saveButton={<SaveButton onPressed={saveEnabled ? onSave : undefined} />}>
      <FormView formKey={page.formKey} loading={loading} busy={busy} onChanged={page.onChanged} sections={sections} />
    </FormPage>
  );
}

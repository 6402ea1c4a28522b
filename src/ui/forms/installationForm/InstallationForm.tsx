import type { ReactNode } from 'react';
import { useState } from 'react';
import type { PlatformPageProps } from '../../../core/routes';
import { useAppLocalizations } from '../../../l10n';
import { FormPage } from '../FormPage';
import { FormStore, formState } from '../FormStore';
import { FormView } from '../FormView';
import { runSaveStep } from '../runSaveStep';
import { SaveButton } from '../SaveButton';
import { useFormPageState } from '../useFormPageState';
import { InstallationFormPageState } from './InstallationFormPageState';
import { InstallationFormSections } from './InstallationFormSections';
import { installationErrorMessage } from './installationErrorMessage';
import { installationSaveEnabled } from './installationFormRules';
import './pushInstallationForm';

/** The page that installs a component on a bike or another component, or edits an installation. */
export function InstallationForm({ request }: PlatformPageProps<'installationForm'>): ReactNode {
  const l10n = useAppLocalizations();
  const [formKey] = useState(() => new FormStore());
  const [state, snapshot] = useFormPageState(
    (context) =>
      new InstallationFormPageState(context, {
        installationId: request.installationId,
        componentId: request.componentId,
        presetTargetType: request.presetTargetType,
        presetTargetId: request.presetTargetId,
        presetTargetName: request.presetTargetName,
      }),
    installationErrorMessage,
  );
  const [, rebuild] = useState(0);
  const form = formState(formKey);
  const saveEnabled = installationSaveEnabled({
    ...snapshot,
    inputs: state.inputs,
    form: form ? { valid: form.isValid(), changed: form.changed } : null,
  });
  const save = () =>
    runSaveStep(formKey, {
      onNoForm: () => void state.showInstallationFormError(),
      onValues: (values) => state.save(values),
    });
  return (
    <FormPage
      title={request.installationId === undefined ? l10n.installComponent : l10n.editInstallation}
      saveButton={<SaveButton onPressed={saveEnabled ? save : undefined} />}
    >
      <FormView
        formKey={formKey}
        loading={snapshot.installationLoading || snapshot.bikesLoading}
        busy={snapshot.busy}
        onChanged={() => rebuild((n) => n + 1)}
        sections={<InstallationFormSections facts={state.facts} current={form?.currentValues() ?? {}} />}
      />
    </FormPage>
  );
}

/*
 * Joins the installation page's state, its form and the shared form frame. The request becomes the
 * state's inputs, the snapshot drives the loading and busy display, and the form's current values
 * feed both the sections and, through the frame, the save.
 */
import type { ReactNode } from 'react';
import type { PlatformPageProps } from '../../../core/routes';
import { useAppLocalizations } from '../../../l10n';
import { EntityFormFrame } from '../EntityFormFrame';
import { formFacts } from '../FormStore';
import { useFormPageState } from '../useFormPageState';
import { InstallationFormPageState } from './InstallationFormPageState';
import { InstallationFormSections } from './InstallationFormSections';
import { installationErrorMessage } from './installationErrorMessage';
import { installationSaveEnabled } from './installationFormRules';
import './pushInstallationForm';

/** The page that installs a component on a bike or another component, or edits an installation. */
export function InstallationForm({ request }: PlatformPageProps<'installationForm'>): ReactNode {
  const l10n = useAppLocalizations();
  // With an installationId the state loads and updates that installation; without one it creates a
  // new one. The message function turns a failure into the text of the error dialog.
  const page = useFormPageState(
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
  // The form can still be absent: the sections then get empty values, and a save without it shows
  // the generic error, since no error is passed along.
  const { state, snapshot, form } = page;
  return (
    <EntityFormFrame
      page={page}
      title={request.installationId === undefined ? l10n.installComponent : l10n.editInstallation}
      loading={snapshot.installationLoading || snapshot.bikesLoading}
      busy={snapshot.busy}
      saveEnabled={installationSaveEnabled({ ...snapshot, inputs: state.inputs, form: formFacts(form) })}
      save={{ onNoForm: () => void state.showInstallationFormError(), onValues: (values) => state.save(values) }}
      sections={<InstallationFormSections facts={state.facts} current={form?.currentValues() ?? {}} />}
    />
  );
}

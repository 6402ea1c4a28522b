import type { ReactNode } from 'react';
import { useState } from 'react';
import type { PlatformPageProps } from '../../../core/routes';
import { useAppLocalizations } from '../../../l10n';
import { DateTimeField } from '../DateTimeField';
import { FormPage } from '../FormPage';
import { FormSection } from '../FormSection';
import { FormStore, formState } from '../FormStore';
import { FormView } from '../FormView';
import { installationErrorMessage } from '../installationForm/installationErrorMessage';
import { pastDateValidator } from '../pastDateValidator';
import { runSaveStep } from '../runSaveStep';
import { SaveButton } from '../SaveButton';
import { useFormPageState } from '../useFormPageState';
import { RemoveInstallationFormPageState } from './RemoveInstallationFormPageState';
import { removalNotAfterInstallation, removeInstallationSaveEnabled } from './removeInstallationRules';
import './pushRemoveInstallationForm';

/** The page that ends a current installation: the moment the component was taken off. */
export function RemoveInstallationForm({ request }: PlatformPageProps<'removeInstallationForm'>): ReactNode {
  const l10n = useAppLocalizations();
  const [formKey] = useState(() => new FormStore());
  const [state, snapshot] = useFormPageState(
    (context) => new RemoveInstallationFormPageState(context, request.installationId),
    installationErrorMessage,
  );
  const [, rebuild] = useState(0);
  const form = formState(formKey);
  const { installation } = snapshot;
  const saveEnabled = removeInstallationSaveEnabled({ ...snapshot, valid: form?.isValid() ?? true });
  const save = () =>
    runSaveStep(formKey, {
      onNoForm: () => void state.showRemoveInstallationFormError(),
      onValues: (values) => state.save(values),
    });
  const pastDate = pastDateValidator(l10n);
  return (
    <FormPage title={l10n.uninstallComponent} saveButton={<SaveButton onPressed={saveEnabled ? save : undefined} />}>
      <FormView
        formKey={formKey}
        loading={snapshot.loading}
        busy={snapshot.busy}
        onChanged={() => rebuild((n) => n + 1)}
        sections={
          <FormSection>
            <DateTimeField
              name="removed_at"
              dateLabel={l10n.removalDate}
              timeLabel={l10n.removalTime}
              initialValue={state.openedAt}
              firstDate={installation?.addedAt ?? undefined}
              lastDate={state.openedAt}
              validator={(value) =>
                pastDate(value) ??
                (removalNotAfterInstallation(installation, value) ? l10n.removalAfterInstallationHint : null)
              }
            />
          </FormSection>
        }
      />
    </FormPage>
  );
}

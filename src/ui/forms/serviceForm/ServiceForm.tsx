import type { ReactNode } from 'react';
import { useState } from 'react';
import type { PlatformPageProps } from '../../../core/routes';
import { useAppLocalizations } from '../../../l10n';
import { DateTimeField } from '../DateTimeField';
import { FormPage } from '../FormPage';
import { FormSection } from '../FormSection';
import { FormStore, formState } from '../FormStore';
import { useFormValidators } from '../FormValidators';
import { FormView } from '../FormView';
import { PlatformTextField } from '../PlatformTextField';
import { pastDateValidator } from '../pastDateValidator';
import { runSaveStep } from '../runSaveStep';
import { SaveButton } from '../SaveButton';
import { useFormPageState } from '../useFormPageState';
import { ServiceFormState } from './ServiceFormState';
import type { ServiceFormCurrent } from './serviceFormRules';
import { serviceErrorMessage, serviceInitialValues, serviceSaveEnabled } from './serviceFormRules';

/** The page that records a service under an interval or corrects one; it closes with the saved service. */
export function ServiceForm({ request }: PlatformPageProps<'serviceForm'>): ReactNode {
  const l10n = useAppLocalizations();
  const [formKey] = useState(() => new FormStore());
  const [state, snapshot] = useFormPageState((context) => new ServiceFormState(context, request), serviceErrorMessage);
  const [, rebuild] = useState(0);
  const form = formState(formKey);
  const editing = state.editing;
  const enabled = serviceSaveEnabled({
    busy: snapshot.busy,
    loading: snapshot.loading,
    editing,
    loaded: snapshot.service,
    form: form === null ? null : { valid: form.isValid(), changed: form.changed },
  });
  const save = () =>
    runSaveStep(formKey, {
      onNoForm: () => void state.showServiceFormError(),
      onValues: (values) => state.save(values),
    });
  return (
    <FormPage
      title={editing ? l10n.editService : l10n.addServiceTitle}
      saveButton={<SaveButton onPressed={enabled ? save : undefined} />}
    >
      <FormView
        formKey={formKey}
        loading={snapshot.loading || (editing && snapshot.service === null)}
        busy={snapshot.busy}
        onChanged={() => rebuild((n) => n + 1)}
        sections={<ServiceFormSections formKey={formKey} state={state} />}
      />
    </FormPage>
  );
}

type ServiceFormSectionsProps = { readonly formKey: FormStore; readonly state: ServiceFormState };

function ServiceFormSections({ formKey, state }: ServiceFormSectionsProps): ReactNode {
  const l10n = useAppLocalizations();
  const validators = useFormValidators();
  const initial = serviceInitialValues(formKey.currentValues() as ServiceFormCurrent, state.getSnapshot().service, {
    name: l10n.service,
    openedAt: state.openedAt,
  });
  return (
    <>
      <FormSection>
        <PlatformTextField
          name="name"
          label={l10n.nameLabel}
          hint={l10n.serviceNameHint}
          initialValue={initial.name}
          keyboardAction="next"
          capitalization="sentences"
          validator={validators.required<string>()}
        />
      </FormSection>
      <FormSection header={l10n.serviceDate}>
        <DateTimeField
          name="serviced_at"
          dateLabel={l10n.date}
          timeLabel={l10n.time}
          initialValue={initial.servicedAt}
          lastDate={state.openedAt}
          validator={pastDateValidator(l10n)}
        />
      </FormSection>
      <FormSection header={l10n.notesOptional}>
        <PlatformTextField
          name="notes"
          hint={l10n.serviceNotesHint}
          initialValue={initial.notes}
          minLines={2}
          maxLines={4}
          keyboardAction="default"
          capitalization="sentences"
        />
      </FormSection>
    </>
  );
}

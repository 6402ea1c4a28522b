import type { ReactNode } from 'react';
import { useState } from 'react';
import { useUnitFormatter } from '../../../core/format';
import type { ServiceIntervalType } from '../../../core/model';
import { DistanceUnit } from '../../../core/model';
import type { PlatformPageProps } from '../../../core/routes';
import { useAppLocalizations } from '../../../l10n';
import { FieldPair } from '../FieldPair';
import { FormPage } from '../FormPage';
import { FormSection } from '../FormSection';
import { FormStore, formState } from '../FormStore';
import { useFormValidators } from '../FormValidators';
import { FormView } from '../FormView';
import { NumberField } from '../NumberField';
import { PickerField } from '../PickerField';
import { PlatformTextField } from '../PlatformTextField';
import { runSaveStep } from '../runSaveStep';
import { SaveButton } from '../SaveButton';
import { SwitchField } from '../SwitchField';
import { useFormPageState } from '../useFormPageState';
import { ServiceIntervalFormState } from './ServiceIntervalFormState';
import type { IntervalFormCurrent } from './serviceIntervalFormRules';
import {
  currentIntervalType,
  intervalFormErrorMessage,
  intervalInitialValues,
  intervalSaveEnabled,
} from './serviceIntervalFormRules';
import { useIntervalTypeOptions } from './useIntervalTypeOptions';

/** The page that defines a service interval of a component or edits one; it closes with the saved interval. */
export function ServiceIntervalForm({ request }: PlatformPageProps<'serviceIntervalForm'>): ReactNode {
  const l10n = useAppLocalizations();
  const [formKey] = useState(() => new FormStore());
  const [state, snapshot] = useFormPageState(
    (context) => new ServiceIntervalFormState(context, request),
    intervalFormErrorMessage,
  );
  const [, rebuild] = useState(0);
  const form = formState(formKey);
  const editing = state.editing;
  const enabled = intervalSaveEnabled({
    busy: snapshot.busy,
    settingsLoading: snapshot.settingsLoading,
    intervalLoading: snapshot.intervalLoading,
    editing,
    loaded: snapshot.interval,
    form: form === null ? null : { valid: form.isValid(), changed: form.changed },
  });
  const save = () =>
    runSaveStep(formKey, {
      onNoForm: () => void state.showIntervalFormError(),
      onValues: (values) => state.save(values),
    });
  const loading = snapshot.settingsLoading || snapshot.intervalLoading || (editing && snapshot.interval === null);
  return (
    <FormPage
      title={editing ? l10n.editServiceInterval : l10n.newServiceInterval}
      saveButton={<SaveButton onPressed={enabled ? save : undefined} />}
    >
      <FormView
        formKey={formKey}
        loading={loading}
        busy={snapshot.busy}
        onChanged={() => rebuild((n) => n + 1)}
        sections={loading ? null : <ServiceIntervalFormSections formKey={formKey} state={state} />}
      />
    </FormPage>
  );
}

type SectionsProps = { readonly formKey: FormStore; readonly state: ServiceIntervalFormState };

function ServiceIntervalFormSections({ formKey, state }: SectionsProps): ReactNode {
  const l10n = useAppLocalizations();
  const validators = useFormValidators();
  const { settings, interval } = state.getSnapshot();
  const distanceUnit = settings?.distanceUnit ?? DistanceUnit.kilometer;
  const formatter = useUnitFormatter(distanceUnit);
  const options = useIntervalTypeOptions();
  const current = formKey.currentValues() as IntervalFormCurrent;
  const initial = intervalInitialValues(current, interval, distanceUnit);
  const type = currentIntervalType(current, interval);
  return (
    <>
      <FormSection>
        <PlatformTextField
          name="name"
          label={l10n.nameLabel}
          hint={l10n.serviceIntervalNameHint}
          initialValue={initial.name}
          keyboardAction="next"
          capitalization="sentences"
          validator={validators.required<string>()}
        />
      </FormSection>
      <FormSection header={l10n.interval}>
        <FieldPair
          first={
            <PickerField<ServiceIntervalType>
              name="type"
              label={l10n.typeLabel}
              options={options}
              initialValue={options.find((option) => option.value === initial.type) ?? null}
              validator={validators.required<ServiceIntervalType>()}
            />
          }
          second={
            <NumberField
              name="value"
              label={l10n.value}
              hint={l10n.valueHint}
              suffix={formatter.intervalUnitLabel(type)}
              textAlign="end"
              min={1}
              initialValue={initial.value}
              keyboardAction="next"
              validator={validators.required<string>()}
            />
          }
        />
        <SwitchField name="repeat" label={l10n.repeat} initialValue={initial.repeat} />
      </FormSection>
      <FormSection header={l10n.notesOptional}>
        <PlatformTextField
          name="notes"
          hint={l10n.serviceIntervalNotesHint}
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

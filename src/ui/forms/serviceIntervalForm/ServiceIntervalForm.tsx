/*
 * Renders the page that creates or edits a service interval. The outer component builds the page
 * state, derives the loading flag and the Save rule from its snapshot, and hands both to the
 * frame. The inner one builds the fields once loading is over, taking first values from the form
 * store, then the edited interval, then defaults. Saved values go back to the state object, which
 * converts and sends them.
 */
import type { ReactNode } from 'react';
import { useUnitFormatter } from '../../../core/format';
import type { ServiceIntervalType } from '../../../core/model';
import { DistanceUnit } from '../../../core/model';
import type { PlatformPageProps } from '../../../core/routes';
import { useAppLocalizations } from '../../../l10n';
import { EntityFormFrame } from '../EntityFormFrame';
import { FieldPair } from '../FieldPair';
import { FormSection } from '../FormSection';
import type { FormStore } from '../FormStore';
import { formFacts } from '../FormStore';
import { useFormValidators } from '../FormValidators';
import { NameField } from '../NameField';
import { NotesSection } from '../NotesSection';
import { NumberField } from '../NumberField';
import { PickerField } from '../PickerField';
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
  // The factory closes over the request, while the hook supplies the page context. The message
  // function goes along so that this form's errors get their own wording.
  const page = useFormPageState((context) => new ServiceIntervalFormState(context, request), intervalFormErrorMessage);
  const { state, snapshot, formKey } = page;
  const editing = state.editing;
  // The last condition matters after an error dialog: showIntervalFormError clears intervalLoading
  // even if the edited interval never arrived, and without this check the form would then appear
  // with empty defaults.
  const loading = snapshot.settingsLoading || snapshot.intervalLoading || (editing && snapshot.interval === null);
  // Sections stay null while loading, so no field is built before the values it starts from are
  // there. With no form to save, the error is undefined and the generic message is shown.
  return (
    <EntityFormFrame
      page={page}
      title={editing ? l10n.editServiceInterval : l10n.newServiceInterval}
      loading={loading}
      busy={snapshot.busy}
      saveEnabled={intervalSaveEnabled({
        busy: snapshot.busy,
        settingsLoading: snapshot.settingsLoading,
        intervalLoading: snapshot.intervalLoading,
        editing,
        loaded: snapshot.interval,
        form: formFacts(page.form),
      })}
      save={{ onNoForm: () => void state.showIntervalFormError(), onValues: (values) => state.save(values) }}
      sections={loading ? null : <ServiceIntervalFormSections formKey={formKey} state={state} />}
    />
  );
}

type SectionsProps = { readonly formKey: FormStore; readonly state: ServiceIntervalFormState };

function ServiceIntervalFormSections({ formKey, state }: SectionsProps): ReactNode {
  const l10n = useAppLocalizations();
  const validators = useFormValidators();
  // Settings are set by the same update that ends settingsLoading, so they are present here; the
  // kilometre fallback below only covers the null that the type allows.
  const { settings, interval } = state.getSnapshot();
  const distanceUnit = settings?.distanceUnit ?? DistanceUnit.kilometer;
  const formatter = useUnitFormatter(distanceUnit);
  const options = useIntervalTypeOptions();
  // An unchecked cast: on the first build the fields are still absent, which the optional members
  // of the type allow for.
  const current = formKey.currentValues() as IntervalFormCurrent;
  const initial = intervalInitialValues(current, interval, distanceUnit);
  // Follows the type picked in the form, not the loaded one. An interval of 250000 m switched to
  // rides keeps the number 250 and takes the unit label of rides.
  const type = currentIntervalType(current, interval);
  // The names type, value and repeat are the keys buildIntervalBody reads; renaming one here alone
  // makes the save throw. The picker starts from an option object, so the initial type is looked
  // up among the options.
  return (
    <>
      <FormSection>
        <NameField hint={l10n.serviceIntervalNameHint} initialValue={initial.name} />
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
      <NotesSection hint={l10n.serviceIntervalNotesHint} initialValue={initial.notes} />
    </>
  );
}

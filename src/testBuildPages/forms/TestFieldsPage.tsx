/*
 * Puts the form fields into one `FormStore` and shows the store's live values in a panel below
 * them. Each change re-renders the page, which then works out again whether Save is allowed.
 * Saving turns the values into JSON text and closes the page with it, so the opener receives a
 * plain string. The request supplies only the start value of the date field.
 */
import { useState } from 'react';
import type { PlatformPageProps } from '../../core/routes';
import { usePlatformPage } from '../../core/routes';
import { useAppLocalizations } from '../../l10n';
import {
  ComponentsSelectionField,
  DateTimeField,
  DurationField,
  FormPage,
  FormSection,
  FormStore,
  FormView,
  formState,
  NumberField,
  PlatformTextField,
  pastDateValidator,
  rideTagChoices,
  rideTagValidator,
  runSaveStep,
  SaveButton,
  SegmentedField,
  SetSelectionField,
  SwitchField,
  useFormValidators,
} from '../../ui/forms';
import { TestValuesPanel } from './TestValuesPanel';
import { fromTestIso, testValuesText } from './testFieldValues';

/**
 * The `id` matters beyond this page: `testValuesText` writes any object that has one as that id
 * alone, so a part appears as "chain" and not as a whole record.
 */
type Part = { readonly id: string; readonly name: string };
/**
 * Serves both as the source of the choices and as the initial selection, so the field starts with
 * all parts selected.
 */
const parts: readonly Part[] = [
  { id: 'chain', name: 'Chain' },
  { id: 'cassette', name: 'Cassette' },
  { id: 'tyre', name: 'Tyre' },
];
const partChoices = parts.map((part) => ({
  item: part,
  // The tile keeps no state of its own; it reports the opposite of the `selected` it was given.
  // `aria-pressed` lets a test read the selection without looking at styles.
  tileBuilder: (selected: boolean, onChanged: (selected: boolean) => void) => (
    <button type="button" className="test-part" aria-pressed={selected} onClick={() => onChanged(!selected)}>
      {part.name}
    </button>
  ),
}));
/**
 * Shared by two segmented fields: one starts without a given value, the other is disabled with
 * "component" set.
 */
const targets = [
  { label: 'Bike', value: 'bike' },
  { label: 'Component', value: 'component' },
];

/**
 * `startedAt` is local ISO text such as "2024-03-05T10:00:00"; null leaves the date field without
 * an initial value.
 */
export type TestFieldsRequest = { readonly startedAt: string | null };

// The date picker offers days up to here, so a test can pick a day after today and meet the future-date error.
const lastDate = new Date(2100, 0, 1);

/**
 * Every form field on one page. The values as they are now are shown under the form; Save closes the page with
 * the saved values.
 */
export function TestFieldsPage({ request }: PlatformPageProps<'__testFields'>) {
  const page = usePlatformPage<string>();
  const l10n = useAppLocalizations();
  const validators = useFormValidators();
  // The initializer function makes one store for the life of the page. A new store on each render
  // would lose what was entered.
  const [formKey] = useState(() => new FormStore());
  // The number itself is never read. Raising it in `onChanged` forces a render, because the form's
  // state lives outside React state.
  const [, rebuild] = useState(0);
  // Can be missing, for instance before the form is there, hence the optional chaining in the next
  // check.
  const form = formState(formKey);
  // Save needs both a change and valid values, so an untouched form cannot be saved even if it is
  // valid.
  const canSave = form?.changed === true && form.isValid();
  // With no form there is nothing to save, and the page stays open. Otherwise the saved values go
  // out in the same text format as the panel shows.
  const save = () =>
    runSaveStep(formKey, { onNoForm: () => {}, onValues: (values) => page.close(testValuesText(values)) });

  return (
    <FormPage title="Test fields" saveButton={<SaveButton onPressed={canSave ? save : undefined} />}>
      <FormView
        formKey={formKey}
        loading={false}
        busy={false}
        onChanged={() => rebuild((n) => n + 1)}
        sections={
          <>
            <FormSection header="Texts">
              <PlatformTextField name="name" label={l10n.nameLabel} />
              <PlatformTextField name="notes" label="Notes" maxLines={4} minLines={2} keyboardAction="default" />
              <NumberField name="distance" label={l10n.distance} suffix={l10n.kmUnit} min={1} />
              <DurationField name="movingTime" label={l10n.movingTime} hint="1:30" />
            </FormSection>
            <FormSection header="Date">
              <DateTimeField
                name="startedAt"
                dateLabel={l10n.startDate}
                timeLabel={l10n.startTime}
                initialValue={fromTestIso(request.startedAt)}
                lastDate={lastDate}
                validator={pastDateValidator(l10n)}
              />
            </FormSection>
            <FormSection header="Choices">
              <SwitchField name="notify" label="Notify" initialValue={false} />
              <SegmentedField name="target_type" segments={targets} />
              <SegmentedField name="locked" segments={targets} initialValue="component" enabled={false} />
              <SetSelectionField
                name="tags"
                label={l10n.tagsOptional}
                choices={rideTagChoices(l10n)}
                customEntry={{
                  dialogTitle: l10n.addCustomRideTag,
                  message: l10n.customRideTagExplanation,
                  fieldLabel: l10n.rideTag,
                  fieldHint: 'sunny',
                  validator: rideTagValidator(validators),
                }}
              />
            </FormSection>
            <FormSection header="Parts">
              <ComponentsSelectionField entries={partChoices} initialValue={parts} />
            </FormSection>
            <TestValuesPanel form={formKey} />
          </>
        }
      />
    </FormPage>
  );
}

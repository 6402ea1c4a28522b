/*
 * Drives a form through picking, saving and closing, with a delay from the request so that the
 * busy state lasts long enough to be seen. The form's values live in a `FormStore`, while the busy
 * flag and the chip's filter are plain React state outside it. A change in the store triggers a
 * render that decides again whether Save is enabled. The page closes with the colour and the shade
 * joined by a space.
 */
import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { ComponentsStatus } from '../../core/model';
import type { PlatformPageProps } from '../../core/routes';
import { redirectToLogin, useNavigator, usePlatformPage } from '../../core/routes';
import { useAppLocalizations } from '../../l10n';
import type { OptionItem } from '../../ui/elements';
import { ChipRow, ChipSize, ComponentsStatusPicker, componentsStatusOption } from '../../ui/elements';
import {
  FormPage,
  FormSection,
  FormStore,
  FormView,
  formState,
  PickerField,
  runSaveStep,
  SaveButton,
  useFormValidators,
} from '../../ui/forms';

/**
 * Label and value are the same word, so the text a test picks is also the text it finds in the
 * page's result.
 */
const colours: OptionItem<string>[] = ['red', 'green', 'blue'].map((colour) => ({
  label: colour,
  value: colour,
  icon: null,
  labelText: <span>{colour}</span>,
}));

/**
 * The single answer of the shade picker's own chooser: that picker has an empty option list, and
 * its `onTap` resolves to this item.
 */
const dark: OptionItem<string> = { label: 'dark', value: 'dark', icon: null, labelText: <span>dark</span> };

/**
 * A required colour picker over the option list, a shade picker with a chooser of its own and a filter chip.
 * Save closes the page with the chosen colour and shade after the request's delay; a button redirects to the
 * login page.
 */
export function TestFormPage({ request }: PlatformPageProps<'__testForm'>) {
  const page = usePlatformPage<string>();
  const navigator = useNavigator();
  const validators = useFormValidators();
  // Created once through the initializer, so the store and its values survive the renders that
  // follow each change.
  const [formKey] = useState(() => new FormStore());
  const [busy, setBusy] = useState(false);
  // Only the setter is used: it renders the page again when the store changes, so `canSave` does
  // not go stale.
  const [, rebuild] = useState(0);
  const l10n = useAppLocalizations();
  // `calls` counts the selections reported by the chip, including one that picks the same status
  // again. After two picks of "available" the text ends in 2.
  const [filter, setFilter] = useState<{ status: ComponentsStatus; calls: number }>({
    status: ComponentsStatus.available,
    calls: 0,
  });
  const form = formState(formKey);
  // Being busy also switches Save off, so a second press during the delay cannot start another
  // save.
  const canSave = !busy && form !== null && form.changed && form.isValid();

  const save = () =>
    runSaveStep(formKey, {
      // Leaves the page usable when there is no form to read.
      onNoForm: () => setBusy(false),
      onValues: (values) => {
        setBusy(true);
        // The page stays open and busy until the timer fires. With "red", "dark" and a delay of
        // 500 it closes with "red dark" after half a second. `String` keeps this working for an
        // empty value, which then appears as a word such as "null".
        setTimeout(() => page.close(`${String(values.colour)} ${String(values.shade)}`), request.saveDelayMs);
      },
    });

  return (
    <FormPage title="Test form" saveButton={<SaveButton onPressed={canSave ? save : undefined} />}>
      <FormView
        formKey={formKey}
        loading={false}
        busy={busy}
        onChanged={() => rebuild((n) => n + 1)}
        sections={
          <FormSection header="Colour">
            <PickerField
              name="colour"
              label="Colour"
              hint="Pick a colour"
              options={colours}
              initialValue={colours.find((colour) => colour.value === request.initialColour) ?? null}
              validator={validators.required<string>()}
            />
            <PickerField name="shade" label="Shade" hint="Pick a shade" options={[]} onTap={async () => dark} />
            <ChipRow
              chips={[
                <ComponentsStatusPicker
                  key="status"
                  statuses={ComponentsStatus.values}
                  size={ChipSize.small}
                  selected={componentsStatusOption(l10n, filter.status)}
                  enabled
                  onSelected={(status) => setFilter((last) => ({ status, calls: last.calls + 1 }))}
                />,
              ]}
            />
            <p data-testid="filter-calls">
              {filter.status} {filter.calls}
            </p>
            <IonButton fill="clear" onClick={() => void redirectToLogin({ mounted: true, navigation: navigator })}>
              Redirect to login
            </IonButton>
          </FormSection>
        }
      />
    </FormPage>
  );
}

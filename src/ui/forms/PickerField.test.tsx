// @vitest-environment jsdom
// The field's rules on its form state; how it looks (label, hint, error text) is checked end to end.
import { IonApp, IonContent, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { NavigatorKey } from '../../core/routes';
import { createRouter, RouterView } from '../../core/routes';
import { AppLocalizationsProvider, localizationsFor } from '../../l10n';
import type { OptionItem } from '../elements';
import { FormContext } from './FormContext';
import { FormStore } from './FormStore';
import { PickerField } from './PickerField';
import { requiredValidator } from './validators';

beforeAll(() => setupIonicReact({ animated: false }));
// Every lookup here searches the whole document, so a page left mounted by one test would be found
// by the next.
afterEach(cleanup);

/**
 * The value is the label in lower case: `option('Red')` has label "Red" and value "red", so an
 * assertion on "red" shows that the form holds the option's value and not its label.
 */
const option = (label: string): OptionItem<string> => ({
  label,
  value: label.toLowerCase(),
  icon: null,
  labelText: label,
});
const red = option('Red');
const required = requiredValidator<string>('required');

// The form and fields that the home page of the test router shows.
let shown: { form: FormStore; fields: ReactNode } = { form: new FormStore(), fields: null };

/**
 * The route table takes a bare component, so the form and fields reach it through `shown`, which
 * is read at render time.
 */
function FormHome() {
  return (
    <IonContent>
      <FormContext value={shown.form}>{shown.fields}</FormContext>
    </IonContent>
  );
}

/** Renders fields in a form inside the app's router, as a form page holds them. */
async function renderForm(form: FormStore, fields: ReactNode): Promise<void> {
  // Must come before `render`: assigning `shown` is not React state, so a later assignment alone
  // would not redraw the page.
  shown = { form, fields };
  const navigatorKey: NavigatorKey = { current: null };
  const router = createRouter({
    routeTable: { Home: FormHome },
    logScreenView: () => {},
    navigatorKey,
    initialEntries: ['/'],
  });
  render(
    <AppLocalizationsProvider localizations={localizationsFor('en')}>
      <IonApp>
        <RouterView router={router} />
      </IonApp>
    </AppLocalizationsProvider>,
  );
  await waitFor(() => expect(navigatorKey.current).not.toBeNull());
  // `pickerInput` looks only once and throws when it finds nothing, so the field must be in the
  // document before a test goes on.
  await waitFor(() => expect(document.querySelector('.picker-field')).not.toBeNull());
}

function pickerInput(): HTMLElement {
  const input = document.querySelector<HTMLElement>('.picker-field ion-input');
  if (input === null) throw new Error('no picker field');
  return input;
}

async function tap(): Promise<void> {
  // The field changes the form only after awaiting its chooser. The async `act` lets that promise
  // settle, so tests can read the form straight after `tap()`.
  await act(async () => {
    fireEvent.click(pickerInput());
  });
}

describe('PickerField', () => {
  it("stores the chosen option's value as a change", async () => {
    const form = new FormStore();
    await renderForm(form, <PickerField name="colour" options={[red]} onTap={async () => red} />);
    await tap();
    expect(form.currentValues()).toEqual({ colour: 'red' });
    expect(form.changed).toBe(true);
  });

  it('holds the value of its initial option, unchanged', async () => {
    const form = new FormStore();
    await renderForm(form, <PickerField name="colour" options={[red]} initialValue={red} />);
    expect(form.currentValues()).toEqual({ colour: 'red' });
    expect(form.changed).toBe(false);
  });

  it('coming back without a choice touches an empty field: the form is changed and the error shows', async () => {
    const form = new FormStore();
    await renderForm(form, <PickerField name="colour" options={[red]} validator={required} onTap={async () => null} />);
    // No error yet although the value is null: the field is untouched, nothing was saved and the
    // mode is the default `onUserInteraction`.
    expect(form.errorOf('colour')).toBeNull();
    await tap();
    // The value goes from null to null, yet `didChange(null)` still sets the sticky flag and marks
    // the field as interacted.
    expect(form.changed).toBe(true);
    expect(form.errorOf('colour')).toBe('required');
  });

  it('coming back without a choice leaves a field with a value as it was', async () => {
    const form = new FormStore();
    // `undefined` takes the same path as null; here the current value is "red", so `didChange` is
    // not called.
    await renderForm(
      form,
      <PickerField name="colour" options={[red]} initialValue={red} onTap={async () => undefined} />,
    );
    await tap();
    expect(form.changed).toBe(false);
    expect(form.currentValues()).toEqual({ colour: 'red' });
  });

  it('ignores taps while the form is disabled or the field is', async () => {
    // One chooser serves both halves, so the single check at the end covers the disabled form and
    // the disabled field.
    const chooser = vi.fn(async () => red);
    const form = new FormStore();
    form.setEnabled(false);
    await renderForm(form, <PickerField name="colour" options={[red]} onTap={chooser} />);
    await tap();
    const other = new FormStore();
    // Without this the first picker would still come first in the document, and the second tap
    // would land on it again.
    cleanup();
    await renderForm(other, <PickerField name="colour" options={[red]} enabled={false} onTap={chooser} />);
    await tap();
    expect(chooser).not.toHaveBeenCalled();
    expect(form.changed || other.changed).toBe(false);
  });

  it('hidden, keeps its value and still blocks the save', async () => {
    const form = new FormStore();
    await renderForm(form, <PickerField name="colour" visible={false} options={[red]} validator={required} />);
    expect(document.querySelector('.picker-field')?.hasAttribute('hidden')).toBe(true);
    expect(form.saveAndValidate()).toBe(false);
    // Saving copies the values even when validation fails, so the name is present with null.
    expect(form.values()).toEqual({ colour: null });
  });
});

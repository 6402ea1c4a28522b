// @vitest-environment jsdom
// The set and component selections on their form state; the dialog and the looks are checked end to end.
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizationsProvider, localizationsFor } from '../../l10n';
import { ComponentsSelectionField } from './ComponentsSelectionField';
import { FormContext } from './FormContext';
import { FormStore } from './FormStore';
import { SetSelectionField } from './SetSelectionField';
import { requiredValidator } from './validators';

// Animations are off for every test here, so no Ionic transition stands between a click and the
// assertion after it.
beforeAll(() => setupIonicReact({ animated: false }));
afterEach(cleanup);

/**
 * Puts the fields under the caller's own store through `FormContext`, so a test can prepare the
 * store before rendering and read it afterwards. The localizations provider is there because
 * `SetSelectionField` takes the label of its add icon from it.
 */
function renderForm(form: FormStore, fields: ReactNode) {
  render(
    <AppLocalizationsProvider localizations={localizationsFor('en')}>
      <FormContext value={form}>{fields}</FormContext>
    </AppLocalizationsProvider>,
  );
}

const choices = [
  { value: 'outdoor', label: 'Outdoor' },
  { value: 'race', label: 'Race' },
];
/**
 * No test here opens the entry dialog, so these texts and the accepting validator only fill the
 * required prop.
 */
const customEntry = { dialogTitle: 'Add', fieldLabel: 'Tag', fieldHint: 'sunny', validator: () => null };
/**
 * Pairs of text and pressed state in document order. The expected lists below have no entry for
 * the add chip, so the selector has to match the selectable chips alone.
 */
const chipLabels = () =>
  Array.from(document.querySelectorAll('button.selectable-chip')).map((chip) => [
    chip.textContent,
    chip.getAttribute('aria-pressed'),
  ]);

describe('SetSelectionField', () => {
  it('shows the values of its own after the choices, selected, and toggles into a new set each time', async () => {
    const form = new FormStore();
    // The set starts with the value that is not a choice, so the chip order (choices first) can be
    // told apart from the set order.
    const initial = new Set(['sunny', 'race']);
    renderForm(
      form,
      <SetSelectionField name="tags" choices={choices} customEntry={customEntry} initialValue={initial} />,
    );
    expect(chipLabels()).toEqual([
      ['Outdoor', 'false'],
      ['Race', 'true'],
      ['sunny', 'true'],
    ]);
    await act(async () => fireEvent.click(screen.getByText('Outdoor')));
    const added = form.currentValues().tags as ReadonlySet<string>;
    expect([...added]).toEqual(['sunny', 'race', 'outdoor']);
    // Comparing contents would also pass if the field had added to the initial set in place; only
    // the identity check shows that a copy was made.
    expect(added).not.toBe(initial);
    expect(form.changed).toBe(true);

    // An own value has a chip only while it is in the set, so deselecting it removes the chip too,
    // whereas a deselected choice stays on offer.
    await act(async () => fireEvent.click(screen.getByText('sunny')));
    expect([...(form.currentValues().tags as ReadonlySet<string>)]).toEqual(['race', 'outdoor']);
    expect(chipLabels().map(([label]) => label)).toEqual(['Outdoor', 'Race']);
  });

  it('hidden, keeps its set and still blocks the save', () => {
    const form = new FormStore();
    renderForm(
      form,
      <SetSelectionField
        visible={false}
        name="tags"
        choices={choices}
        customEntry={customEntry}
        validator={requiredValidator<ReadonlySet<string>>('required')}
      />,
    );
    // The field is hidden by attribute and not unmounted, so it stays registered and its validator
    // rejects the null value on save.
    expect(document.querySelector('[data-field="tags"]')?.hasAttribute('hidden')).toBe(true);
    expect(form.saveAndValidate()).toBe(false);
    expect(form.errorOf('tags')).toBe('required');
  });

  it('ignores taps on its chips while the form is disabled', async () => {
    const form = new FormStore();
    form.setEnabled(false);
    renderForm(form, <SetSelectionField name="tags" choices={choices} customEntry={customEntry} />);
    await act(async () => fireEvent.click(screen.getByText('Race')));
    expect(form.changed).toBe(false);
    // The field is registered with null, not with an empty set, and the ignored tap leaves it so.
    expect(form.currentValues()).toEqual({ tags: null });
  });
});

describe('ComponentsSelectionField', () => {
  const parts = [{ name: 'Chain' }, { name: 'Tyre' }, { name: 'Cassette' }];
  const entries = parts.map((part) => ({
    item: part,
    tileBuilder: (selected: boolean, onChanged: (selected: boolean) => void) => (
      <button type="button" aria-pressed={selected} onClick={() => onChanged(!selected)}>
        {part.name}
      </button>
    ),
  }));

  it('holds the selected items themselves; one selected again goes to the end', async () => {
    const form = new FormStore();
    renderForm(form, <ComponentsSelectionField entries={entries} initialValue={parts} />);
    expect(form.changed).toBe(false);
    // Chain leaves the front of the list and is appended on the second click, so the value follows
    // the order of selection and not that of the entries.
    await act(async () => fireEvent.click(screen.getByText('Chain')));
    expect(form.currentValues().components).toEqual([parts[1], parts[2]]);
    expect(screen.getByText('Chain').getAttribute('aria-pressed')).toBe('false');
    await act(async () => fireEvent.click(screen.getByText('Chain')));
    const value = form.currentValues().components as readonly unknown[];
    expect(value).toEqual([parts[1], parts[2], parts[0]]);
    // `toEqual` would accept a copy with the same name; this checks that the very item passed in
    // comes back.
    expect(value[2]).toBe(parts[0]);
  });
});

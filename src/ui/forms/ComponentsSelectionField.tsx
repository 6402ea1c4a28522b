import type { ReactNode } from 'react';
import { useFormField } from './useFormField';
import './fields.css';

/** One row of a `ComponentsSelectionField`: the item and how its row is built. */
export type ComponentChoice<T> = {
  readonly item: T;
  /** The row: a `SelectableComponentTile` in the forms. */
  readonly tileBuilder: (selected: boolean, onChanged: (selected: boolean) => void) => ReactNode;
};

/**
 * Props of `ComponentsSelectionField`. The form value is the list of the selected items themselves, in the order
 * they were selected; items are the same objects as the entries'.
 */
export type ComponentsSelectionFieldProps<T> = {
  /** "components" in every form. */
  name?: string;
  entries: readonly ComponentChoice<T>[];
  /** The forms pass every entry's item, so all start selected. */
  initialValue: readonly T[];
};

/** Which of a list of items go along: one selectable row per entry. */
export function ComponentsSelectionField<T>({
  name = 'components',
  entries,
  initialValue,
}: ComponentsSelectionFieldProps<T>) {
  const field = useFormField<readonly T[]>(name, { initialValue });
  const current = field.value ?? [];
  const change = (item: T, selected: boolean) => {
    if (!field.enabled) return;
    const next = current.filter((held) => held !== item);
    // Selecting again puts the item at the end.
    field.didChange(selected ? [...next, item] : next);
  };
  return (
    <div className="components-selection-field" data-field={name}>
      {entries.map((entry, index) => (
        // Entries carry no key of their own; their order is fixed by the form.
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep their order while the field lives
        <div key={index}>
          {entry.tileBuilder(current.includes(entry.item), (selected) => change(entry.item, selected))}
        </div>
      ))}
    </div>
  );
}

import type { ReactNode } from 'react';
import { useLayoutEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../core/routes';
import { useAppLocalizations } from '../../../l10n';
import type { OptionItem } from '../OptionItem';
import { openOptionList } from '../openOptionList';
import type { ChipSize } from './ChipSize';
import { PickerChip } from './PickerChip';

export type FilterPickerProps<T> = {
  /** Shown at the start of the chip. */
  icon: ReactNode;
  size: ChipSize;
  /** The choices, in the order offered. */
  options: readonly OptionItem<T>[];
  /** The option shown at first, and whenever the caller passes one of another value. */
  selected: OptionItem<T>;
  /** The title of the option list page. */
  title: string;
  enabled: boolean;
  /** Called after the user chose an option. */
  onSelected: (value: T) => void;
};

/**
 * A chip showing the current choice of a filter; tapping it opens the option list page. The chip keeps
 * the option chosen on the page until the caller passes a selected option of a different value: values
 * are compared, not option objects, which are built afresh on every render.
 */
export function FilterPicker<T>({ icon, size, options, selected, title, enabled, onSelected }: FilterPickerProps<T>) {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const [shown, setShown] = useState(selected);
  const previousValue = useRef(selected.value);
  const choosing = useRef(false);

  useLayoutEffect(() => {
    if (Object.is(previousValue.current, selected.value)) return;
    previousValue.current = selected.value;
    setShown(selected);
  }, [selected]);

  const choose = async () => {
    if (choosing.current) return;
    choosing.current = true;
    try {
      const chosen = await openOptionList(navigator, l10n, { pageTitle: title, options });
      if (chosen === undefined) return;
      setShown(chosen);
      onSelected(chosen.value);
    } finally {
      choosing.current = false;
    }
  };

  // The label comes from this render's options, so it follows a change of language.
  const current = options.find((option) => Object.is(option.value, shown.value)) ?? shown;
  return (
    <PickerChip
      size={size}
      icon={icon}
      label={current.labelText}
      accessibleName={`${title}: ${current.label}`}
      onPressed={enabled ? () => void choose() : undefined}
    />
  );
}

import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n';
import { useFormValidators } from './FormValidators';
import { PlatformTextField } from './PlatformTextField';

type NameFieldProps = {
  /** What the empty field suggests: a name of the entity's kind. */
  readonly hint: string;
  readonly initialValue: string | null;
};

/** The required "name" field that opens an entity form: one line, capitalised, Next moves on. */
export function NameField({ hint, initialValue }: NameFieldProps): ReactNode {
  const l10n = useAppLocalizations();
  const validators = useFormValidators();
  return (
    <PlatformTextField
      name="name"
      label={l10n.nameLabel}
      hint={hint}
      initialValue={initialValue}
      keyboardAction="next"
      capitalization="sentences"
      validator={validators.required<string>()}
    />
  );
}

import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n';
import { FormSection } from './FormSection';
import { PlatformTextField } from './PlatformTextField';

type NotesSectionProps = {
  /** What the empty field suggests. */
  readonly hint: string;
  readonly initialValue: string | null;
};

/** The optional "notes" of an entity form in a section of their own: two to four lines, capitalised. */
export function NotesSection({ hint, initialValue }: NotesSectionProps): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <FormSection header={l10n.notesOptional}>
      <PlatformTextField
        name="notes"
        hint={hint}
        initialValue={initialValue}
        minLines={2}
        maxLines={4}
        keyboardAction="default"
        capitalization="sentences"
      />
    </FormSection>
  );
}

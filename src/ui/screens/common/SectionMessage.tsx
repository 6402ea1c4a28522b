/*
 * Looks up both catalogue keys of a section's error at render time; the prop excludes null, so
 * callers test `section.error` first.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { MessageView } from '../../elements';
import type { SectionError } from './Section';

/** A section's error view, in the current language. */
export function SectionMessage({ error }: { readonly error: SectionError }): ReactNode {
  const l10n = useAppLocalizations();
  return <MessageView title={l10n[error.title]} message={l10n[error.message]} />;
}

import { useEffect, useRef } from 'react';
import { usePlatformPage } from '../../core/routes';
import { useAppLocalizations } from '../../l10n';
import { showConfirmationDialog } from '../elements';
import type { FormStore } from './FormStore';
import type { LeaveGuardState } from './leaveGuard';
import { createLeaveGuard } from './leaveGuard';

/**
 * Guards the platform page of a form: back, hardware back and Escape ask "Discard changes?" once the form
 * was changed, and are refused while a save runs. A close with the saved result, and a go that clears all
 * pages, pass without asking.
 */
export function useFormLeaveGuard(formKey: FormStore, busy: boolean): void {
  const page = usePlatformPage();
  const l10n = useAppLocalizations();
  const current = useRef<LeaveGuardState>({ formKey, busy });
  current.current = { formKey, busy };
  const l10nRef = useRef(l10n);
  l10nRef.current = l10n;

  useEffect(() => {
    const guard = createLeaveGuard(
      () => current.current,
      () => {
        const texts = l10nRef.current;
        return showConfirmationDialog(texts, {
          title: texts.discardChangesQuestion,
          message: texts.dataWillBeLost,
          confirmLabel: texts.discard,
        });
      },
    );
    page.setLeaveGuard(guard);
    return () => page.setLeaveGuard(null);
  }, [page]);
}

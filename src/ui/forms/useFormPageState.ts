import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useNavigator, usePlatformPage } from '../../core/routes';
import type { AppLocalizations } from '../../l10n';
import { useAppLocalizations } from '../../l10n';
import { showErrorDialog } from '../elements';
import type { FormPageContext, FormPageState } from './FormPageState';

type MountedState = Pick<FormPageState<object, never>, 'mount' | 'unmount' | 'subscribe' | 'getSnapshot'>;

/** How a form's error dialog closes besides its OK button. */
export type FormErrorDialogOptions = {
  /** A tap outside also closes it in the Android look; most form error dialogs close only by OK. */
  readonly dismissible?: boolean;
};

/**
 * Creates a form page's state once, with its context: the page's navigation and close, and an error dialog
 * whose text is `errorText` of the error in the catalogue current when it opens (by default only its OK
 * button closes it). Mounts the state while the page is mounted and answers it with its current snapshot.
 */
export function useFormPageState<T extends MountedState>(
  create: (context: FormPageContext<unknown>) => T,
  errorText: (l10n: AppLocalizations, error?: unknown) => string,
  { dismissible = false }: FormErrorDialogOptions = {},
): readonly [T, ReturnType<T['getSnapshot']>] {
  const l10n = useAppLocalizations();
  const page = usePlatformPage<unknown>();
  const navigation = useNavigator();
  const latest = useRef(l10n);
  latest.current = l10n;
  const [state] = useState(() =>
    create({
      navigation,
      close: (result) => page.close(result),
      showError: async (error) => {
        await showErrorDialog(latest.current, errorText(latest.current, error), { dismissible });
      },
    }),
  );
  useEffect(() => {
    state.mount();
    return () => state.unmount();
  }, [state]);
  const snapshot = useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);
  return [state, snapshot as ReturnType<T['getSnapshot']>];
}

import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useNavigator, usePlatformPage } from '../../core/routes';
import type { AppLocalizations } from '../../l10n';
import { useAppLocalizations } from '../../l10n';
import { showErrorDialog } from '../elements';
import type { FormPageContext, FormPageState } from './FormPageState';
import { FormStore, formState } from './FormStore';

type MountedState = Pick<FormPageState<object, never>, 'mount' | 'unmount' | 'subscribe' | 'getSnapshot'>;

/** How a form's error dialog closes besides its OK button. */
export type FormErrorDialogOptions = {
  /** A tap outside also closes it in the Android look; most form error dialogs close only by OK. */
  readonly dismissible?: boolean;
};

/** A form page's state and its form, as `useFormPageState` gives them to the page. */
export type FormPageHandle<T extends MountedState> = {
  readonly state: T;
  readonly snapshot: ReturnType<T['getSnapshot']>;
  /** The page's form state, created once and kept. */
  readonly formKey: FormStore;
  /** The form state while the form is built; null before that and while it loads. */
  readonly form: FormStore | null;
  /** Renders the page again after a change of the form, so its Save rule is judged again. */
  readonly onChanged: () => void;
};

/**
 * Creates a form page's state and its form state once. The state's context holds the page's navigation and
 * close, and an error dialog whose text is `errorText` of the error in the catalogue current when it opens (by
 * default only its OK button closes it). Mounts the state while the page is mounted and answers it with its
 * current snapshot.
 */
export function useFormPageState<T extends MountedState>(
  create: (context: FormPageContext<unknown>) => T,
  errorText: (l10n: AppLocalizations, error?: unknown) => string,
  { dismissible = false }: FormErrorDialogOptions = {},
): FormPageHandle<T> {
  const l10n = useAppLocalizations();
  const page = usePlatformPage<unknown>();
  const navigation = useNavigator();
  const latest = useRef(l10n);
  latest.current = l10n;
  const [formKey] = useState(() => new FormStore());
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
  const [, rebuild] = useState(0);
  const onChanged = useCallback(() => rebuild((n) => n + 1), []);
  return {
    state,
    snapshot: snapshot as ReturnType<T['getSnapshot']>,
    formKey,
    form: formState(formKey),
    onChanged,
  };
}

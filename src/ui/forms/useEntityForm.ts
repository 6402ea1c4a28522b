import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { NavigatorHandle } from '../../core/routes';
import { useNavigator, usePlatformPage } from '../../core/routes';
import type { AppLocalizations } from '../../l10n';
import { useAppLocalizations } from '../../l10n';
import { showErrorDialog } from '../elements';
import type { EntityFormContext, EntityFormState } from './EntityFormState';

/**
 * The state of an entity form page: created once with the page's context (its navigation, its close and the
 * form error dialog, which a tap outside never closes and which speaks the catalogue current when it opens),
 * mounted while the page is, and read as a snapshot.
 */
export function useEntityForm<R, T extends EntityFormState<object, R>>(
  create: (context: EntityFormContext<R>) => T,
  errorText: (l10n: AppLocalizations, error: unknown) => string,
): readonly [T, ReturnType<T['getSnapshot']>] {
  const l10n = useAppLocalizations();
  const latest = useRef(l10n);
  latest.current = l10n;
  const page = usePlatformPage<R>();
  const navigation: NavigatorHandle = useNavigator();
  const [state] = useState(() =>
    create({
      navigation,
      close: (result) => page.close(result),
      showError: async (error) => {
        await showErrorDialog(latest.current, errorText(latest.current, error), { dismissible: false });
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

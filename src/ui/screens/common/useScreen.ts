import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useNavigator } from '../../../core/routes';
import { useAppLocalizations } from '../../../l10n';
import { showConfirmationDialog, showErrorDialog } from '../../elements';
import type { ConfirmationText, ErrorText, ScreenContext } from './ScreenContext';
import type { ScreenState } from './ScreenState';

/** The snapshot type of a screen state. */
export type SnapshotOf<T extends ScreenState<object>> = ReturnType<T['getSnapshot']>;

/** The screen context of the calling page: its navigation, and dialogs in the catalogue current when they open. */
export function useScreenContext(): ScreenContext {
  const navigation = useNavigator();
  const l10n = useAppLocalizations();
  const latest = useRef(l10n);
  useLayoutEffect(() => {
    latest.current = l10n;
  });
  return useMemo<ScreenContext>(
    () => ({
      navigation,
      dialogs: {
        showError: async (text: ErrorText) => {
          const catalogue = latest.current;
          await showErrorDialog(catalogue, typeof text === 'function' ? text(catalogue) : catalogue[text]);
        },
        confirm: (question: ConfirmationText) => {
          const catalogue = latest.current;
          return showConfirmationDialog(catalogue, {
            title: catalogue[question.title],
            message: catalogue[question.message],
            confirmLabel: catalogue[question.confirmLabel],
          });
        },
      },
    }),
    [navigation],
  );
}

/**
 * Reads a screen state: creates it once (`create` runs with the page's screen context), mounts it while the
 * component is mounted and gives its current snapshot, re-rendering only when the state publishes a new one.
 *
 *   const [state, snapshot] = useScreen((context) => new HomeScreenState(context, initialSyncStatus));
 */
export function useScreen<T extends ScreenState<object>>(
  create: (context: ScreenContext) => T,
): readonly [T, SnapshotOf<T>] {
  const context = useScreenContext();
  const [state] = useState(() => create(context));
  useEffect(() => {
    state.mount();
    return () => state.unmount();
  }, [state]);
  const snapshot = useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);
  return [state, snapshot as SnapshotOf<T>];
}

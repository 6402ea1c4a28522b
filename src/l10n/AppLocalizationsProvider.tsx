import { createContext, type ReactNode, useContext } from 'react';
import type { AppLocalizations } from './AppLocalizations';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

type AppLocalizationsProviderProps = {
  readonly localizations: AppLocalizations;
  readonly children?: ReactNode;
};

/** Installs a catalogue for everything below it. */
export function AppLocalizationsProvider({ localizations, children }: AppLocalizationsProviderProps): ReactNode {
  return <AppLocalizationsContext value={localizations}>{children}</AppLocalizationsContext>;
}

/** The catalogue installed above the calling component. Without one above, the caller is misplaced: it throws. */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(AppLocalizationsContext);
  if (localizations === null) {
    throw new Error('useAppLocalizations: no AppLocalizationsProvider above this component');
  }
  return localizations;
}

import { createContext, useContext } from 'react';
import type { NavigatorHandle } from './NavigatorHandle';

export const NavigatorContext = createContext<NavigatorHandle | null>(null);

/** The navigation context of the router the caller is rendered in. Outside one, the caller is misplaced: it throws. */
export function useNavigator(): NavigatorHandle {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator: not inside the router');
  return navigator;
}

import { NavigationContext, type NavigationState, type PartialState } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { RootNavigationScreens } from '@/store/enums/rootNavigationScreens';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** While these are in front, views of the lists beneath stay attached (their players and web views live on). */
const KEEP_ATTACHED: ReadonlySet<string> = new Set([
  RootNavigationScreens.ARTICLE,
  RootNavigationScreens.COMMENTS,
]);

const focusedRouteName = (state: AnyState): string | undefined =>
  state?.routes?.[state.index ?? state.routes.length - 1]?.name;

const mayDetach = (state: AnyState): boolean => {
  if (!state) return false;
  const name = focusedRouteName(state);
  return name === undefined || !KEEP_ATTACHED.has(name);
};

/**
 * Whether a page's list may detach the views it has scrolled away from: not while the
 * navigator that shows it has an article or comments screen in front, nor outside a navigator.
 */
export const useRemoveClippedSubviews = (): boolean => {
  const navigation = useContext(NavigationContext);
  const [allowed, setAllowed] = useState(() => mayDetach(navigation?.getState()));
  useEffect(() => {
    if (!navigation) return undefined;
    setAllowed(mayDetach(navigation.getState()));
    return navigation.addListener('state', (event) => {
      setAllowed(mayDetach((event.data as { state?: AnyState }).state));
    });
  }, [navigation]);
  return allowed;
};

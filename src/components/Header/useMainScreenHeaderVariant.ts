import { useNavigation } from '@react-navigation/native';
import { useCallback, useSyncExternalStore } from 'react';
import { HeaderVariants } from './headerTypes';
import { LIGHT_HEADER_ROUTES } from './tabHeaderTypes';

type NavigatorState = { index?: number; routes: readonly { name: string }[] };

/** The name of the route in front of a navigator; "" when there is none. */
export const focusedRouteName = (state: NavigatorState | undefined): string =>
  state?.routes[state.index ?? 0]?.name ?? '';

export const headerVariantForRoute = (name: string): HeaderVariants =>
  LIGHT_HEADER_ROUTES.has(name) ? HeaderVariants.SECONDARY : HeaderVariants.PRIMARY;

/**
 * The colour variant of the tab headers: light while Home, LatestNews, Video or Search is in
 * front, coloured otherwise. Every mounted tab header follows the focused tab, so all of them
 * ask the status bar for the same content style. It listens to the navigator's own state
 * events, which reach the headers of screens out of focus too.
 */
export const useMainScreenHeaderVariant = (): HeaderVariants => {
  const navigation = useNavigation();
  const subscribe = useCallback(
    (onChange: () => void) => navigation.addListener('state', onChange),
    [navigation],
  );
  const focused = useSyncExternalStore(subscribe, () =>
    focusedRouteName(navigation.getState() as NavigatorState | undefined),
  );
  return headerVariantForRoute(focused);
};

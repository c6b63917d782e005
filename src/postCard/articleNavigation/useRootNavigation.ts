import {
  NavigationContext,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import type { RootNavigationScreens } from '@/store/enums/rootNavigationScreens';

export type RootRouteRequest = (name: RootNavigationScreens, params?: Record<string, unknown>) => void;

/**
 * `push` adds a new screen even when one of that route is open; `navigate` goes to the route.
 * Both bubble up from a nested tab to the root stack. Outside a navigator (the component
 * catalogue) there is nowhere to go and they do nothing.
 */
export const useRootNavigation = (): { push: RootRouteRequest; navigate: RootRouteRequest } => {
  const navigation = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
  const push = useCallback<RootRouteRequest>(
    (name, params) => navigation?.dispatch(StackActions.push(name, params)),
    [navigation],
  );
  const navigate = useCallback<RootRouteRequest>(
    (name, params) => navigation?.navigate(name, params),
    [navigation],
  );
  return { push, navigate };
};

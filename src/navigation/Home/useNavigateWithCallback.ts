import { TabActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

export type NavigateWithCallback = (
  routeName: string,
  params: object | undefined,
  callback: () => void,
) => void;

/**
 * Navigates through the caller's navigation, then runs the callback on a zero-delay timer, so
 * that it sees the navigation applied (a tab press after the tab is focused, a load after the
 * top tab is chosen).
 */
export const useNavigateWithCallback = (): NavigateWithCallback => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (routeName, params, callback) => {
      navigation.navigate(routeName, params);
      setTimeout(callback, 0);
    },
    [navigation],
  );
};

/**
 * Brings a tab of the caller's tab navigator to the front without focusing the navigator
 * itself, so screens pushed over the tabs stay in front; then runs the callback as above.
 */
export const useJumpToTabWithCallback = (): NavigateWithCallback => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (routeName, params, callback) => {
      navigation.dispatch(TabActions.jumpTo(routeName, params));
      setTimeout(callback, 0);
    },
    [navigation],
  );
};

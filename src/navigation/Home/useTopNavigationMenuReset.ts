import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { NavigationEventOptions } from './TopNavigation/topNavigationTypes';

type HomeParams = { navigatedFromMenuScreen?: boolean; [param: string]: unknown };

/**
 * For a top navigation inside the "Home" tab: while the route says Home was opened from the
 * menu screen, raise the menu event and, on the next frame, clear that mark (the tab and the
 * sub item chosen in the menu stay in the params).
 */
export const useTopNavigationMenuReset = ({
  changeNavigationEvent,
}: {
  changeNavigationEvent: (event: NavigationEventOptions) => void;
}) => {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = route.params as HomeParams | undefined;
  const isNavigatedFromMenu = params?.navigatedFromMenuScreen === true;

  const resetMenuState = useCallback(() => {
    navigation.setParams({ ...params, navigatedFromMenuScreen: false });
  }, [navigation, params]);

  useEffect(() => {
    if (!isNavigatedFromMenu) return undefined;
    changeNavigationEvent(NavigationEventOptions.NAVIGATED_FROM_MENU_SCREEN_EVENT);
    const frame = requestAnimationFrame(resetMenuState);
    return () => cancelAnimationFrame(frame);
  }, [isNavigatedFromMenu, params, changeNavigationEvent, resetMenuState]);

  return { isNavigatedFromMenu, resetMenuState };
};

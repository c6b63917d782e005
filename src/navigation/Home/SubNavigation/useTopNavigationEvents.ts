import { useEffect } from 'react';
import { useTopNavigation } from '../TopNavigation/TopNavigationProvider';
import { NavigationEventOptions } from '../TopNavigation/topNavigationTypes';

/**
 * The top-navigation event as flags. Every tab content answers a press with
 * "readyForNextTabPress", so a further press on the same tab is a change again.
 */
export const useTopNavigationEvents = () => {
  const { navigationEvent, changeNavigationEvent } = useTopNavigation();
  useEffect(() => {
    if (navigationEvent === NavigationEventOptions.TAB_PRESSED_EVENT) {
      changeNavigationEvent(NavigationEventOptions.READY_FOR_NEXT_TAB_PRESS);
    }
  }, [navigationEvent, changeNavigationEvent]);
  return {
    isNavigatedFromMenuScreen: navigationEvent === NavigationEventOptions.NAVIGATED_FROM_MENU_SCREEN_EVENT,
    isFocused: navigationEvent === NavigationEventOptions.FOCUS_EVENT,
    navigationStateChanged: navigationEvent === NavigationEventOptions.STATE_EVENT,
    pressedOnNavigationTab: navigationEvent === NavigationEventOptions.TAB_PRESSED_EVENT,
  };
};

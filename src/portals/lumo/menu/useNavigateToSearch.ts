import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BottomNavigationRoutes } from '@/navigation/BottomTabs/bottomNavigationRoutes';
import { navigationRef } from '@/navigation/NavigationService';
import { RootNavigationScreens } from '@/store/enums/rootNavigationScreens';

/** The Search tab is opened once the step back (closing the menu) has taken effect. */
export const SEARCH_TAB_DELAY_MS = 50;

// Each search from here is a request of its own: the tab acts on a new request also when its
// term is the one it was sent last time (the reader may have typed another since).
let searchRequests = 0;

/** Closes the screen in front, then opens the Search tab with the trimmed query. */
export const useNavigateToSearch = () => {
  const navigation = useNavigation();
  return useCallback(
    (query?: string | null) => {
      const term = (query ?? '').trim();
      if (navigation.canGoBack()) navigation.goBack();
      setTimeout(() => {
        if (!navigationRef.isReady()) return;
        navigationRef.dispatch(
          CommonActions.navigate({
            name: RootNavigationScreens.ENTRY_APP,
            params: term
              ? {
                  screen: BottomNavigationRoutes.SEARCH,
                  params: { query: term, searchRequest: (searchRequests += 1) },
                }
              : { screen: BottomNavigationRoutes.SEARCH },
            merge: true,
          }),
        );
      }, SEARCH_TAB_DELAY_MS);
    },
    [navigation],
  );
};

import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { useAppState } from '@/services/appState/useAppState';
import { recordError } from '@/services/crashReporting/crashReporting';
import { handleAppStateChangeToForeground } from '@/store/home/homeActions';
import { getLandingPageContent } from '@/store/landingPage/landingPageActions';
import { selectFirstTopNavigationItemForRefresh } from '@/store/menu/navigationItemsSelectors';
import { BottomNavigationRoutes } from '@/navigation/BottomTabs/bottomNavigationRoutes';
import { useAppDispatch, type RootState } from '@/store/store';
import { afterInteractions } from '@/components/interactions/afterInteractions';
import { useJumpToTabWithCallback } from './useNavigateWithCallback';

/** A return counts for the home refresh only after strictly longer away than this. */
export const HOME_REFRESH_AFTER_MS = 120_000;

/** A failed refresh is only recorded: the home stays as it was. */
const refreshGuarded = (step: () => void): void => {
  try {
    step();
  } catch (error) {
    recordError(error, 'refreshHomePage error');
  }
};

/**
 * Watches the app's returns to the foreground: every return dispatches the foreground action;
 * one after a long stay away also opens the first top tab and reloads its landing page,
 * beneath whatever screen is in front.
 */
export const useHomeRefresh = (): void => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const jumpWithCallback = useJumpToTabWithCallback();
  const { isForeground: longAway } = useAppState({ triggerForegroundAfter: HOME_REFRESH_AFTER_MS });
  const { isForeground: returned } = useAppState({ triggerForegroundAfter: 0 });

  useEffect(
    () =>
      afterInteractions(() => {
        if (!longAway) return;
        refreshGuarded(() => {
          const { screenLabel } = selectFirstTopNavigationItemForRefresh(store.getState());
          if (!screenLabel) return;
          jumpWithCallback(BottomNavigationRoutes.HOME, { screen: screenLabel }, () =>
            refreshGuarded(() => {
              // The first tab as it stands after the navigation, should the menu have changed.
              const { pageId } = selectFirstTopNavigationItemForRefresh(store.getState());
              dispatch(getLandingPageContent({ pageId }));
            }),
          );
        });
      }),
    [longAway, store, dispatch, jumpWithCallback],
  );

  useEffect(
    () =>
      afterInteractions(() => {
        if (returned) dispatch(handleAppStateChangeToForeground());
      }),
    [returned, dispatch],
  );
};

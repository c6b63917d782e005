import { useCallback, useMemo } from 'react';
import { getAppInitData } from '@/store/appEntry/appEntryActions';
import { selectHomepageInitDataRejected } from '@/store/appEntry/appEntrySelectors';
import { LoadingStatus } from '@/store/enums';
import { MenuSectionReducerKeys } from '@/store/menu/menuTypes';
import {
  selectMenuSectionRejected,
  selectMenuSectionRejectedWithNetworkError,
  selectMenuSectionsLoadingStatus,
} from '@/store/menu/menuSelectors';
import { selectNavigationItems } from '@/store/menu/navigationItemsSelectors';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { HomePageIds } from './Home';

export type HomeErrorState = {
  /** The main menu failed, or it came without an item that can be a tab. */
  navigationMenuRejected: boolean;
  navigationMenuRejectedWithNetworkError: boolean;
  homepageInitDataRejected: boolean;
  /** The same for the error page around the tabs: any network failure shows the connection page. */
  homeErrors: { other: boolean; network: boolean };
  /** Requests the initialisation load again. */
  restartInitialAppData: () => void;
};

/**
 * What keeps the home from showing its tabs: a failed main menu or a failed initialisation
 * load. A main menu that loaded but gives no tab counts as failed: the home would be empty,
 * with nothing to say so and no retry.
 */
export const useHomeErrorState = (): HomeErrorState => {
  const dispatch = useAppDispatch();
  const mainMenuFailed = useAppSelector((state) =>
    selectMenuSectionRejected(state, MenuSectionReducerKeys.MAIN_MENU_SECTION),
  );
  const mainMenuWithoutTabs = useAppSelector(
    (state) =>
      selectMenuSectionsLoadingStatus(state, MenuSectionReducerKeys.MAIN_MENU_SECTION) ===
        LoadingStatus.FULFILLED && selectNavigationItems(state).length === 0,
  );
  const navigationMenuRejected = mainMenuFailed || mainMenuWithoutTabs;
  const navigationMenuRejectedWithNetworkError = useAppSelector((state) =>
    selectMenuSectionRejectedWithNetworkError(state, MenuSectionReducerKeys.MAIN_MENU_SECTION),
  );
  const homepageInitDataRejected = useAppSelector(selectHomepageInitDataRejected);
  const restartInitialAppData = useCallback(() => {
    dispatch(getAppInitData());
  }, [dispatch]);
  const network = navigationMenuRejectedWithNetworkError || homepageInitDataRejected;
  const homeErrors = useMemo(
    () => ({ other: navigationMenuRejected, network }),
    [navigationMenuRejected, network],
  );
  return {
    navigationMenuRejected,
    navigationMenuRejectedWithNetworkError,
    homepageInitDataRejected,
    homeErrors,
    restartInitialAppData,
  };
};

/**
 * The inputs of the error page around either family's home content: any failure of the main
 * menu or of the initialisation load, and a retry that asks the initialisation load again.
 */
export const useHomeErrorPage = () => {
  const { homeErrors, restartInitialAppData } = useHomeErrorState();
  return {
    testID: HomePageIds.HOME_PAGE_ERROR_PAGE_WRAPPER,
    errors: homeErrors,
    onRetry: restartInitialAppData,
  };
};

import { useCallback } from 'react';
import { getAppInitData } from '@/store/appEntry/appEntryActions';
import { selectHomepageInitDataRejected } from '@/store/appEntry/appEntrySelectors';
import { MenuSectionReducerKeys } from '@/store/menu/menuTypes';
import {
  selectMenuSectionRejected,
  selectMenuSectionRejectedWithNetworkError,
} from '@/store/menu/menuSelectors';
import { useAppDispatch, useAppSelector } from '@/store/store';

export type HomeErrorState = {
  navigationMenuRejected: boolean;
  navigationMenuRejectedWithNetworkError: boolean;
  homepageInitDataRejected: boolean;
  /** Requests the initialisation load again. */
  restartInitialAppData: () => void;
};

/** What keeps the home from showing its tabs: a failed main menu or a failed initialisation load. */
export const useHomeErrorState = (): HomeErrorState => {
  const dispatch = useAppDispatch();
  const navigationMenuRejected = useAppSelector((state) =>
    selectMenuSectionRejected(state, MenuSectionReducerKeys.MAIN_MENU_SECTION),
  );
  const navigationMenuRejectedWithNetworkError = useAppSelector((state) =>
    selectMenuSectionRejectedWithNetworkError(state, MenuSectionReducerKeys.MAIN_MENU_SECTION),
  );
  const homepageInitDataRejected = useAppSelector(selectHomepageInitDataRejected);
  const restartInitialAppData = useCallback(() => {
    dispatch(getAppInitData());
  }, [dispatch]);
  return {
    navigationMenuRejected,
    navigationMenuRejectedWithNetworkError,
    homepageInitDataRejected,
    restartInitialAppData,
  };
};

import { useCallback, useEffect, useRef } from 'react';
import { isMultiTenantBuild } from '@/config/buildSettings';
import { getEditionSwitcherItems } from '@/store/editionSwitcher/editionSwitcherActions';
import { getHeaderSubscribeItem } from '@/store/headerSubscribeItem/headerSubscribeItemSaga';
import { getMenuSections, getOtherMenuSection } from '@/store/menu/menuActions';
import {
  selectOrbelAllMenuSectionsLoaded,
  selectOrbelAllMenuSectionsRejected,
} from '@/store/menu/menuScreenSelectors';
import { selectSocialShareMenuSectionHasItems, selectTVMenuSection } from '@/store/menu/menuSelectors';
import { LoadingStatus } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/store';

/** What the Orbel menu screen reads beside the shared sections, and its retry of every section. */
export const useOrbelDefaultMenuData = () => {
  const dispatch = useAppDispatch();
  const retryAllMenus = useCallback(() => {
    dispatch(getMenuSections());
    dispatch(getOtherMenuSection());
    // A single-edition build never loads the edition list, so its retry does not either.
    if (isMultiTenantBuild()) dispatch(getEditionSwitcherItems());
    dispatch(getHeaderSubscribeItem());
  }, [dispatch]);

  // The configuration loads the other section after the edition list; when that list failed the
  // section was never asked for, and its first status would hold the menu on its skeleton for good.
  const otherStatus = useAppSelector((state) => state.menu.menuSectionsLoading.otherMenuSection);
  const checkedOnMount = useRef(false);
  useEffect(() => {
    if (checkedOnMount.current) return;
    checkedOnMount.current = true;
    if (otherStatus === LoadingStatus.PENDING) dispatch(getOtherMenuSection());
  }, [otherStatus, dispatch]);

  return {
    tvSectionMenu: useAppSelector(selectTVMenuSection),
    socialShareSectionHasItems: useAppSelector(selectSocialShareMenuSectionHasItems),
    allMenuSectionsLoaded: useAppSelector(selectOrbelAllMenuSectionsLoaded),
    allMenuSectionsRejected: useAppSelector(selectOrbelAllMenuSectionsRejected),
    retryAllMenus,
  };
};

/*
 * Gathers the loading and rejection flags of the four screen sections, the TV and local sections
 * themselves, and a retry. `allMenuSectionsLoaded` is true while at least one section is pending,
 * so callers read it as a loading flag.
 */
import { useCallback } from 'react';
import { getMenuSections, getOtherMenuSection } from '@/store/menu/menuActions';
import { selectLocalMenuSection, selectTVMenuSection } from '@/store/menu/menuSelectors';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { selectLumoAllMenuSectionsLoaded, selectLumoAllMenuSectionsRejected } from './lumoMenuSelectors';

/** What the Lumo menu reads beside the shared sections, and its retry of all four. */
export const useLumoMenuData = () => {
  const dispatch = useAppDispatch();
  // Two requests cover the four sections; the callback keeps its identity while `dispatch` does.
  const retryAllMenus = useCallback(() => {
    dispatch(getMenuSections());
    dispatch(getOtherMenuSection());
  }, [dispatch]);
  return {
    allMenuSectionsLoaded: useAppSelector(selectLumoAllMenuSectionsLoaded),
    allMenuSectionsRejected: useAppSelector(selectLumoAllMenuSectionsRejected),
    tvSectionMenu: useAppSelector(selectTVMenuSection),
    localMenuSection: useAppSelector(selectLocalMenuSection),
    retryAllMenus,
  };
};

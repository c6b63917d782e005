import { useMemo } from 'react';
import { selectDisplayTagPagesOnHomepage } from '@/store/archiveNews/archiveNewsSelectors';
import type { MenuItemRecord } from '@/store/menu/menuTypes';
import { useAppSelector } from '@/store/store';

/** The sub items the bar shows: tag items only while tag pages open on the home. */
export const useSubNavigationItems = (subItems: MenuItemRecord[]): MenuItemRecord[] => {
  const displayTagPages = useAppSelector(selectDisplayTagPagesOnHomepage);
  return useMemo(
    () => (displayTagPages ? subItems : subItems.filter((item) => !item.data.tag)),
    [displayTagPages, subItems],
  );
};

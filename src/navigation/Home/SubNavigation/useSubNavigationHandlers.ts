import { useCallback } from 'react';
import { useTrackClickEvent } from '@/components/analytics/useTrackClickEvent';
import { openLinkInAppBrowser } from '@/services/links/links';
import { MenuItemTypes, type MenuItemRecord } from '@/store/menu/menuTypes';
import { toActiveSubItem, type ActiveSubItem } from './subNavigationTypes';

export const SUB_NAVIGATION_CLICK_SOURCE = 'sub navigation';

/**
 * A pressed sub item: the page scrolls to its top, the item becomes active and is tracked; an
 * external item also opens its link (it is still highlighted, and the page changes only when
 * it carries a page or tag of its own).
 */
export const useSubNavigationHandlers = ({
  setActiveSubItem,
  scrollToTop,
}: {
  setActiveSubItem: (item: ActiveSubItem) => void;
  scrollToTop: () => void;
}) => {
  const trackClick = useTrackClickEvent();
  const onSubItemPress = useCallback(
    (item: MenuItemRecord) => {
      scrollToTop();
      setActiveSubItem(toActiveSubItem(item));
      trackClick({
        clickClass: item.data.tag?.id ? 'tag_click' : 'click_category',
        from: SUB_NAVIGATION_CLICK_SOURCE,
      });
      if (item.type === MenuItemTypes.EXTERNAL && item.data.link) void openLinkInAppBrowser(item.data.link);
    },
    [scrollToTop, setActiveSubItem, trackClick],
  );
  return { onSubItemPress };
};

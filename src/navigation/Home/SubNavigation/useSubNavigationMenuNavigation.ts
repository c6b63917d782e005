import { useCallback, useEffect } from 'react';
import { isEmpty } from '@/services/text/valueHelpers';
import { useTopNavigation } from '../TopNavigation/TopNavigationProvider';
import { NavigationEventOptions } from '../TopNavigation/topNavigationTypes';
import {
  RESET_SUB_ITEM,
  type ActiveSubItem,
  type SubNavigationRecord,
  type SubNavListRef,
} from './subNavigationTypes';

/**
 * How a tab content follows the shared events: a sub item chosen in the menu for this tab
 * becomes active; a press on any top tab, or another tab gaining focus, resets it and scrolls
 * the bar back to its start.
 */
export const useSubNavigationMenuNavigation = ({
  pageName,
  subNavigation,
  setActiveSubItem,
  subNavRef,
}: {
  pageName: string;
  subNavigation: SubNavigationRecord;
  setActiveSubItem: (item: ActiveSubItem) => void;
  subNavRef: SubNavListRef;
}) => {
  const { navigationEvent, activeTabName } = useTopNavigation();
  const opened = subNavigation.itemOpenedFromMenu;
  const openedScreen = opened?.screen;
  const openedSubItem = opened?.subNavigationItem;

  const handleResetSubItemState = useCallback(() => {
    setActiveSubItem(RESET_SUB_ITEM);
    subNavRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [setActiveSubItem, subNavRef]);

  useEffect(() => {
    if (navigationEvent !== NavigationEventOptions.NAVIGATED_FROM_MENU_SCREEN_EVENT) return;
    if (pageName !== openedScreen) return;
    if (!openedSubItem || isEmpty(openedSubItem)) {
      setActiveSubItem(RESET_SUB_ITEM);
      return;
    }
    setActiveSubItem({ id: openedSubItem.id || undefined, label: openedSubItem.label ?? '', slug: '' });
  }, [navigationEvent, pageName, opened, openedScreen, openedSubItem, setActiveSubItem]);

  useEffect(() => {
    if (navigationEvent === NavigationEventOptions.TAB_PRESSED_EVENT) handleResetSubItemState();
  }, [navigationEvent, handleResetSubItemState]);

  useEffect(() => {
    if (navigationEvent === NavigationEventOptions.FOCUS_EVENT && activeTabName !== pageName) {
      handleResetSubItemState();
    }
  }, [navigationEvent, activeTabName, pageName, handleResetSubItemState]);

  return { handleResetSubItemState };
};

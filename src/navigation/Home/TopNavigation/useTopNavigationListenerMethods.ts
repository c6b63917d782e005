/*
 * Turns a tab navigator's events into updates of the shared top navigation state. For each tab,
 * the route and its item data are bound into three listeners, which write the event and the
 * indicator colour through the enclosing provider's setters. The state listener also records the
 * focused route and informs the caller, while the press listener tracks the click and may open a
 * link.
 */
import { useCallback } from 'react';
import { useTrackClickEvent } from '@/components/analytics/useTrackClickEvent';
import { openLinkInAppBrowser } from '@/services/links/links';
import { ArchiveScreenType } from '@/store/enums';
import type { NavigationItemData } from '@/store/menu/navigationItems';
import { useTopNavigation } from './TopNavigationProvider';
import { NavigationEventOptions } from './topNavigationTypes';

/**
 * The id is undefined when the item has neither a category nor a tag.
 */
export type TabChangeCallback = (id: number | undefined, pageType: ArchiveScreenType) => void;

export type StateListenerInput = {
  routeName: string;
  pageBrandColor?: string;
  tagId?: number;
  categoryId?: number;
  pageType: ArchiveScreenType;
};

export type TabPressInput = {
  openInAppBrowser: boolean;
  link?: string;
  pageBrandColor?: string;
  tagId?: number;
};

/**
 * The keys are the navigator's event names, so the object can be handed over as a screen's
 * listeners.
 */
export type TabListeners = { state: () => void; focus: () => void; tabPress: () => void };

export const TOP_NAVIGATION_CLICK_SOURCE = 'top navigation';

/**
 * The listeners each top tab attaches to the tab navigator: the shared state follows the
 * focused tab, a press is tracked and, on a promo or in-app-browser tab with a link, opens the
 * link over the app. A press is never prevented, so the pressed tab is shown as usual.
 */
export const useTopNavigationListenerMethods = ({
  onTabChange,
}: { onTabChange?: TabChangeCallback } = {}) => {
  const { changeNavigationEvent, changeActiveTabName, changeTabIndicatorColor } = useTopNavigation();
  const trackClick = useTrackClickEvent();

  const onFocusListener = useCallback(
    (color: string | undefined, tagId: number | undefined) => {
      // The provider applies this on a zero-delay timer, whereas the colour below is set at once;
      // an event equal to the rendered one is dropped.
      changeNavigationEvent(NavigationEventOptions.FOCUS_EVENT);
      // With a tag the provider ignores this colour and uses the theme's primary one.
      changeTabIndicatorColor(color, tagId);
    },
    [changeNavigationEvent, changeTabIndicatorColor],
  );

  const onStateListener = useCallback(
    ({ routeName, pageBrandColor, tagId, categoryId, pageType }: StateListenerInput) => {
      changeActiveTabName(routeName);
      changeNavigationEvent(NavigationEventOptions.STATE_EVENT);
      changeTabIndicatorColor(pageBrandColor, tagId);
      onTabChange?.(categoryId || tagId, pageType);
    },
    [changeActiveTabName, changeNavigationEvent, changeTabIndicatorColor, onTabChange],
  );

  const onTabPress = useCallback(
    ({ openInAppBrowser, link, pageBrandColor, tagId }: TabPressInput) => {
      changeNavigationEvent(NavigationEventOptions.TAB_PRESSED_EVENT);
      changeTabIndicatorColor(pageBrandColor, tagId);
      trackClick({ clickClass: tagId ? 'tag_click' : 'click_category', from: TOP_NAVIGATION_CLICK_SOURCE });
      // The opening is not awaited, so the press handler returns without waiting for the browser.
      if (openInAppBrowser && link) void openLinkInAppBrowser(link);
    },
    [changeNavigationEvent, changeTabIndicatorColor, trackClick],
  );

  // A caller that passes a new onTabChange on each render also gets a new createListeners each
  // time; a stable callback keeps it stable.
  const createListeners = useCallback(
    (route: { name: string }, data: NavigationItemData): TabListeners => {
      // An id of 0 becomes undefined here, so such an item is treated as having no tag: page type
      // CATEGORY, click class "click_category".
      const tagId = data.tag?.id || undefined;
      const categoryId = data.internal_link?.id || undefined;
      const color = data.optional_css;
      return {
        state: () =>
          onStateListener({
            routeName: route.name,
            pageBrandColor: color,
            tagId,
            categoryId,
            pageType: tagId ? ArchiveScreenType.TAG : ArchiveScreenType.CATEGORY,
          }),
        focus: () => onFocusListener(color, tagId),
        // Either a promo page or the in-app-browser switch is enough, but without a link the press
        // only updates the state and is tracked.
        tabPress: () =>
          onTabPress({
            openInAppBrowser: Boolean((data.promoPage ?? '') !== '' || data.tabOpenInAppBrowser),
            link: data.link,
            pageBrandColor: color,
            tagId,
          }),
      };
    },
    [onStateListener, onFocusListener, onTabPress],
  );

  return { onFocusListener, onStateListener, onTabPress, createListeners };
};

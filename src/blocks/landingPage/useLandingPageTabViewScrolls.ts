import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useImperativeHandle } from 'react';
import {
  getActivePageId,
  type LandingPageRefs,
  type PageDescription,
  type SubPageDescription,
} from './landingPageTypes';
import { useLandingPageActions } from './useLandingPageActions';

type Params = {
  page: PageDescription;
  subPage?: SubPageDescription;
  toggleDisplayFooterBanner: (value: boolean) => void;
  refs: LandingPageRefs;
};

type Unsubscribe = () => void;

/** The part of a tab navigator's screen handle this hook uses: the "tabPress" event. */
type TabScreenNavigation = {
  isFocused: () => boolean;
  addListener: (type: 'tabPress', listener: () => void) => Unsubscribe;
  getParent: () => TabScreenNavigation | undefined;
  setParams: (params: { scrollToTop: boolean }) => void;
};

/**
 * The scroll behaviours of a page inside a home top tab: its tab (or the home bottom tab)
 * pressed while it is in front, the host's scroll request, and the route's `scrollToTop`
 * request from the shortcut to the first tab.
 */
export const useLandingPageTabViewScrolls = ({ page, subPage, toggleDisplayFooterBanner, refs }: Params) => {
  const navigation = useNavigation() as unknown as TabScreenNavigation;
  const route = useRoute();
  const scrollToTop = (route.params as { scrollToTop?: unknown } | undefined)?.scrollToTop === true;
  const { getLandingPageContentIfEmpty } = useLandingPageActions(getActivePageId(page, subPage));
  const { landingPageListRef, rootListRef } = refs;

  const scrollListToTop = useCallback(() => {
    landingPageListRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [landingPageListRef]);

  useEffect(() => {
    const onTabPress = () => {
      if (!navigation.isFocused()) return;
      toggleDisplayFooterBanner(false);
      scrollListToTop();
    };
    const unsubscribers = [navigation, navigation.getParent()].flatMap((target) =>
      target ? [target.addListener('tabPress', onTabPress)] : [],
    );
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, [navigation, toggleDisplayFooterBanner, scrollListToTop]);

  useImperativeHandle(rootListRef, () => ({ scrollSubItemToTop: scrollListToTop }), [scrollListToTop]);

  useEffect(() => {
    if (!scrollToTop) return;
    scrollListToTop();
    navigation.setParams({ scrollToTop: false });
    getLandingPageContentIfEmpty();
  }, [scrollToTop, getLandingPageContentIfEmpty, navigation, scrollListToTop]);
};

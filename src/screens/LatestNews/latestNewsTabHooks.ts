/*
 * Decides what a press on a source tab or on the bottom tab does to the latest-news lists. A
 * source tab press sets the active source, reports a screen view and dispatches a first load or a
 * delayed refresh, depending on which sources were already fetched. A bottom tab press is
 * throttled and acts only while the screen is focused: it scrolls to the top, then forces the own
 * source through overrideActiveTab, which UseActiveMicroSiteTab can take as its input. Refs hold
 * what the long-lived handlers must read fresh without being built again.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { logScreenViewEvent } from '@/services/analytics/logScreenViewEvent';
import { FeatureFlagsList } from '@/services/featureFlags/featureFlagKeys';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import { debounce, throttleLeading } from '@/services/timing/timing';
import { useNetworkState } from '@/components/network/NetworkContext';
import { selectActiveEdition } from '@/store/editionSwitcher/editionSwitcherSelectors';
import { LatestNewsSlugEnum } from '@/store/enums';
import { getLatestNews } from '@/store/latestNews/latestNewsActions';
import { hasMicrositesOptionsData } from '@/store/latestNews/latestNewsListSelectors';
import { useAppDispatch, useAppSelector } from '@/store/store';
// Brings the latest-news flow into the store with this file.
import '@/store/latestNews/latestNewsSaga';

export const TAB_REFRESH_DEBOUNCE_MS = 500;
export const TAB_PRESS_THROTTLE_MS = 3000;

/** The active source key; `onTabPress` hears every change, `overrideActiveTab` forces one. */
export const UseActiveMicroSiteTab = ({
  onTabPress,
  overrideActiveTab,
}: {
  onTabPress?: (key: string) => void;
  overrideActiveTab?: string;
} = {}) => {
  // Starts on the own source without telling onTabPress, which hears only later changes and
  // overrides.
  const [activeMicroSiteTab, setActive] = useState<string>(LatestNewsSlugEnum.DEFAULT);
  const handleMicroSiteTabChange = useCallback(
    (key: string) => {
      setActive(key);
      onTabPress?.(key);
    },
    [onTabPress],
  );
  // An undefined or empty override does nothing, so the override can be cleared without changing
  // the tab. A key that stays the same between renders acts once; to act again it has to be
  // cleared first.
  useEffect(() => {
    if (overrideActiveTab) handleMicroSiteTabChange(overrideActiveTab);
    // Only a new override acts, not a new handler.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [overrideActiveTab]);
  // setActiveMicroSiteTab changes the tab silently, while handleMicroSiteTabChange also calls
  // onTabPress.
  return { activeMicroSiteTab, handleMicroSiteTabChange, setActiveMicroSiteTab: setActive };
};

/** A source tab pressed: its screen view, then its first load, or a refresh 500 ms later. */
export const useLatestNewsTabInteraction = ({
  activeTab,
  setActiveTab,
  isContentFetched,
}: {
  activeTab: string;
  setActiveTab: (slug: string) => void;
  isContentFetched: boolean;
}) => {
  const dispatch = useAppDispatch();
  const activeEdition = useAppSelector(selectActiveEdition);
  const { isConnected } = useNetworkState();
  const { value: gaEnabled } = useFeatureFlag(FeatureFlagsList.GA_CUSTOM_EVENTS_MOBILE);
  // Sources whose content was fetched while they were active. It lasts as long as the component
  // and nothing is taken out; as a ref it causes no redraw when it grows.
  const fetched = useRef(new Set<string>());
  // One debouncer serves all sources: two fetched tabs pressed 300 ms apart give one refresh, for
  // the second, 500 ms after its press. It is memoised because a new one per render would not know
  // of the pending call.
  const refresh = useMemo(
    () =>
      debounce(
        (slug: string) => dispatch(getLatestNews({ slug, refreshing: true })),
        TAB_REFRESH_DEBOUNCE_MS,
      ),
    [dispatch],
  );
  // Drops a refresh still waiting when the screen unmounts.
  useEffect(() => () => refresh.cancel(), [refresh]);
  useEffect(() => {
    // isContentFetched has to describe activeTab in the same render, or the wrong source is marked
    // as fetched.
    if (isContentFetched) fetched.current.add(activeTab);
  }, [activeTab, isContentFetched]);

  const onTabPortalPress = useCallback(
    (slug: string) => {
      setActiveTab(slug);
      const own = slug === LatestNewsSlugEnum.DEFAULT;
      void logScreenViewEvent({
        screenName: own ? 'Latest news' : slug,
        screenClass: own ? 'LatestNewsOrbelPage' : 'LatestNewsRSSPage',
        enabled: true,
        activeEdition,
        isConnected,
        gaEnabled,
      });
      // The first press on a source loads it at once; once its content has been fetched, a later
      // press goes through the debounced refresh.
      if (fetched.current.has(slug)) refresh(slug);
      else dispatch(getLatestNews({ slug }));
    },
    [activeEdition, dispatch, gaEnabled, isConnected, refresh, setActiveTab],
  );
  return { onTabPortalPress };
};

/**
 * Asks for nothing but scrollToOffset, so a ref to any list that has this method will do.
 */
type ListRef = { current: Pick<FlatList<unknown>, 'scrollToOffset'> | null };

/** A press on the screen's own bottom tab while it is in front: back to the top, then `onTabPress`. */
export const useScrollToTopWhenScreenFocusedAndTabPressed = ({
  listRef,
  onTabPress,
  disabled,
}: {
  listRef: ListRef;
  onTabPress?: () => void;
  disabled?: boolean;
}) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useRef(false);
  const latest = useRef(onTabPress);
  // Without a dependency list this runs after each render, so the handler calls the newest
  // onTabPress while staying the same function. Rebuilding it would start a new throttle window.
  useEffect(() => {
    latest.current = onTabPress;
  });
  const handler = useMemo(
    () =>
      throttleLeading(() => {
        // The press that brings the tab to the front arrives before the focus, so it ends here and
        // does not scroll.
        if (!focused.current) return;
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
        latest.current?.();
      }, TAB_PRESS_THROTTLE_MS),
    [listRef],
  );
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      // That ignored press has already opened a throttle window; clearing it on focus lets the
      // next press act at once instead of being dropped for up to 3000 ms.
      handler.cancel();
      return () => {
        focused.current = false;
      };
    }, [handler]),
  );
  useEffect(() => {
    if (disabled) return undefined;
    // The general navigation type does not know the tab navigator's 'tabPress' event, hence the
    // cast.
    const unsubscribe = (navigation.addListener as (name: string, fn: () => void) => () => void)(
      'tabPress',
      () => handler(),
    );
    return () => {
      unsubscribe();
      handler.cancel();
    };
  }, [disabled, handler, navigation]);
};

/** The bottom tab pressed: the own source in front, refreshed at once when there are no tabs. */
export const useLatestNewsBottomTabInteraction = ({
  listRefForScrollToTop,
  disabled,
}: {
  listRefForScrollToTop: ListRef;
  disabled?: boolean;
}) => {
  const dispatch = useAppDispatch();
  const hasTabs = useAppSelector(hasMicrositesOptionsData);
  const [overrideActiveTab, setOverride] = useState<string | undefined>(undefined);
  const onTabPress = useCallback(() => {
    // The override is set only for a moment. The timer clears it in a later task, because two sets
    // in the same batch would end as undefined and never be seen; left in place, it would make the
    // next press no change at all.
    setOverride(LatestNewsSlugEnum.DEFAULT);
    // With tabs, loading is left to whoever receives the override; without them, the refresh has
    // to be dispatched here.
    if (!hasTabs) dispatch(getLatestNews({ slug: LatestNewsSlugEnum.DEFAULT, refreshing: true }));
    setTimeout(() => setOverride(undefined), 0);
  }, [dispatch, hasTabs]);
  useScrollToTopWhenScreenFocusedAndTabPressed({ listRef: listRefForScrollToTop, onTabPress, disabled });
  return { overrideActiveTab };
};

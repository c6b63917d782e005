import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { trackDotmetricsPageView } from '@/services/analytics/dotmetricsAnalytics';
import type { DotmetricsPageAttributes } from '@/services/analytics/dotmetricsTypes';
import { FeatureFlagsList } from '@/services/featureFlags/featureFlagKeys';
import { getConfigCatCustomUser } from '@/services/featureFlags/getConfigCatCustomUser';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import { selectActiveEdition } from '@/store/editionSwitcher/editionSwitcherSelectors';
import { useAppSelector } from '@/store/store';
import { isDotmetricsFeatureFlagEnabled } from './isDotmetricsFeatureFlagEnabled';

export type DotmetricsPageView = {
  pageType?: string;
  id?: string | number;
  title?: string;
  dataLoading?: boolean;
};

/**
 * Tags an audience-measurement page view when the screen gains focus, and again while it stays
 * focused when its attributes, loading, the page-view flag or the switch change; never while its
 * data is loading, so a screen focused during its load tags once the load ends.
 */
export const useDotmetricsPageView = ({
  pageType,
  id,
  title,
  dataLoading = false,
}: DotmetricsPageView): void => {
  const edition = useAppSelector(selectActiveEdition);
  const user = useMemo(() => getConfigCatCustomUser(edition), [edition]);
  const { value: pageViewFlag } = useFeatureFlag(FeatureFlagsList.MOB_DOTMETRICS_PAGE_VIEW_EVENT, user);
  // A plain read: a change of the switch counts from the screen's next render.
  const switchOn = isDotmetricsFeatureFlagEnabled();
  const isFocused = useIsFocused();

  useEffect(() => {
    if (!isFocused || dataLoading || !switchOn || !pageViewFlag) return;
    const attributes: DotmetricsPageAttributes = {};
    if (pageType !== undefined) attributes.pageType = pageType;
    if (id !== undefined) attributes.id = id;
    if (title !== undefined) attributes.title = title;
    void trackDotmetricsPageView(attributes);
  }, [isFocused, pageType, id, title, dataLoading, switchOn, pageViewFlag]);
};

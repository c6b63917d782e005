import { useEffect, useMemo } from 'react';
import { FeatureFlagsList } from '@/services/featureFlags/featureFlagKeys';
import { getConfigCatCustomUser } from '@/services/featureFlags/getConfigCatCustomUser';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import { setAnalyticsDotmetricsEnabled, setGoogleAnalyticsEnabled } from '@/store/appEntry/appEntrySlice';
import { setDisplayTagPagesOnHomepage } from '@/store/archiveNews/archiveNewsSlice';
import { selectActiveEdition } from '@/store/editionSwitcher/editionSwitcherSelectors';
import { useAppDispatch, useAppSelector } from '@/store/store';

// The remote flags that flows read are copied into the store by the home shell, so the
// analytics and the tab selection see them without a flag client of their own.

/** Copies "ga_custom_events_mobile" each time its read settles on a new value. */
export const useSetGoogleAnalyticsFeatureFlag = (): void => {
  const dispatch = useAppDispatch();
  const { value, loading } = useFeatureFlag(FeatureFlagsList.GA_CUSTOM_EVENTS_MOBILE);
  useEffect(() => {
    if (!loading) dispatch(setGoogleAnalyticsEnabled(value));
  }, [dispatch, value, loading]);
};

/**
 * Copies "mob-dotmetrics", read for the active edition, once its read has finished and again
 * whenever it changes; true once the read has finished, whatever the value.
 */
export const useGetDotmetricsFeatureFlag = (): boolean => {
  const dispatch = useAppDispatch();
  const edition = useAppSelector(selectActiveEdition);
  const user = useMemo(() => getConfigCatCustomUser(edition), [edition]);
  const { value, loading } = useFeatureFlag(FeatureFlagsList.MOB_DOTMETRICS, user);
  // Declared before the shell's own effects, so the copy is in the store when they run.
  useEffect(() => {
    if (!loading) dispatch(setAnalyticsDotmetricsEnabled(value));
  }, [dispatch, value, loading]);
  return !loading;
};

/** Keeps the store's tag-pages switch on the flag "archive-pages-navigation" (false until known). */
export const useDisplayTagPagesOnHomepageFlag = (): void => {
  const dispatch = useAppDispatch();
  const { value } = useFeatureFlag(FeatureFlagsList.ARCHIVE_PAGES_NAVIGATION);
  useEffect(() => {
    dispatch(setDisplayTagPagesOnHomepage(value));
  }, [dispatch, value]);
};

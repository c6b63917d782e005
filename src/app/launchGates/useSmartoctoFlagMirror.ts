import { useEffect } from 'react';
import { FeatureFlagsList } from '@/services/featureFlags/featureFlagKeys';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import { setAnalyticsSmartoctoEnabled } from '@/store/appEntry/appEntrySlice';
import { useAppDispatch } from '@/store/store';

/**
 * Copies the content-analytics flag into the store, where the analytics flows read it, on
 * mount and on every change; false while the flag is not known yet.
 */
export const useSmartoctoFlagMirror = (): void => {
  const dispatch = useAppDispatch();
  const { value } = useFeatureFlag(FeatureFlagsList.SMARTOCTO_ANALYTICS);
  useEffect(() => {
    dispatch(setAnalyticsSmartoctoEnabled(value));
  }, [dispatch, value]);
};

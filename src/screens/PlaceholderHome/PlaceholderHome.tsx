import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { FeatureFlagsList } from '@/services/featureFlags/featureFlagKeys';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import { getAppInitData } from '@/store/appEntry/appEntryActions';
import { setAnalyticsDotmetricsEnabled } from '@/store/appEntry/appEntrySlice';
import { AppStatus } from '@/store/appEntry/appEntryTypes';
import { useAppDispatch, useAppSelector } from '@/store/store';

export const PlaceholderHomeIds = {
  loading: 'placeholderHome_loading',
  initialized: 'placeholderHome_initialized',
  rejected: 'placeholderHome_rejected',
  retry: 'placeholderHome_retry',
} as const;

/** Runs the work once the running interactions have settled; returns the cancel. */
const afterInteractions = (work: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work);
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
};

const idForStatus = (status: AppStatus): string => {
  if (status === AppStatus.APP_INITIALIZED) return PlaceholderHomeIds.initialized;
  if (status === AppStatus.HOMEPAGE_INIT_DATA_REJECTED) return PlaceholderHomeIds.rejected;
  return PlaceholderHomeIds.loading;
};

/**
 * Stands where the home shell will: once the Dotmetrics flag is known it copies it into the
 * store and starts the initialisation load, unless the app is initialised already. Shows the
 * start-up status, and a retry after a failed load.
 */
export const PlaceholderHome = () => {
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.appEntry.app.status);
  const dotmetrics = useFeatureFlag(FeatureFlagsList.MOB_DOTMETRICS);
  const initialized = status === AppStatus.APP_INITIALIZED;
  const started = useRef(false);

  useEffect(() => {
    if (dotmetrics.loading || started.current) return undefined;
    return afterInteractions(() => {
      started.current = true;
      dispatch(setAnalyticsDotmetricsEnabled(dotmetrics.value));
      if (!initialized) dispatch(getAppInitData());
    });
  }, [dispatch, dotmetrics.loading, dotmetrics.value, initialized]);

  return (
    <View style={styles.root} {...Accessibility(idForStatus(status))}>
      <CustomText text={AppStatus[status]} />
      {status === AppStatus.HOMEPAGE_INIT_DATA_REJECTED ? (
        <Pressable onPress={() => dispatch(getAppInitData())} {...Accessibility(PlaceholderHomeIds.retry)}>
          <CustomText text="↻" />
        </Pressable>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

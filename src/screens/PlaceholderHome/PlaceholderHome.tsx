/*
 * Draws one of three states from the start-up status in the store: a loader, a retry button or the
 * labelled sections of the main menu. An effect waits for the feature flag, then for an idle
 * moment, and writes the flag to the store before it asks for the start-up data. The result comes
 * back as a new status, which picks both the frame's identifier and its content. Retry dispatches
 * the same load directly, past the effect.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { CustomText } from '@/components/CustomText/CustomText';
import { Loader } from '@/components/Loader/Loader';
import { isLumoBuild } from '@/config/buildSettings';
import { FeatureFlagsList } from '@/services/featureFlags/featureFlagKeys';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import { getAppInitData } from '@/store/appEntry/appEntryActions';
import { setAnalyticsDotmetricsEnabled } from '@/store/appEntry/appEntrySlice';
import { AppStatus } from '@/store/appEntry/appEntryTypes';
import { selectMainMenuSection } from '@/store/menu/menuSelectors';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

export const PlaceholderHomeIds = {
  loading: 'placeholderHome_loading',
  initialized: 'placeholderHome_initialized',
  rejected: 'placeholderHome_rejected',
  retry: 'placeholderHome_retry',
  sections: 'placeholderHome_sections',
} as const;

/** Runs the work once the running interactions have settled; returns the cancel. */
const afterInteractions = (work: () => void): (() => void) => {
  // Where the runtime has no idle callbacks, a zero timer still puts the work off until the
  // current call stack is done.
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work);
    // The effect below returns this function as its cleanup, so an unmount or a rerun cancels work
    // that has not run yet.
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
  // A ref and not state: setting it must not draw again, and it must outlive the effect's reruns,
  // which follow when the status enters or leaves APP_INITIALIZED.
  const started = useRef(false);

  useEffect(() => {
    // Without the second check, a rejection after an initialised start would make the effect load
    // by itself instead of waiting for retry.
    if (dotmetrics.loading || started.current) return undefined;
    return afterInteractions(() => {
      // Set when the work runs, not when it is planned: a rerun before that cancels the planned
      // work, and the start would be lost if it already counted as done.
      started.current = true;
      dispatch(setAnalyticsDotmetricsEnabled(dotmetrics.value));
      // An initialised app skips just the load; the flag has been copied either way.
      if (!initialized) dispatch(getAppInitData());
    });
  }, [dispatch, dotmetrics.loading, dotmetrics.value, initialized]);

  return (
    <View style={styles.root} {...Accessibility(idForStatus(status))}>
      <PlaceholderHomeContent status={status} onRetry={() => dispatch(getAppInitData())} />
    </View>
  );
};

/**
 * Stands in for the home: the portal's name and the sections of its main menu once the
 * start-up data is in; the navigation and the landing pages take this place later.
 */
const PlaceholderHomeContent = ({ status, onRetry }: { status: AppStatus; onRetry: () => void }) => {
  const { t } = useTranslation();
  const { colors } = useThemeStyles();
  // Filtered outside the selector, since a selector that returns a new array each time would make
  // the hook draw again after unrelated store changes. An entry with an empty or absent label is
  // dropped.
  const sections = useAppSelector(selectMainMenuSection).filter((item) => Boolean(item.data.label));

  if (status === AppStatus.HOMEPAGE_INIT_DATA_REJECTED) {
    return (
      <>
        <CustomText variant={FontVariants.Text16FontNormal} text={t('common:error.tryAgain')} />
        <CustomButton
          onPress={onRetry}
          backgroundColor={colors.primary600}
          style={styles.retry}
          labelProps={{ text: '↻', color: colors.defaultWhite, variant: FontVariants.Text16FontBold }}
          {...Accessibility(PlaceholderHomeIds.retry)}
        />
      </>
    );
  }
  if (status !== AppStatus.APP_INITIALIZED) {
    return <Loader color={colors.primary600} />;
  }
  // Two entries may carry the same label, so the position is part of the key: a label Sport at
  // positions 0 and 3 gives Sport-0 and Sport-3.
  return (
    <>
      <CustomText variant={FontVariants.Text24FontExtrabold} color={colors.primary700}>
        {isLumoBuild() ? 'Lumo' : 'Orbel'}
      </CustomText>
      <View style={styles.sections} {...Accessibility(PlaceholderHomeIds.sections)}>
        {sections.map((item, index) => (
          <View
            key={`${item.data.label ?? ''}-${index}`}
            style={[styles.section, { backgroundColor: colors.primary100 }]}
          >
            <CustomText
              variant={FontVariants.Text14FontSemibold}
              color={colors.primary800}
              text={item.data.label ?? ''}
            />
          </View>
        ))}
      </View>
    </>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING.M16 },
  retry: {
    marginTop: SPACING.M16,
    paddingHorizontal: SPACING.L24,
    paddingVertical: SPACING.S8,
    borderRadius: RADIUS.R8,
  },
  sections: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: SPACING.M16 },
  section: {
    margin: SPACING.XS4,
    paddingHorizontal: SPACING.M12,
    paddingVertical: SPACING.XS4,
    borderRadius: RADIUS.R16,
  },
});

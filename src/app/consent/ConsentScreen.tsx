/*
 * Draws the consent step of the launch as a spinner or a retry message and drives the banner step
 * through useConsentHandlers. Everything hangs on two store values, the SDK status and the consent
 * screen event: changes in them rerun the handlers and decide whether a retry may show.
 * useConsentRetry adds a local clock for the time in which no event has arrived. Once an event is
 * set the spinner stays until the recorded visit moves the launch on.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, View } from 'react-native';
import { AppConfigLoader } from '@/components/AppConfigLoader/AppConfigLoader';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { CustomText } from '@/components/CustomText/CustomText';
import { StatusBarStyleOptions } from '@/components/globalRefs/globalRefs';
import { getRestAppConfig } from '@/store/appEntry/appEntryActions';
import { chackConsentFlow } from '@/store/consent/consentActions';
import { selectConsentScreenEvent, selectConsentSdkStatus } from '@/store/consent/consentSelectors';
import { ConsentSDKStatus } from '@/store/consent/consentTypes';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { useConsentHandlers } from './useConsentHandlers';

export enum ConsentScreenIds {
  CONSENT_SCREEN_APP_CONFIG_LOADER_ACTIVITY_INDICATOR = 'consentScreen_appConfigLoader_activityIndicator',
  CONSENT_SCREEN_APP_CONFIG_LOADER_WRAPPER = 'consentScreen_appConfigLoader_wrapper',
  CONSENT_SCREEN_RETRY_WRAPPER = 'consentScreen_retry_wrapper',
  CONSENT_SCREEN_RETRY_BUTTON = 'consentScreen_retry_button',
}

/** How long the screen waits for the SDK to say whether a banner is needed before it offers a retry. */
export const CONSENT_ANSWER_TIMEOUT_MS = 10_000;

/**
 * Nothing else moves the launch gates on from this screen, so it never waits forever: an SDK
 * that did not start, a banner step that failed or an SDK that stays silent gets a retry,
 * which runs the consent check (restarting the SDK) and reloads the configuration.
 */
const useConsentRetry = () => {
  const dispatch = useAppDispatch();
  const sdkStatus = useAppSelector(selectConsentSdkStatus);
  const event = useAppSelector(selectConsentScreenEvent);
  const [attempt, setAttempt] = useState(0);
  const [timedOut, setTimedOut] = useState(false);
  // True while an answer can still come. An SDK that is not started is left out because its retry
  // is offered at once and needs no timer.
  const waiting = event === undefined && sdkStatus !== ConsentSDKStatus.NOT_INITIALIZED;

  // The cleanup stops the timer when an answer arrives, a new attempt begins or the screen goes
  // away. The attempt counter is a dependency because a retry can leave waiting at true; without
  // it the second attempt would get no 10 s limit of its own.
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => setTimedOut(true), CONSENT_ANSWER_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [waiting, attempt]);

  // Clearing timedOut takes the button away while the SDK counts as started. With NOT_INITIALIZED
  // the offer stays up until the consent check changes that status.
  const retry = useCallback(() => {
    setTimedOut(false);
    setAttempt((previous) => previous + 1);
    dispatch(chackConsentFlow());
    dispatch(getRestAppConfig());
  }, [dispatch]);

  // Testing the event again lets a late answer win: if it comes after 12 s, timedOut is still
  // true, yet the retry gives way to the spinner.
  const offerRetry = event === undefined && (sdkStatus === ConsentSDKStatus.NOT_INITIALIZED || timedOut);
  return { offerRetry, retry };
};

/** Launch-gate step of the consent banner: a spinner under the SDK's own banner. */
const ConsentScreenView = () => {
  const { colors } = useThemeStyles();
  const { t } = useTranslation('common');
  const sdkStatus = useAppSelector(selectConsentSdkStatus);
  const event = useAppSelector(selectConsentScreenEvent);
  const { handleConsentBannerInitialization, handleConsentScreenEvent } = useConsentHandlers();
  const { offerRetry, retry } = useConsentRetry();

  // Declared before the effect below because effects run in order: when the SDK is already started
  // at mount, the dark bar style set by the banner handler must come last.
  useEffect(() => {
    StatusBar.setBarStyle(StatusBarStyleOptions.LIGHT_CONTENT);
  }, []);

  // Both handlers are called on each run and check for themselves whether they have work: the
  // first returns unless the SDK is INITIALIZED, the second while there is no event.
  useEffect(() => {
    handleConsentBannerInitialization();
    handleConsentScreenEvent();
  }, [sdkStatus, event, handleConsentBannerInitialization, handleConsentScreenEvent]);

  if (offerRetry) {
    return (
      <View
        {...Accessibility(ConsentScreenIds.CONSENT_SCREEN_RETRY_WRAPPER)}
        style={[styles.retryWrapper, { backgroundColor: colors.primary700 }]}
      >
        <CustomText
          text={t('consent.notAvailable')}
          variant={FontVariants.Text16FontNormal}
          color={colors.primary100}
          style={styles.retryText}
        />
        <CustomButton
          {...Accessibility(ConsentScreenIds.CONSENT_SCREEN_RETRY_BUTTON)}
          accessibilityRole="button"
          onPress={retry}
          backgroundColor={colors.primary600}
          style={styles.retryButton}
          labelProps={{
            text: t('consent.retry'),
            variant: FontVariants.Text16FontMedium,
            color: colors.defaultWhite,
          }}
        />
      </View>
    );
  }

  return (
    <AppConfigLoader
      {...Accessibility(ConsentScreenIds.CONSENT_SCREEN_APP_CONFIG_LOADER_WRAPPER)}
      backgroundColor={colors.primary700}
      spinnerColor={colors.primary100}
      indicatorTestID={ConsentScreenIds.CONSENT_SCREEN_APP_CONFIG_LOADER_ACTIVITY_INDICATOR}
    />
  );
};

/**
 * The view takes no props, so a parent's redraw does not reach it; it redraws for its own state,
 * the store, the theme or the language.
 */
export const ConsentScreen = memo(ConsentScreenView);

const styles = StyleSheet.create({
  retryWrapper: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING.L24 },
  retryText: { textAlign: 'center', marginBottom: SPACING.L20 },
  retryButton: { paddingVertical: SPACING.M12, paddingHorizontal: SPACING.L24, borderRadius: RADIUS.R6 },
});

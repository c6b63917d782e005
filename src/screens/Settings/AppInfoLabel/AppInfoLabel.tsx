/*
 * Shows the version text and, behind a feature flag, turns it into a hidden control for testers.
 * Presses are counted in refs; the fifth in a quick run starts `copyDeviceId`, which writes the
 * identifier to the clipboard and reads it back to find out whether the copy worked. The result
 * appears as a toast, or as a second line of text on a virtual device. A long press hands over to
 * the credentials hook, which is offered in test environments alone.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type PressableProps } from 'react-native';
import { Accessibility, forwardAccessibilityProps } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { clipboard } from '@/services/clipboard/clipboard';
import { getAppVersion, getBuildNumber, getUniqueDeviceId } from '@/services/device/device';
import { FeatureFlagsList } from '@/services/featureFlags/featureFlagKeys';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import { showToast } from '@/services/toast/showToast';
import {
  selectEnvironment,
  selectIsTestEnvironment,
  selectIsVirtualDevice,
} from '@/store/appEntry/appEntrySelectors';
import { useAppSelector } from '@/store/store';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { useClearTestApiCredentials } from './useClearTestApiCredentials';

export enum ToastMessage {
  COPY_DEVICE_ID_TO_CLIPBOARD_SUCCEEDED = 'DeviceID copied to Clipboard',
  COPY_DEVICE_ID_TO_CLIPBOARD_FAILED = 'DeviceID copied to Clipboard FAILED',
  /**
   * Used as a prefix: the failure's message is appended to it without a separator.
   */
  COPY_DEVICE_ID_TO_CLIPBOARD_ERROR = 'DeviceID copied to Clipboard ERROR',
}

export enum AppInfoLabelIds {
  SETTINGS_APP_VERSION_TEXT = 'settings_appVersion_text',
}

/** Taps in a row that copy the device identifier. */
export const COPY_TAP_COUNT = 5;
/** A pause this long between two taps starts the count again. */
export const TAP_RESET_MS = 1300;
/**
 * Extends the touch area beyond the small text, which would be hard to hit five times in a row.
 */
const TOUCH_AREA = { top: 50, left: SPACING.L20, right: SPACING.L20 };

/**
 * A rejection may carry something other than an `Error`, which is turned into a string instead.
 */
const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

/** " - BLUE " in a test environment, nothing in production. */
export const testEnvironmentSuffix = (isTestEnvironment: boolean, environment: string): string =>
  isTestEnvironment ? ` - ${environment.toUpperCase()} ` : '';

/**
 * The app's version and build at the foot of the settings. With the single-build flag on it
 * serves testers: five quick taps copy the device identifier, and in a test environment a
 * long press offers to clear the stored test login.
 */
const AppInfoLabelView = (props: PressableProps) => {
  const { t } = useTranslation('settings');
  const { colors } = useThemeStyles();
  const { value: testerTools } = useFeatureFlag(FeatureFlagsList.ENABLE_SINGLE_BUILD);
  const environment = useAppSelector(selectEnvironment);
  const isTestEnvironment = useAppSelector(selectIsTestEnvironment);
  const isVirtualDevice = useAppSelector(selectIsVirtualDevice);
  const { clear } = useClearTestApiCredentials();
  const [uniqueDeviceId, setUniqueDeviceId] = useState('');
  const [showIdentifier, setShowIdentifier] = useState(false);
  // The count and the timer are refs because neither is drawn: a tap causes no re-render, and
  // `handlePress` reads the current values without being rebuilt.
  const taps = useRef(0);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  // Recreated at each render, but it touches nothing except the ref, so the older copies held by
  // the effect and the callbacks work just as well.
  const cancelReset = () => {
    if (resetTimer.current) clearTimeout(resetTimer.current);
    resetTimer.current = null;
  };
  useEffect(() => {
    // Set again here and not just in `useRef`, since an effect can be cleaned up and run again on
    // the same instance, as React's strict mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelReset();
    };
  }, []);

  // The text read back decides the outcome: the same text means success, an empty one sets the
  // flag for the identifier row without a toast, and any other text counts as failed. A missing
  // identifier or a clipboard error ends in the `catch`, with an error toast and the same flag
  // set.
  const copyDeviceId = useCallback(async () => {
    const id = await getUniqueDeviceId();
    // The label may have gone while the identifier was being fetched; nothing is copied then.
    if (!mounted.current) return;
    setUniqueDeviceId(id ?? '');
    try {
      if (!id) throw new Error('no unique device id');
      await clipboard.setString(id);
      const read = await clipboard.getString();
      if (read === id) showToast(ToastMessage.COPY_DEVICE_ID_TO_CLIPBOARD_SUCCEEDED);
      else if (read === '') setShowIdentifier(true);
      else showToast(ToastMessage.COPY_DEVICE_ID_TO_CLIPBOARD_FAILED);
    } catch (failure) {
      showToast(`${ToastMessage.COPY_DEVICE_ID_TO_CLIPBOARD_ERROR}${messageOf(failure)}`);
      if (mounted.current) setShowIdentifier(true);
    }
  }, []);

  // Each tap restarts the timer, so the limit applies to the gap between taps and not to the whole
  // run: five taps 1200 ms apart take 4800 ms and still copy.
  const handlePress = useCallback(() => {
    taps.current += 1;
    if (taps.current === COPY_TAP_COUNT) {
      // The pending timer and the count are both cleared, so a sixth quick tap starts a new run at
      // 1.
      cancelReset();
      taps.current = 0;
      void copyDeviceId();
      return;
    }
    cancelReset();
    resetTimer.current = setTimeout(() => {
      taps.current = 0;
      resetTimer.current = null;
    }, TAP_RESET_MS);
  }, [copyDeviceId]);

  const handleLongPress = useCallback(() => {
    // A failed clear has already left everything as it was; there is nothing to tell the tester.
    clear().catch(() => undefined);
  }, [clear]);

  // Without a build number (the browser build has none) the text has no empty brackets.
  const buildNumber = getBuildNumber();
  // A null or empty build number selects the second text. An unknown version becomes an empty
  // string.
  const versionText = t(buildNumber ? 'appVersion' : 'appVersionWithoutBuildNumber', {
    version: getAppVersion() ?? '',
    buildNumber: buildNumber ?? '',
    testEnvName: testEnvironmentSuffix(isTestEnvironment, environment),
  });
  // The caller's props are spread after the handlers, so an `onPress`, `onLongPress` or `disabled`
  // passed in replaces the one set here. With the flag off the label has no handlers and is
  // disabled. The identifier row needs both a virtual device and a copy that could not be
  // confirmed.
  return (
    <Pressable
      hitSlop={TOUCH_AREA}
      onPress={testerTools ? handlePress : undefined}
      onLongPress={testerTools && isTestEnvironment ? handleLongPress : undefined}
      disabled={!testerTools}
      {...props}
      {...forwardAccessibilityProps(props)}
    >
      {isVirtualDevice && showIdentifier ? (
        <CustomText
          text={t('uniqueId', { uniqueDeviceId })}
          variant={FontVariants.Text16FontBold}
          color={colors.defaultGray500}
          style={styles.centred}
        />
      ) : null}
      <CustomText
        {...Accessibility(AppInfoLabelIds.SETTINGS_APP_VERSION_TEXT)}
        text={versionText}
        variant={FontVariants.Text12FontSemibold}
        color={colors.defaultGray500}
        style={styles.centred}
      />
    </Pressable>
  );
};

export const AppInfoLabel = memo(AppInfoLabelView);

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});

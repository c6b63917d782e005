import { useCallback, useEffect, useRef } from 'react';
import { StatusBar } from 'react-native';
import { StatusBarStyleOptions } from '@/components/globalRefs/globalRefs';
import { consentSdk } from '@/services/consent/consentSdk';
import { ALL_CONSENT_TYPES, ConsentTypes } from '@/services/consent/consentSdkTypes';
import { checkAndSetUserEnteredHomePageAtLeastOnce } from '@/store/appEntry/appEntryActions';
import { startConsentFlowAction } from '@/store/consent/consentActions';
import { selectConsentScreenEvent, selectConsentSdkStatus } from '@/store/consent/consentSelectors';
import { ConsentScreenEvent, ConsentSDKStatus } from '@/store/consent/consentTypes';
import { useAppDispatch, useAppSelector } from '@/store/store';

/**
 * The consent screen's two steps: start the banner step once the SDK is started, and record
 * the home visit when the SDK needs no banner or the reader has answered it (the first report
 * for the performance category, whatever its value).
 */
export const useConsentHandlers = () => {
  const dispatch = useAppDispatch();
  const sdkStatus = useAppSelector(selectConsentSdkStatus);
  const event = useAppSelector(selectConsentScreenEvent);
  const stopListening = useRef<(() => void) | null>(null);

  const handleConsentBannerInitialization = useCallback(() => {
    if (sdkStatus !== ConsentSDKStatus.INITIALIZED) return;
    dispatch(startConsentFlowAction());
    StatusBar.setBarStyle(StatusBarStyleOptions.DARK_CONTENT);
  }, [dispatch, sdkStatus]);

  const handleConsentScreenEvent = useCallback(() => {
    if (event === ConsentScreenEvent.NOT_SHOWING_CONTINUE_WITH_FLOW) {
      dispatch(checkAndSetUserEnteredHomePageAtLeastOnce());
      return;
    }
    if (event !== ConsentScreenEvent.SHOWING_CONSENT_SCREEN || stopListening.current) return;
    consentSdk.setBroadcastCategories(ALL_CONSENT_TYPES);
    const unsubscribe = consentSdk.listenForConsentChanges(ConsentTypes.PERFORMANCE, () => {
      unsubscribe();
      consentSdk.stopListeningForConsentChanges();
      dispatch(checkAndSetUserEnteredHomePageAtLeastOnce());
    });
    stopListening.current = unsubscribe;
  }, [dispatch, event]);

  // A screen that goes away before the answer leaves no listener behind.
  useEffect(
    () => () => {
      stopListening.current?.();
      stopListening.current = null;
    },
    [],
  );

  return { handleConsentBannerInitialization, handleConsentScreenEvent };
};

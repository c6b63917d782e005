import { useMemo } from 'react';
import { useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { RootState } from '../rootReducer';
import {
  selectConsentScreenEvent,
  selectConsentSdkStatus,
  selectConsentStatus,
  selectTermsOfUseAccepted,
} from './consentSelectors';
import { ConsentSDKStatus, ConsentStatus, type ConsentScreenEvent } from './consentTypes';

// The assembled store's typed hook sits above this folder; the same typing, taken directly.
const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

export type ConsentStateFlags = {
  /** The stored terms acceptance; none when nothing is stored. */
  termsOfUseAccepted: boolean | undefined;
  /** All three false while the banner step holds the SDK. */
  consentSDKStatus: { initialized: boolean; notInitialized: boolean; initInProgress: boolean };
  consentScreenEvent: ConsentScreenEvent | undefined;
  consentStatus: { notInitialized: boolean; enabled: boolean; disabled: boolean };
};

/** The consent slice as the launch gates and gate screens read it; a new record only when a field changes. */
export const useConsentState = (): ConsentStateFlags => {
  const sdkStatus = useAppSelector(selectConsentSdkStatus);
  const consentStatus = useAppSelector(selectConsentStatus);
  const consentScreenEvent = useAppSelector(selectConsentScreenEvent);
  const termsOfUseAccepted = useAppSelector(selectTermsOfUseAccepted);

  return useMemo(
    () => ({
      termsOfUseAccepted,
      consentSDKStatus: {
        initialized: sdkStatus === ConsentSDKStatus.INITIALIZED,
        notInitialized: sdkStatus === ConsentSDKStatus.NOT_INITIALIZED,
        initInProgress: sdkStatus === ConsentSDKStatus.INIT_IN_PROGRESS,
      },
      consentScreenEvent,
      consentStatus: {
        notInitialized: consentStatus === ConsentStatus.NOT_INITIALIZED,
        enabled: consentStatus === ConsentStatus.ENABLED,
        disabled: consentStatus === ConsentStatus.DISABLED,
      },
    }),
    [sdkStatus, consentStatus, consentScreenEvent, termsOfUseAccepted],
  );
};

import { createAction } from '@reduxjs/toolkit';
import {
  setConsentScreenEventState,
  setConsentStatus,
  setInitSdkStatus,
  setTermsOfUseScreenAccepted,
} from './consentSlice';

// The consent flow's action types; a few carry the feature prefix in their value.
export const INIT_CONSENT_SDK = 'APP_INIT_CONSENT_SDK';
export const START_CONSENT_FLOW = 'APP_START_CONSENT_SCREEN_FLOW';
export const SHOW_CONSENT_PREFERENCE_CENTER = 'APP_SHOW_CONSENT_PREFERENCE_CENTER';
export const ACCEPT_TERMS_OF_USE = 'CONSENT_ACCEPT_TERMS_OF_USE';
export const CHECK_CONSENT_FLOW = 'CHECK_CONSENT_FLOW';

export const initConsentSDKAction = createAction(INIT_CONSENT_SDK);
export const startConsentFlowAction = createAction(START_CONSENT_FLOW);
export const showConsentPreferenceCenterAction = createAction(SHOW_CONSENT_PREFERENCE_CENTER);
export const acceptTermsOfUse = createAction(ACCEPT_TERMS_OF_USE);
export const chackConsentFlow = createAction(CHECK_CONSENT_FLOW);

// The slice's own action types, and the creators the flows use for them.
export const SET_CONSENT_SDK_STATE = setInitSdkStatus.type;
export const SET_CONSENT_SCREEN_EVENT_STATE = setConsentScreenEventState.type;
export const SET_CONSENT_STATUS = setConsentStatus.type;
export const SET_TERMS_OF_USE_SCREEN_ACCEPTED = setTermsOfUseScreenAccepted.type;

export const setIniSdkAction = setInitSdkStatus;
export const setConsentScreenEventAction = setConsentScreenEventState;
export { setConsentStatus, setTermsOfUseScreenAccepted };

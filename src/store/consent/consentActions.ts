import { createAction } from '@reduxjs/toolkit';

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

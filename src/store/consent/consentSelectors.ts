/*
 * Reads single fields of the consent slice, so callers need not know its shape.
 */
import type { RootState } from '../rootReducer';
import { ConsentStatus } from './consentTypes';

export const selectConsentSdkStatus = (state: RootState) => state.consent.sdkStatus;
export const selectConsentStatus = (state: RootState) => state.consent.consentStatus;
export const selectConsentScreenEvent = (state: RootState) => state.consent.consentScreenEvent;
/**
 * Has three outcomes: true, false before the restore has run, and undefined when the restore found
 * nothing usable.
 */
export const selectTermsOfUseAccepted = (state: RootState) => state.consent.termsOfUseScreenAccepted;
/** Consent management is switched on by its remote flag. */
export const selectConsentEnabled = (state: RootState) =>
  state.consent.consentStatus === ConsentStatus.ENABLED;

/*
 * Stores what the consent flows report, one setter per field. No setter checks the current value
 * or touches another field, so the order of the SDK statuses is kept by the sagas that dispatch
 * them.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Slices } from '../slices';
import { ConsentSDKStatus, ConsentStatus, type ConsentScreenEvent } from './consentTypes';

export type ConsentState = {
  sdkStatus: ConsentSDKStatus;
  consentStatus: ConsentStatus;
  consentScreenEvent?: ConsentScreenEvent;
  /** The stored terms-of-use acceptance; none when nothing is stored. */
  termsOfUseScreenAccepted?: boolean;
};

/**
 * The screen event is left out, so it reads as undefined until the banner step stores one.
 */
export const consentInitialState: ConsentState = {
  sdkStatus: ConsentSDKStatus.NOT_INITIALIZED,
  consentStatus: ConsentStatus.NOT_INITIALIZED,
  termsOfUseScreenAccepted: false,
};

const consentSlice = createSlice({
  name: Slices.consent,
  initialState: consentInitialState,
  reducers: {
    setInitSdkStatus: (state, action: PayloadAction<ConsentSDKStatus>) => {
      state.sdkStatus = action.payload;
    },
    // Accepts undefined, which takes a stored event away again.
    setConsentScreenEventState: (state, action: PayloadAction<ConsentScreenEvent | undefined>) => {
      state.consentScreenEvent = action.payload;
    },
    setConsentStatus: (state, action: PayloadAction<ConsentStatus>) => {
      state.consentStatus = action.payload;
    },
    setTermsOfUseScreenAccepted: (state, action: PayloadAction<boolean | undefined>) => {
      state.termsOfUseScreenAccepted = action.payload;
    },
  },
});

/**
 * `consentActions.ts` takes its `SET_` type constants from these creators, so renaming a reducer
 * changes those values too.
 */
export const { setInitSdkStatus, setConsentScreenEventState, setConsentStatus, setTermsOfUseScreenAccepted } =
  consentSlice.actions;
export const consentReducer = consentSlice.reducer;

export default consentReducer;

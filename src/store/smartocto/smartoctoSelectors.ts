/*
 * Reads single fields of the analytics state; the sagas use them to get the values current when a
 * request is built.
 */
import type { RootState } from '../rootReducer';

export const selectRequestIdentifier = (state: RootState) => state.smartocto.requestIdentifier;
export const selectSessionCookie = (state: RootState) => state.smartocto.sessionCookie;
export const selectLastUpdatedSessionCookie = (state: RootState) => state.smartocto.sessionCookieLastUpdated;

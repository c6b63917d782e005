import { recordAnalyticsCall } from './analyticsCalls';
import type { DotmetricsCallback, DotmetricsError, DotmetricsModuleLayer } from './dotmetricsTypes';

// The audience-measurement module in the browser and in jest: no SDK here, so it logs what the
// app asked of it and answers every callback with success (a test may make it answer with an
// error). Devices use dotmetricsModule.native.ts.

let callbackError: DotmetricsError | null = null;

/** For the test control: the error the next callbacks receive, or none for success. */
export const setRecordedDotmetricsCallbackError = (error: DotmetricsError | null): void => {
  callbackError = error;
};

const answer = (callback?: DotmetricsCallback): void => {
  callback?.(callbackError ?? undefined);
};

const VENDOR = 'dotmetrics';

export const DotmetricsModule: DotmetricsModuleLayer = {
  // Recorded like iOS, so a log shows the key a device would receive.
  takesApiKey: true,
  init: async (apiKey, callback) => {
    recordAnalyticsCall(VENDOR, 'init', ...(apiKey === undefined ? [] : [apiKey]));
    answer(callback);
  },
  tcfInit: async (apiKey, callback) => {
    recordAnalyticsCall(VENDOR, 'tcfInit', ...(apiKey === undefined ? [] : [apiKey]));
    answer(callback);
  },
  enableAudienceMeasurements: async (callback) => {
    recordAnalyticsCall(VENDOR, 'enableAudienceMeasurements');
    answer(callback);
  },
  disableAudienceMeasurements: async (callback) => {
    recordAnalyticsCall(VENDOR, 'disableAudienceMeasurements');
    answer(callback);
  },
  tagPageViewWithAttributes: async (attributes) => {
    recordAnalyticsCall(VENDOR, 'tagPageViewWithAttributes', attributes);
  },
};

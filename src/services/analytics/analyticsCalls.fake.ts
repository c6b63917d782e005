/*
 * Lets tests read the live analytics log and empty it in place, so references already held stay
 * valid.
 */
import { analyticsCallLog, type AnalyticsCall } from './analyticsCalls';

export const getRecordedAnalyticsCalls = (): readonly AnalyticsCall[] => analyticsCallLog();

export const clearRecordedAnalyticsCalls = (): void => {
  analyticsCallLog().length = 0;
};

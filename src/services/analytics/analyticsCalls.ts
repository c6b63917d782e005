// The analytics vendors' default layers (web builds and tests) record what the app asked of
// them here; device builds call the vendor SDKs behind the same interfaces.

export type AnalyticsCall = { vendor: string; op: string; args: unknown[] };

const MAX_CALLS = 500;
const calls: AnalyticsCall[] = [];

export const recordAnalyticsCall = (vendor: string, op: string, ...args: unknown[]): void => {
  calls.push({ vendor, op, args });
  if (calls.length > MAX_CALLS) calls.shift();
};

export const getRecordedAnalyticsCalls = (): readonly AnalyticsCall[] => calls;

export const clearRecordedAnalyticsCalls = (): void => {
  calls.length = 0;
};

// The analytics vendors whose SDKs are not linked into any build yet (Dotmetrics, Firebase
// Analytics, the consent categories) log here what the app asked of them; so does the
// tracking prompt, on every platform.

export type AnalyticsCall = { vendor: string; op: string; args: unknown[] };

const MAX_CALLS = 500;
const calls: AnalyticsCall[] = [];

export const recordAnalyticsCall = (vendor: string, op: string, ...args: unknown[]): void => {
  calls.push({ vendor, op, args });
  if (calls.length > MAX_CALLS) calls.shift();
};

/** The calls logged so far, oldest first (the live list, for diagnostics). */
export const analyticsCallLog = (): AnalyticsCall[] => calls;

import { isDevCatalogueEnabled } from '@/config/buildSettings';

// The analytics vendors whose SDKs are not linked into this build (the browser, jest) log here
// what the app asked of them; so does the tracking prompt, on every platform. Development and
// journey builds expose the log as `window.__analyticsLog` so journeys can read it.

export type AnalyticsCall = { vendor: string; op: string; args: unknown[] };

const MAX_CALLS = 500;
const calls: AnalyticsCall[] = [];

const expose = (): void => {
  if (!isDevCatalogueEnabled() || typeof window === 'undefined') return;
  (window as unknown as { __analyticsLog?: AnalyticsCall[] }).__analyticsLog = calls;
};

export const recordAnalyticsCall = (vendor: string, op: string, ...args: unknown[]): void => {
  calls.push({ vendor, op, args });
  if (calls.length > MAX_CALLS) calls.shift();
  expose();
};

/** The calls logged so far, oldest first (the live list, for diagnostics). */
export const analyticsCallLog = (): AnalyticsCall[] => calls;

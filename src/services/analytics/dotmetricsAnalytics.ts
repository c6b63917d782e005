import type { AppFamily } from '@/config/buildSettings';
import { recordError } from '@/services/crashReporting/crashReporting';
import { DotmetricsModule } from './dotmetricsModule';
import type { DotmetricsCallback, DotmetricsPageAttributes } from './dotmetricsTypes';

/** The editions whose audience is measured, in this order; "rs" (and so Lumo) is not. */
export const DOTMETRICS_LANGUAGE_WHITE_LIST: readonly string[] = ['ba', 'hr', 'si'];

type DotmetricsKeys = string | Readonly<Record<string, string>>;

/**
 * The iOS API keys per family, one per measured Orbel edition; Lumo is never measured. Android
 * takes its key from the native configuration.
 */
export const DOTMETRICS_IOS_API_KEYS: Readonly<Record<AppFamily, DotmetricsKeys>> = {
  orbel: {
    ba: '3f1c2a7e-5b4d-4c8e-9a10-2b6f7d8e9a01',
    hr: '8d2e4f6a-1c3b-4e5d-8f70-9a1b2c3d4e02',
    si: 'c5a7e9b1-3d2f-4a6c-8e90-1f2a3b4c5d03',
  },
  lumo: '',
};

const iosApiKeyFor = (edition: string, app: string): string => {
  const entry = DOTMETRICS_IOS_API_KEYS[app === 'lumo' ? 'lumo' : 'orbel'];
  // A single-edition Orbel build starts with its one edition's key as well.
  if (typeof entry === 'string') return entry;
  return Object.prototype.hasOwnProperty.call(entry, edition) ? (entry[edition] ?? '') : '';
};

/** The native module's completion: a reported error is recorded under its own name. */
export const errorHandling: DotmetricsCallback = (reported) => {
  if (!reported) return;
  const error = new Error(String(reported.message ?? ''));
  error.name = String(reported.name ?? 'Error');
  if (typeof reported.stack === 'string') error.stack = reported.stack;
  recordError(error, error.name);
};

/** Switches measurement on or off; a failing call changes nothing for the reader. */
export const setOptInDotmetricsAnalytics = async (enabled: boolean): Promise<void> => {
  try {
    if (enabled) await DotmetricsModule.enableAudienceMeasurements(errorHandling);
    else await DotmetricsModule.disableAudienceMeasurements(errorHandling);
  } catch {
    // Ignored: measurement never disturbs the app.
  }
};

/** Tags one page view; a failing call is ignored. */
export const trackDotmetricsPageView = async (attributes: DotmetricsPageAttributes): Promise<void> => {
  try {
    await DotmetricsModule.tagPageViewWithAttributes(attributes);
  } catch {
    // Ignored, like the opt-in calls.
  }
};

/**
 * Starts audience measurement for a measured edition (under the consent framework when consent
 * management is on) and switches it on; any other edition is only switched off. A failing start
 * reaches the caller.
 */
export const initDotmetricsAnalytics = async (
  edition: string,
  consentEnabled: boolean,
  _multiTenant: string,
  app: string,
): Promise<void> => {
  if (app === 'lumo' || !DOTMETRICS_LANGUAGE_WHITE_LIST.includes(edition)) {
    await setOptInDotmetricsAnalytics(false);
    return;
  }
  // The bridge's start takes no arguments at all where it takes no key.
  if (DotmetricsModule.takesApiKey) {
    const apiKey = iosApiKeyFor(edition, app);
    if (consentEnabled) await DotmetricsModule.tcfInit(apiKey, errorHandling);
    else await DotmetricsModule.init(apiKey, errorHandling);
  } else if (consentEnabled) await DotmetricsModule.tcfInit();
  else await DotmetricsModule.init();
  await setOptInDotmetricsAnalytics(true);
};

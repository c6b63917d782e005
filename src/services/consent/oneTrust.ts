import { buildSettings } from '@/config/buildSettings';
import { consentSdk } from './consentSdk';
import {
  CONSENT_GIVEN,
  ConsentScreenEvent,
  type ConsentPlatform,
  type ConsentSdkStart,
  type ConsentStartResult,
} from './consentSdkTypes';

// The app's thin layer over the consent SDK: which identifiers and language it starts with,
// the banner step, the preference centre and the consent per category.

export type ConsentEnvironment = 'green' | 'blue' | 'prod';

type AppIds = Record<ConsentEnvironment, string>;

// The test environments are registered under the key followed by "-test".
const appIdsFor = (key: string): AppIds => ({ green: `${key}-test`, blue: `${key}-test`, prod: key });

/** The SDK's start parameters; read at use, since they come from the build settings. */
export const APP_ID_ONETRUST_INFO = {
  get storageLocation(): string {
    return buildSettings.ONE_TRUST_STORAGE_LOCATION;
  },
  get ios(): AppIds {
    return appIdsFor(buildSettings.ONE_TRUST_IOS_KEY);
  },
  get android(): AppIds {
    return appIdsFor(buildSettings.ONE_TRUST_ANDROID_KEY);
  },
};

/** Edition code → the SDK's language. */
export const ONE_TRUST_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  rs: 'sr',
  si: 'sl',
  hr: 'hr',
  ba: 'bs',
};
export const ONE_TRUST_DEFAULT_LANGUAGE = 'en';

export const parseToOneTrustLanguageCode = (edition?: string | null): string =>
  (edition && Object.prototype.hasOwnProperty.call(ONE_TRUST_LANGUAGE_CODES, edition)
    ? ONE_TRUST_LANGUAGE_CODES[edition]
    : undefined) ?? ONE_TRUST_DEFAULT_LANGUAGE;

export type OneTrustStart = {
  activeEdition?: string | null;
  environment: ConsentEnvironment;
  platform: ConsentPlatform;
};

export const fetchAppId = ({ activeEdition, environment, platform }: OneTrustStart): ConsentSdkStart => ({
  appId: APP_ID_ONETRUST_INFO[platform][environment],
  storageLocation: APP_ID_ONETRUST_INFO.storageLocation,
  language: parseToOneTrustLanguageCode(activeEdition),
});

export const initialize = (start: ConsentSdkStart): Promise<ConsentStartResult> => consentSdk.start(start);

/** The SDK's start result, or none when the start failed. */
export const startOneTrust = async (start: OneTrustStart): Promise<ConsentStartResult | undefined> => {
  try {
    return await initialize(fetchAppId(start));
  } catch {
    return undefined;
  }
};

/** Shows the banner when the reader still has to answer it (without waiting for the answer). */
export const startOneTrustConsentFlow = async (): Promise<ConsentScreenEvent> => {
  if (!(await consentSdk.shouldShowBanner())) return ConsentScreenEvent.NOT_SHOWING_CONTINUE_WITH_FLOW;
  consentSdk.showBanner();
  return ConsentScreenEvent.SHOWING_CONSENT_SCREEN;
};

export const showConsentPreferenceCenter = (): void => consentSdk.showPreferenceCenter();

/**
 * Only the value 1 is consent. An SDK that cannot answer gives no consent, so nothing is
 * measured on a guess.
 */
export const getCmpConsentStatusForCateogoryId = async (categoryId: string): Promise<boolean> => {
  try {
    return (await consentSdk.consentForCategory(categoryId)) === CONSENT_GIVEN;
  } catch {
    return false;
  }
};

/** The platform whose app identifiers this build's SDK uses. */
export const consentPlatform = (): ConsentPlatform => consentSdk.platform;

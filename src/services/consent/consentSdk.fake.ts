import { consentSdk, registerConsentBannerHost, webConsentSdkSeam } from './consentSdk';
import type { ConsentSdkLayer, ConsentStartResult } from './consentSdkTypes';

// Plays the consent SDK in tests: the reader's banner answers, category values, change
// reports, and SDK answers that fail or never come.

const original: ConsentSdkLayer = { ...consentSdk };

let answerShownBanner: ((accepted: boolean) => void) | null = null;
let bannersShown = 0;

/** Records banners instead of drawing them, so a test can answer one with `answerConsentBanner`. */
export const installConsentBannerFake = (): void => {
  registerConsentBannerHost((answer) => {
    bannersShown += 1;
    answerShownBanner = answer;
    return () => {
      if (answerShownBanner === answer) answerShownBanner = null;
    };
  });
};

export const consentBannersShown = (): number => bannersShown;
export const isConsentBannerShown = (): boolean => answerShownBanner !== null;

/** The reader answers the banner on screen (accept gives every category, refuse only the necessary one). */
export const answerConsentBanner = (accepted: boolean): void => {
  const answer = answerShownBanner;
  if (!answer) throw new Error('No consent banner is shown');
  answerShownBanner = null;
  answer(accepted);
};

/** The SDK's value for a category from now on (1 consent, 0 refused), without a start. */
export const setConsentForCategory = (categoryId: string, consent: number): void => {
  webConsentSdkSeam.setCategory(categoryId, consent);
};

/** The SDK reports a change of a category's consent, as after an answer in its own UI. */
export const emitConsentChange = (categoryId: string, consent: number): void => {
  webConsentSdkSeam.emit(categoryId, consent);
};

export const consentListenerCount = (categoryId: string): number =>
  webConsentSdkSeam.listenerCount(categoryId);

/** How long the start waits for the storage-location host. */
export const setConsentStartTimeout = (ms: number): void => webConsentSdkSeam.setRequestTimeout(ms);

/** The SDK answers from the test instead of a host. */
export const playConsentSdk = (answers: {
  start?: () => Promise<ConsentStartResult>;
  shouldShowBanner?: () => Promise<boolean>;
  consentForCategory?: (categoryId: string) => Promise<number>;
}): void => {
  if (answers.start) consentSdk.start = answers.start;
  if (answers.shouldShowBanner) consentSdk.shouldShowBanner = answers.shouldShowBanner;
  if (answers.consentForCategory) consentSdk.consentForCategory = answers.consentForCategory;
};

/** A promise that never settles: an SDK that never answers. */
export const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

export const resetConsentSdkFake = (): void => {
  Object.assign(consentSdk, original);
  webConsentSdkSeam.reset();
  answerShownBanner = null;
  bannersShown = 0;
};

import { light } from '@/services/http/lightSchema';
import {
  ALL_CONSENT_TYPES,
  ConsentTypes,
  CONSENT_GIVEN,
  toConsentStartResult,
  type ConsentSdkLayer,
} from './consentSdkTypes';

// The consent layer of the browser build and of jest: our own stand-in for the consent SDK.
// It asks the storage-location host for the reader's consent data and, asked for the
// banner, draws a small banner of its own above the app (the device SDK draws natively);
// the reader's answer sets the categories and is reported as consent changes.

const REFUSED = 0;
const UNKNOWN = -1;

const startAnswerSchema = light.object({
  status: light.boolean(),
  shouldShowBanner: light.boolean().optional(),
  categories: light.record(light.number()).catch({}),
});
const bannerAnswerSchema = light.object({ shouldShowBanner: light.boolean() });

type Session = { base: string; appId: string; language: string };

/** Draws the banner; `answer` takes the reader's choice. Gives back a function that removes it. */
export type ConsentBannerHost = (answer: (accepted: boolean) => void) => () => void;

let session: Session | null = null;
let categories: Record<string, number> = {};
const START_TIMEOUT_MS = 10_000;
let requestTimeoutMs = START_TIMEOUT_MS;
const listeners = new Map<string, Set<(consent: number) => void>>();

// The SDK takes a bare host ("cdn.example.org"); a test host comes with its scheme.
const baseOf = (storageLocation: string): string => {
  const trimmed = storageLocation.trim().replace(/\/+$/, '');
  return /^https?:\/\//.test(trimmed) ? trimmed : `https://${trimmed}`;
};

const getJson = async (url: string, timeoutMs: number | null): Promise<unknown> => {
  const controller = new AbortController();
  const timer = timeoutMs === null ? undefined : setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { signal: controller.signal, headers: { Accept: 'application/json' } });
    if (!response.ok) throw new Error(`The consent host answered ${response.status}`);
    return await response.json();
  } finally {
    clearTimeout(timer);
  }
};

const addressOf = (current: Session, suffix = ''): string =>
  `${current.base}/consent/${encodeURIComponent(current.appId)}${suffix}?language=${encodeURIComponent(current.language)}`;

const emit = (categoryId: string, consent: number) => {
  [...(listeners.get(categoryId) ?? [])].forEach((listener) => listener(consent));
};

// Like the device SDK, the browser keeps the reader's answer, so a reload does not lose it.
const answerKey = (appId: string) => `consentAnswer:${appId}`;
const storedAnswerSchema = light.record(light.number());

const readStoredAnswer = (appId: string): Record<string, number> | null => {
  try {
    const text = globalThis.localStorage?.getItem(answerKey(appId));
    if (!text) return null;
    const parsed = storedAnswerSchema.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : null;
  } catch {
    return null;
  }
};

const storeAnswer = (appId: string, answered: Record<string, number>) => {
  try {
    globalThis.localStorage?.setItem(answerKey(appId), JSON.stringify(answered));
  } catch {
    // A browser that keeps nothing asks again on the next start.
  }
};

const answerBanner = (accepted: boolean) => {
  const answered = Object.fromEntries(
    ALL_CONSENT_TYPES.map((id) => [
      id,
      accepted || id === ConsentTypes.STRICTLY_NECESSARY ? CONSENT_GIVEN : REFUSED,
    ]),
  );
  categories = answered;
  if (session) storeAnswer(session.appId, answered);
  ALL_CONSENT_TYPES.forEach((id) => emit(id, answered[id] ?? REFUSED));
};

const BANNER_ID = 'consentBanner';

/** The browser's banner: a fixed strip at the bottom of the page with the two answers. */
const domBannerHost: ConsentBannerHost | null =
  typeof document === 'undefined'
    ? null
    : (answer) => {
        document.getElementById(BANNER_ID)?.remove();
        const banner = document.createElement('div');
        banner.id = BANNER_ID;
        banner.setAttribute('data-testid', BANNER_ID);
        banner.setAttribute('role', 'dialog');
        banner.style.cssText =
          'position:fixed;left:0;right:0;bottom:0;z-index:2147483647;padding:16px;display:flex;' +
          'flex-wrap:wrap;gap:12px;align-items:center;background:#fff;color:#111;' +
          'box-shadow:0 -2px 12px rgba(0,0,0,.25);font-family:sans-serif;font-size:14px';
        const text = document.createElement('p');
        text.style.cssText = 'flex:1 1 240px;margin:0';
        text.textContent = 'We use cookies and similar technologies for analytics and advertising.';
        banner.appendChild(text);
        const button = (label: string, testId: string, accepted: boolean) => {
          const element = document.createElement('button');
          element.type = 'button';
          element.textContent = label;
          element.setAttribute('data-testid', testId);
          element.style.cssText = 'padding:8px 16px;font-size:14px;cursor:pointer';
          element.addEventListener('click', () => {
            banner.remove();
            answer(accepted);
          });
          banner.appendChild(element);
        };
        button('Accept', 'consentBanner_accept', true);
        button('Refuse', 'consentBanner_refuse', false);
        document.body.appendChild(banner);
        return () => banner.remove();
      };

let bannerHost: ConsentBannerHost | null = domBannerHost;
let removeBanner: (() => void) | null = null;

export const consentSdk: ConsentSdkLayer = {
  // The browser build uses the Android app identifiers.
  platform: 'android',
  start: async ({ storageLocation, appId, language }) => {
    const pending: Session = { base: baseOf(storageLocation), appId, language };
    const answer = startAnswerSchema.parse(await getJson(addressOf(pending), requestTimeoutMs));
    if (answer.status) {
      session = pending;
      categories = readStoredAnswer(appId) ?? answer.categories;
    }
    return toConsentStartResult(answer);
  },
  shouldShowBanner: async () => {
    if (!session) throw new Error('The consent SDK is not started');
    if (readStoredAnswer(session.appId)) return false;
    // The device SDK takes as long as it takes; the consent screen bounds the wait.
    return bannerAnswerSchema.parse(await getJson(addressOf(session, '/banner'), null)).shouldShowBanner;
  },
  showBanner: () => {
    if (!bannerHost) return;
    removeBanner?.();
    removeBanner = bannerHost((accepted) => {
      removeBanner = null;
      answerBanner(accepted);
    });
  },
  // The browser build has no preference centre; the banner stands in for it.
  showPreferenceCenter: () => consentSdk.showBanner(),
  consentForCategory: async (categoryId) => categories[categoryId] ?? UNKNOWN,
  setBroadcastCategories: () => undefined,
  listenForConsentChanges: (categoryId, listener) => {
    const set = listeners.get(categoryId) ?? new Set();
    set.add(listener);
    listeners.set(categoryId, set);
    return () => {
      set.delete(listener);
    };
  },
  stopListeningForConsentChanges: () => listeners.clear(),
};

/** Who draws the banner from now on; none draws nothing (the reader cannot answer). */
export const registerConsentBannerHost = (host: ConsentBannerHost | null): void => {
  bannerHost = host;
};

/** What `consentSdk.fake.ts` reaches of this layer; nothing else uses it. */
export const webConsentSdkSeam = {
  setRequestTimeout: (ms: number) => {
    requestTimeoutMs = ms;
  },
  listenerCount: (categoryId: string): number => listeners.get(categoryId)?.size ?? 0,
  emit,
  setCategory: (categoryId: string, consent: number) => {
    categories = { ...categories, [categoryId]: consent };
  },
  reset: (): void => {
    removeBanner?.();
    removeBanner = null;
    session = null;
    categories = {};
    listeners.clear();
    bannerHost = domBannerHost;
    requestTimeoutMs = START_TIMEOUT_MS;
  },
};

import { buildSettings } from '@/config/buildSettings';

// The content-analytics wire vocabulary: timings, request types, page types, paths and the
// query keys each field travels under.

export const THIRTY_MINUTES = 1800000;
export const TEN_SECONDS = 10000;
export const FIVE_SECONDS = 5000;
/** Seconds of attention one attention request stands for. */
export const REQUESTS_DIFFERENCE_TIME = 5;
export const REQUEST_TYPE_IDENTIFIER_0 = 0;
export const REQUEST_TYPE_IDENTIFIER_1 = 1;
export const PAGE_TYPE_LANDING = 'landing';
export const PAGE_TYPE_ARTICLE = 'article';
export const SMARTOCTO_SESSION_COOKIE_KEY = 'SMARTOCTO_SESSION_COOKIE';
export const smartoctoSessionCookieInitialData = { value: null, lastUpdated: 0 } as const;
export const P_REQUEST = '/p';
export const A_REQUEST = '/a';

/** A hung request is given up after this long, so it cannot hold the attention loop. */
export const SMARTOCTO_REQUEST_TIMEOUT_MS = 10000;

/** Read at call time: tests and journeys point them at the emulator. */
export const smartoctoEndpoints = () => ({
  SMARTOCTO_API_URL: buildSettings.SMARTOCTO_API_URL,
  SMARTOCOTO_CONVERSIONS_API_URL: buildSettings.SMARTOCOTO_CONVERSIONS_API_URL,
});

export const SMARTOCTO_QUERY_PARAMS = {
  domainId: 'f',
  url: 'd',
  articleId: 'pid',
  sessionCookieIdentifier: 'u',
  lifetimeCookieIdentifier: 'ul',
  requestIdentifier: 'x',
  requestTypeIdentifier: 't',
  platform: 'ch',
  systemVersion: 'os_ver',
  deviceManufacturer: 'manuf',
  pageType: 'n',
  accumulatedAttentionTime: 'at',
  requestDifferenceTime: 'ar',
  currentTimestamp: 'ts',
  requestCounter: 'seq',
} as const;

type Account = { id: number; testId: number };

/** The account ids per family (and Orbel edition); the test id stands in on "green" and "blue". */
export const SMARTOCTO_APP_CONFIG: { orbel: Record<string, Account>; lumo: Account } = {
  orbel: {
    rs: { id: 2593, testId: 25930 },
    hr: { id: 2594, testId: 25940 },
    ba: { id: 2595, testId: 25950 },
    si: { id: 2596, testId: 25960 },
  },
  lumo: { id: 2592, testId: 25920 },
};

import { Dimensions } from 'react-native';
import { light } from '@/services/http/lightSchema';

import { buildSettings } from '@/config/buildSettings';

import { AdSizeKind, FIXED_AD_SIZES, type AdRequestOptions, type AdSize } from './adBannerTypes';

// Where the browser build and jest get their ads: no ad network serves them, so a development
// build names a host of its own (the emulator's ad host), asked the way an ad server is asked
// (unit, sizes, non-personalised flag and custom targeting in the query). Without that host
// every request is served the first size it asks for, a moment later.

export type AdRequest = { unitId: string; sizes: readonly AdSizeKind[]; requestOptions: AdRequestOptions };

/** How long a request without an ad host waits before its first size is served. */
export const AD_FALLBACK_DELAY_MS = 250;
/** An ad host that does not answer within this counts as no ad. */
export const AD_REQUEST_TIMEOUT_MS = 10_000;

/** The anchored adaptive banner spans the window, as tall as the ad network makes it for that width. */
const anchoredAdaptiveSize = (): AdSize => {
  const width = Math.round(Math.min(Dimensions.get('window').width, FIXED_AD_SIZES.LEADERBOARD.width));
  return { width, height: width >= FIXED_AD_SIZES.LEADERBOARD.width ? 90 : 50 };
};

export const sizeOfKind = (kind: AdSizeKind): AdSize =>
  kind === AdSizeKind.ANCHORED_ADAPTIVE_BANNER ? anchoredAdaptiveSize() : FIXED_AD_SIZES[kind];

const sizeText = ({ width, height }: AdSize) => `${width}x${height}`;

/** The request's query, in an ad server's terms. */
export const adRequestQuery = ({ unitId, sizes, requestOptions }: AdRequest): string =>
  new URLSearchParams({
    iu: unitId,
    sz: sizes.map((kind) => sizeText(sizeOfKind(kind))).join('|'),
    npa: requestOptions.requestNonPersonalizedAdsOnly ? '1' : '0',
    cust_params: new URLSearchParams(requestOptions.customTargeting).toString(),
  }).toString();

const servedSchema = light.object({ width: light.number().positive(), height: light.number().positive() });

const wait = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve, reject) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      reject(new Error('The ad request was given up'));
    });
  });

const askHost = async (host: string, request: AdRequest, signal: AbortSignal): Promise<AdSize> => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), AD_REQUEST_TIMEOUT_MS);
  const giveUp = () => controller.abort();
  signal.addEventListener('abort', giveUp);
  try {
    const answer = await fetch(`${host.replace(/\/+$/, '')}/gampad/ads?${adRequestQuery(request)}`, {
      credentials: 'omit',
      signal: controller.signal,
    });
    if (answer.status !== 200) throw new Error(`No ad: the ad host answered ${answer.status}`);
    const served = servedSchema.parse(await answer.json());
    return { width: served.width, height: served.height };
  } finally {
    clearTimeout(timer);
    signal.removeEventListener('abort', giveUp);
  }
};

/** The browser's ad source; a test swaps `request` through the fake. */
export const adServer = {
  request: async (request: AdRequest, signal: AbortSignal): Promise<AdSize> => {
    const host = buildSettings.DEV_AD_SERVER_URL;
    if (host) return askHost(host, request, signal);
    const first = request.sizes[0];
    if (first === undefined) throw new Error('No ad: the request named no size');
    await wait(AD_FALLBACK_DELAY_MS, signal);
    return sizeOfKind(first);
  },
};

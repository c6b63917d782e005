import type { AdSize } from './adBannerTypes';
import { adServer, type AdRequest } from './adServer';

// Takes the ad source over: every request waits until the test serves it a size or fails it.

export type PendingAdRequest = AdRequest & {
  serve: (size: AdSize) => void;
  fail: () => void;
  /** The view went away before an answer. */
  readonly cancelled: boolean;
};

export const installFakeAdServer = () => {
  const original = adServer.request;
  const requests: PendingAdRequest[] = [];
  adServer.request = (request, signal) =>
    new Promise<AdSize>((resolve, reject) => {
      requests.push({
        ...request,
        serve: resolve,
        fail: () => reject(new Error('No fill')),
        get cancelled() {
          return signal.aborted;
        },
      });
    });
  return {
    /** Every request so far, oldest first. */
    requests,
    /** The requests of one unit. */
    requestsFor: (unitId: string) => requests.filter((request) => request.unitId === unitId),
    last: () => requests[requests.length - 1],
    uninstall: () => {
      adServer.request = original;
    },
  };
};

import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import { parseAnswerOrThrow } from '@/services/http/parseAnswer';
import { isTimeoutFailure } from '@/store/enums/loadingStatus';
import { getBanners, getDynamicBanners, getDynamicInFeedBanners } from './bannersApi';
import { bannerContainerVariantsForRequestMap } from './bannerTypes';
import { bannerPageAnswerSchema, dynamicBannerRuleSchema } from './bannerSchemas';
import { setBanners, setDynamicBanners, setDynamicInFeedBanners } from './bannersSlice';

// Banners are best effort: a missing set or slot shows no banner, so every failure here, a
// bad answer included, is skipped without a status or a crash record. A step whose request
// timed out ends the chain: the platform is not answering, and each further step would hold the
// start-up for another time-out.

/** Loads one page type's set; tells whether its request timed out. */
function* loadPageTypeBanners(pageType: string): SagaIterator<boolean> {
  try {
    const answer: unknown = yield call(getBanners, pageType);
    yield put(
      setBanners({ pageType, data: parseAnswerOrThrow(bannerPageAnswerSchema, answer, 'getBanners') }),
    );
    return false;
  } catch (error) {
    // Skipped: the page type keeps what it had.
    return isTimeoutFailure(error);
  }
}

/**
 * The banner sets of every page type at once, then the in-text and the in-feed rule, one
 * after the other: a rule is kept only beside a stored set of its page.
 */
export function* getAllBanners(): SagaIterator {
  const timedOut: boolean[] = yield all(
    bannerContainerVariantsForRequestMap.map((pageType) => call(loadPageTypeBanners, pageType)),
  );
  if (timedOut.includes(true)) return;
  try {
    const inText: unknown = yield call(getDynamicBanners);
    yield put(setDynamicBanners({ data: parseAnswerOrThrow(dynamicBannerRuleSchema, inText) }));
  } catch (error) {
    // Skipped.
    if (isTimeoutFailure(error)) return;
  }
  try {
    const inFeed: unknown = yield call(getDynamicInFeedBanners);
    yield put(setDynamicInFeedBanners({ data: parseAnswerOrThrow(dynamicBannerRuleSchema, inFeed) }));
  } catch {
    // Skipped.
  }
}

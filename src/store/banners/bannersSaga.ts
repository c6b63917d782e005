import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import { parseAnswerOrThrow } from '@/services/http/parseAnswer';
import { getBanners, getDynamicBanners, getDynamicInFeedBanners } from './bannersApi';
import { bannerContainerVariantsForRequestMap } from './bannerTypes';
import { bannerPageAnswerSchema, dynamicBannerRuleSchema } from './bannerSchemas';
import { setBanners, setDynamicBanners, setDynamicInFeedBanners } from './bannersSlice';

// Banners are best effort: a missing set or slot shows no banner, so every failure here, a
// bad answer included, is skipped without a status or a crash record.

function* loadPageTypeBanners(pageType: string): SagaIterator {
  try {
    const answer: unknown = yield call(getBanners, pageType);
    yield put(
      setBanners({ pageType, data: parseAnswerOrThrow(bannerPageAnswerSchema, answer, 'getBanners') }),
    );
  } catch {
    // Skipped: the page type keeps what it had.
  }
}

/**
 * The banner sets of every page type at once, then the in-text and the in-feed rule, one
 * after the other: a rule is kept only beside a stored set of its page.
 */
export function* getAllBanners(): SagaIterator {
  yield all(bannerContainerVariantsForRequestMap.map((pageType) => call(loadPageTypeBanners, pageType)));
  try {
    const inText: unknown = yield call(getDynamicBanners);
    yield put(setDynamicBanners({ data: parseAnswerOrThrow(dynamicBannerRuleSchema, inText) }));
  } catch {
    // Skipped.
  }
  try {
    const inFeed: unknown = yield call(getDynamicInFeedBanners);
    yield put(setDynamicInFeedBanners({ data: parseAnswerOrThrow(dynamicBannerRuleSchema, inFeed) }));
  } catch {
    // Skipped.
  }
}

import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import { getBanners, getDynamicBanners, getDynamicInFeedBanners } from './bannersApi';
import { bannerContainerVariantsForRequestMap } from './bannerTypes';
import { setBanners, setDynamicBanners, setDynamicInFeedBanners } from './bannersSlice';
import { parseBannerPageAnswer, parseDynamicBannerRule } from './parseBanners';

// Banners are best effort: a missing set or slot shows no banner, so every failure here is
// skipped without a status or a crash record.

function* loadPageTypeBanners(pageType: string): SagaIterator {
  try {
    const answer: unknown = yield call(getBanners, pageType);
    yield put(setBanners({ pageType, data: parseBannerPageAnswer(answer) }));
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
    yield put(setDynamicBanners({ data: parseDynamicBannerRule(inText) }));
  } catch {
    // Skipped.
  }
  try {
    const inFeed: unknown = yield call(getDynamicInFeedBanners);
    yield put(setDynamicInFeedBanners({ data: parseDynamicBannerRule(inFeed) }));
  } catch {
    // Skipped.
  }
}

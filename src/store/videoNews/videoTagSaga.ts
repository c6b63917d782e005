import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { recordError } from '@/services/crashReporting/crashReporting';
import { axiosClient } from '@/services/http/axiosClient';
import { getRejectedStatus } from '@/store/enums/loadingStatus';
import { CustomErrors, LoadingStatus } from '@/store/enums';
import { setVideoTagId, setVideoTagIdBySlugLoadingState, type VideoTagId } from './videoNewsSlice';

/** The video list shows the articles of the tag with this slug. */
export const VIDEO_TAG_SLUG = 'video';

export const getVideoTagBySlug = (): Promise<unknown> =>
  axiosClient.get<unknown>(`/api/v1/article-tags/by-slug/${VIDEO_TAG_SLUG}/`);

const tagIdOf = (answer: unknown): VideoTagId => {
  const id = typeof answer === 'object' && answer !== null ? (answer as { id?: unknown }).id : undefined;
  if ((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')) return id;
  // A tag without an id gives the list nothing to ask for.
  throw CustomErrors.EMPTY_DATA;
};

/** Looks up the video tag once per start; never passes a failure on. */
export function* getVideoTagIdBySlugSaga(): SagaIterator {
  yield put(setVideoTagIdBySlugLoadingState(LoadingStatus.PENDING));
  try {
    const answer: unknown = yield call(getVideoTagBySlug);
    const id = tagIdOf(answer);
    yield put(setVideoTagIdBySlugLoadingState(LoadingStatus.FULFILLED));
    yield put(setVideoTagId(id));
  } catch (error) {
    yield put(setVideoTagIdBySlugLoadingState(getRejectedStatus(error)));
    recordError(error, 'getVideoTagIdBySlugSaga - error');
  }
}

import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { z } from 'zod';
import { recordError } from '@/services/crashReporting/crashReporting';
import { axiosClient } from '@/services/http/axiosClient';
import { parseAnswerOrThrow } from '@/services/http/parseAnswer';
import { getRejectedStatus, LoadingStatus } from '@/store/enums/loadingStatus';
import { setVideoTagId, setVideoTagIdBySlugLoadingState, type VideoTagId } from './videoNewsSlice';

/** The video list shows the articles of the tag with this slug. */
export const VIDEO_TAG_SLUG = 'video';

export const getVideoTagBySlug = (): Promise<unknown> =>
  axiosClient.get<unknown>(`/api/v1/article-tags/by-slug/${VIDEO_TAG_SLUG}/`);

const TAG = 'getVideoTagIdBySlugSaga - error';

/** The tag's id; a tag without one gives the list nothing to ask for, and is bad data. */
export const videoTagIdSchema: z.ZodType<VideoTagId> = z
  .looseObject({ id: z.union([z.number(), z.string().min(1)]) })
  .transform((tag) => tag.id);

/** Looks up the video tag once per start; never passes a failure on. */
export function* getVideoTagIdBySlugSaga(): SagaIterator {
  yield put(setVideoTagIdBySlugLoadingState(LoadingStatus.PENDING));
  try {
    const answer: unknown = yield call(getVideoTagBySlug);
    const id = parseAnswerOrThrow(videoTagIdSchema, answer, TAG);
    yield put(setVideoTagIdBySlugLoadingState(LoadingStatus.FULFILLED));
    yield put(setVideoTagId(id));
  } catch (error) {
    yield put(setVideoTagIdBySlugLoadingState(getRejectedStatus(error)));
    recordError(error, TAG);
  }
}

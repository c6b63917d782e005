import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { light, type LightSchema } from '@/services/http/lightSchema';
import { recordError } from '@/services/crashReporting/crashReporting';
import { parseAnswerOrThrow } from '@/services/http/parseAnswer';
import { getRejection, LoadingStatus, type Rejection } from '@/store/enums/loadingStatus';
import { archiveNewsApi } from '@/store/newsList/listRequests';
import { setVideoTagId, setVideoTagIdBySlugLoadingState, type VideoTagId } from './videoNewsSlice';

/** The video list shows the articles of the tag with this slug. */
export const VIDEO_TAG_SLUG = 'video';

export const getVideoTagBySlug = (): Promise<unknown> => archiveNewsApi.getTagBySlug(VIDEO_TAG_SLUG);

const TAG = 'getVideoTagIdBySlugSaga - error';

/**
 * The tag's id. A tag record without one is an answer all the same (the portal has no such
 * tag): the id becomes absent and the list shows its not-found page. What is no record fails.
 */
export const videoTagIdSchema: LightSchema<VideoTagId | undefined> = light
  .looseObject({
    id: light
      .union([light.number(), light.string().min(1)])
      .nullish()
      .catch(undefined),
  })
  .transform((tag) => tag.id ?? undefined);

/**
 * Looks up the video tag once per start; never passes a failure on, but tells its caller how
 * it failed (nothing once it succeeded).
 */
export function* getVideoTagIdBySlugSaga(): SagaIterator<Rejection | undefined> {
  yield put(setVideoTagIdBySlugLoadingState(LoadingStatus.PENDING));
  try {
    const answer: unknown = yield call(getVideoTagBySlug);
    const id: VideoTagId | undefined = parseAnswerOrThrow(videoTagIdSchema, answer, TAG);
    yield put(setVideoTagIdBySlugLoadingState(LoadingStatus.FULFILLED));
    yield put(setVideoTagId(id));
    return undefined;
  } catch (error) {
    const rejection = getRejection(error);
    yield put(setVideoTagIdBySlugLoadingState(rejection.status));
    recordError(error, TAG);
    return rejection;
  }
}

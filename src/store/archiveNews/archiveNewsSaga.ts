import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { idleWorker, takeLatestByKey, takeLatestSafe, type FlowWorker } from '../sagaEffects';
import {
  GET_ARCHIVE_NEWS,
  GET_AUTHOR_BY_SLUG,
  GET_TAG_BY_SLUG,
  LOAD_MORE_ARCHIVE_NEWS,
  REFRESH_ARCHIVE_NEWS,
} from './archiveNewsActions';
import type { ArchiveNewsKeys } from './archiveNewsSlice';

export const ArchiveNewsSagaActionTypes = [
  GET_ARCHIVE_NEWS,
  REFRESH_ARCHIVE_NEWS,
  LOAD_MORE_ARCHIVE_NEWS,
  GET_TAG_BY_SLUG,
  GET_AUTHOR_BY_SLUG,
] as const;

type ArchiveAction = PayloadAction<Partial<ArchiveNewsKeys> | undefined>;

/** One archive: loads of two archives run side by side, a repeated load of one replaces the last. */
export const archiveNewsKeyOf = (action: ArchiveAction) =>
  `${action.payload?.screenType}/${action.payload?.id}`;

export type ArchiveNewsWorkers = {
  getArchiveNews: FlowWorker;
  refreshArchiveNews: FlowWorker;
  loadMoreArchiveNews: FlowWorker;
  getTagBySlugSaga: FlowWorker;
  getAuthorBySlugSaga: FlowWorker;
};

export const createArchiveNewsSaga = (workers: ArchiveNewsWorkers) =>
  function* ArchiveNewsSaga(): SagaIterator {
    yield takeLatestByKey(GET_ARCHIVE_NEWS, archiveNewsKeyOf, workers.getArchiveNews);
    yield takeLatestByKey(REFRESH_ARCHIVE_NEWS, archiveNewsKeyOf, workers.refreshArchiveNews);
    yield takeLatestByKey(LOAD_MORE_ARCHIVE_NEWS, archiveNewsKeyOf, workers.loadMoreArchiveNews);
    yield takeLatestSafe(GET_TAG_BY_SLUG, workers.getTagBySlugSaga);
    yield takeLatestSafe(GET_AUTHOR_BY_SLUG, workers.getAuthorBySlugSaga);
  };

// Placeholder workers until the archive feature lands.
export const ArchiveNewsSaga = createArchiveNewsSaga({
  getArchiveNews: idleWorker,
  refreshArchiveNews: idleWorker,
  loadMoreArchiveNews: idleWorker,
  getTagBySlugSaga: idleWorker,
  getAuthorBySlugSaga: idleWorker,
});

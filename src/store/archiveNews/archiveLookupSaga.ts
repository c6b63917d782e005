import type { SagaIterator } from 'redux-saga';
import { takeLatestSafe, type FlowWorker } from '../sagaEffects';
import { GET_AUTHOR_BY_SLUG, GET_TAG_BY_SLUG } from './archiveNewsActions';
import { getAuthorBySlugSaga, getTagBySlugSaga } from './archiveLookupWorkers';

export type ArchiveLookupWorkers = {
  getTagBySlugSaga: FlowWorker;
  getAuthorBySlugSaga: FlowWorker;
};

/** The tag and author links that open an archive: the latest look-up of each kind wins. */
export const createArchiveLookupSaga = (workers: ArchiveLookupWorkers) =>
  function* ArchiveLookupSaga(): SagaIterator {
    yield takeLatestSafe(GET_TAG_BY_SLUG, workers.getTagBySlugSaga);
    yield takeLatestSafe(GET_AUTHOR_BY_SLUG, workers.getAuthorBySlugSaga);
  };

export const ArchiveLookupSaga = createArchiveLookupSaga({ getTagBySlugSaga, getAuthorBySlugSaga });

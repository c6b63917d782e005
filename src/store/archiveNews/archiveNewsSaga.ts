import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator, Task } from 'redux-saga';
import { cancel, fork, take } from 'redux-saga/effects';
import { runGuarded, type FlowWorker } from '../sagaEffects';
import { registerStoreFeature } from '../storeFeatures';
import { GET_ARCHIVE_NEWS, LOAD_MORE_ARCHIVE_NEWS, REFRESH_ARCHIVE_NEWS } from './archiveNewsActions';
import type { ArchiveNewsKeys } from './archiveNewsSlice';
import { getArchiveNews, loadMoreArchiveNews, refreshArchiveNews } from './archiveNewsWorkers';

export const ArchiveNewsSagaActionTypes = [
  GET_ARCHIVE_NEWS,
  REFRESH_ARCHIVE_NEWS,
  LOAD_MORE_ARCHIVE_NEWS,
] as const;

type ArchiveAction = PayloadAction<Partial<ArchiveNewsKeys> | undefined>;

/** One archive: loads of two archives run side by side, a repeated load of one replaces the last. */
export const archiveNewsKeyOf = (action: ArchiveAction) =>
  `${action.payload?.screenType}/${action.payload?.id}`;

export type ArchiveNewsWorkers = {
  getArchiveNews: FlowWorker;
  refreshArchiveNews: FlowWorker;
  loadMoreArchiveNews: FlowWorker;
};

const ARCHIVE_TYPES = [GET_ARCHIVE_NEWS, REFRESH_ARCHIVE_NEWS, LOAD_MORE_ARCHIVE_NEWS] as const;

/**
 * The archive loads, latest start wins per kind of load and archive: two archives (two tag
 * pages of the home) load side by side. A first page or a refresh also stops the archive's
 * running next page; one started while a first page runs is dropped when that page lands first
 * (`loadNextPage`), so a page of the old list is never appended to the new one.
 */
function* archiveLoads(workers: ArchiveNewsWorkers): SagaIterator {
  const running = new Map<string, Task>();
  const workerOf: Record<(typeof ARCHIVE_TYPES)[number], FlowWorker> = {
    [GET_ARCHIVE_NEWS]: workers.getArchiveNews,
    [REFRESH_ARCHIVE_NEWS]: workers.refreshArchiveNews,
    [LOAD_MORE_ARCHIVE_NEWS]: workers.loadMoreArchiveNews,
  };
  while (true) {
    const action: ArchiveAction & { type: (typeof ARCHIVE_TYPES)[number] } = yield take([...ARCHIVE_TYPES]);
    const key = archiveNewsKeyOf(action);
    const stops = [`${action.type} ${key}`];
    if (action.type !== LOAD_MORE_ARCHIVE_NEWS) stops.push(`${LOAD_MORE_ARCHIVE_NEWS} ${key}`);
    for (const name of stops) {
      const task = running.get(name);
      if (task?.isRunning()) yield cancel(task);
    }
    for (const [name, task] of running) {
      if (!task.isRunning()) running.delete(name);
    }
    running.set(`${action.type} ${key}`, yield fork(runGuarded, workerOf[action.type], action));
  }
}

export const createArchiveNewsSaga = (workers: ArchiveNewsWorkers) =>
  function* ArchiveNewsSaga(): SagaIterator {
    yield fork(archiveLoads, workers);
  };

export const ArchiveNewsSaga = createArchiveNewsSaga({
  getArchiveNews,
  refreshArchiveNews,
  loadMoreArchiveNews,
});

// Only the archive pages ask for archive lists: their flow joins the store with their files.
registerStoreFeature({
  name: 'archiveNews',
  flows: [ArchiveNewsSaga],
});

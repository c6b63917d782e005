import type { Action } from '@reduxjs/toolkit';
import { runSaga, stdChannel, type SagaIterator } from 'redux-saga';
import { call, cancelled } from 'redux-saga/effects';
import { getArchiveNewsData, loadMoreArchiveNewsData, refreshArchiveNewsData } from './archiveNewsActions';
import { createArchiveNewsSaga } from './archiveNewsSaga';
import type { ArchiveNewsKeys } from './archiveNewsSlice';

describe('archive flow', () => {
  const log: string[] = [];
  const gates = new Map<string, () => void>();

  function* waitingWorker(action: { type: string; payload: ArchiveNewsKeys }): SagaIterator {
    const label = `${action.type} ${action.payload.screenType}/${action.payload.id}`;
    log.push(`start ${label}`);
    try {
      // A second run under the same label overwrites the gate, so releasing the gates resolves the
      // live run and not the cancelled one.
      yield call(() => new Promise<void>((resolve) => gates.set(label, resolve)));
      log.push(`end ${label}`);
    } finally {
      // The finally block also runs after a normal end, so cancelled() tells the two apart.
      if (yield cancelled()) log.push(`cancelled ${label}`);
    }
  }

  const start = () => {
    const channel = stdChannel();
    const saga = createArchiveNewsSaga({
      getArchiveNews: waitingWorker,
      refreshArchiveNews: waitingWorker,
      loadMoreArchiveNews: waitingWorker,
    });
    // The saga must take from the same channel that put writes to, or it would never see the
    // actions.
    const task = runSaga(
      { channel, dispatch: (action: Action) => channel.put(action), getState: () => ({}) },
      saga,
    );
    return { put: (action: Action) => channel.put(action), task };
  };
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    log.length = 0;
    gates.clear();
  });

  it('replaces a running load of the same archive and leaves other archives alone', async () => {
    const { put, task } = start();
    put(getArchiveNewsData({ id: 5, screenType: 'tag' }));
    put(getArchiveNewsData({ id: 5, screenType: 'category' }));
    put(getArchiveNewsData({ id: 5, screenType: 'tag' }));
    put(loadMoreArchiveNewsData({ id: 5, screenType: 'tag' }));
    await flush();
    gates.forEach((release) => release());
    await flush();
    // The third action finds GET_ARCHIVE_NEWS tag/5 running and cancels it first; the next page
    // then stops nothing, as it looks only for its own kind.
    expect(log.slice(0, 5)).toEqual([
      'start GET_ARCHIVE_NEWS tag/5',
      'start GET_ARCHIVE_NEWS category/5',
      'cancelled GET_ARCHIVE_NEWS tag/5',
      'start GET_ARCHIVE_NEWS tag/5',
      'start LOAD_MORE_ARCHIVE_NEWS tag/5',
    ]);
    // Sorted, so the order in which the released workers finish does not matter.
    expect(log.slice(5).sort()).toEqual([
      'end GET_ARCHIVE_NEWS category/5',
      'end GET_ARCHIVE_NEWS tag/5',
      'end LOAD_MORE_ARCHIVE_NEWS tag/5',
    ]);
    task.cancel();
  });

  it("stops the archive's running next page when its first page or refresh starts, not another's", async () => {
    const { put, task } = start();
    put(loadMoreArchiveNewsData({ id: 5, screenType: 'tag' }));
    put(loadMoreArchiveNewsData({ id: 6, screenType: 'tag' }));
    put(refreshArchiveNewsData({ id: 5, screenType: 'tag' }));
    await flush();
    expect(log).toEqual([
      'start LOAD_MORE_ARCHIVE_NEWS tag/5',
      'start LOAD_MORE_ARCHIVE_NEWS tag/6',
      'cancelled LOAD_MORE_ARCHIVE_NEWS tag/5',
      'start REFRESH_ARCHIVE_NEWS tag/5',
    ]);
    task.cancel();
  });
});

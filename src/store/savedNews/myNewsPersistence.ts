import type { UnknownAction } from '@reduxjs/toolkit';
import { recordError } from '@/services/crashReporting/crashReporting';
import type { RootState } from '../rootReducer';
import { readStoredMyNews, writeStoredMyNews } from './myNewsStorage';
import type { MyNews, SavedArticle } from './savedNewsSchemas';
import { removeAllMyNewsForEdition, saveNews, setMyNews, unsaveNews } from './savedNewsSlice';

// Every change of the saved news goes to the store at once and then to the device, the whole
// map each time, so a write that failed is made good by the next one that succeeds.

/** The store as the saving code needs it: the app's store, or a test's. */
export type MyNewsStore = { getState: () => RootState; dispatch: (action: UnknownAction) => unknown };

export type MyNewsChange =
  | { kind: 'save'; edition: string; key: string; record: SavedArticle }
  | { kind: 'unsave'; edition: string; key: string }
  | { kind: 'removeAll'; edition: string };

const PERSIST_TAG = 'persistMyNews';

const actionOf = (change: MyNewsChange): UnknownAction => {
  switch (change.kind) {
    case 'save':
      return saveNews({ edition: change.edition, saveArticleById: { [change.key]: change.record } });
    case 'unsave':
      return unsaveNews({ edition: change.edition, articleId: change.key });
    case 'removeAll':
      return removeAllMyNewsForEdition(change.edition);
  }
};

/** The change applied to a plain map, as the slice applies it. */
const applied = (myNews: MyNews, change: MyNewsChange): MyNews => {
  const edition = { ...myNews[change.edition] };
  if (change.kind === 'save') edition[change.key] = change.record;
  if (change.kind === 'unsave') delete edition[change.key];
  return { ...myNews, [change.edition]: change.kind === 'removeAll' ? {} : edition };
};

/** The device's copy with the store's saves over it, edition by edition. */
export const mergeMyNews = (stored: MyNews, held: MyNews): MyNews => {
  const merged: MyNews = { ...stored };
  for (const [edition, saved] of Object.entries(held)) merged[edition] = { ...stored[edition], ...saved };
  return merged;
};

/**
 * Brings the device's copy up to the store. A copy that was not read (at start-up, or read
 * failed there) is read now and merged into, so saves kept on the device are never written
 * over; while it still cannot be read nothing is written. The value written is the store's
 * map at the time of writing, so changes made meanwhile elsewhere are all in it.
 */
const persist = async (store: MyNewsStore, change: MyNewsChange): Promise<boolean> => {
  try {
    if (store.getState().savedNews.storageStatus !== 'read') {
      const read = await readStoredMyNews();
      if (!read.readable) {
        recordError(read.error, PERSIST_TAG);
        return false;
      }
      store.dispatch(setMyNews(applied(mergeMyNews(read.myNews, store.getState().savedNews.myNews), change)));
    }
    await writeStoredMyNews(store.getState().savedNews.myNews);
    return true;
  } catch (error) {
    recordError(error, PERSIST_TAG);
    return false;
  }
};

// One write at a time, in order: a slower earlier write never lands over a later one.
let queue: Promise<unknown> = Promise.resolve();

/**
 * Applies the change to the store at once, then writes the saved news to the device. Resolves
 * to whether the device holds the change; never rejects.
 */
export const changeMyNews = (store: MyNewsStore, change: MyNewsChange): Promise<boolean> => {
  store.dispatch(actionOf(change));
  const run = queue.then(() => persist(store, change));
  queue = run;
  return run;
};

import { createApi } from '@reduxjs/toolkit/query/react';
import { buffers, eventChannel, type SagaIterator } from 'redux-saga';
import { put, take } from 'redux-saga/effects';
import type { UnknownAction } from '@reduxjs/toolkit';
import { registerStoreFeature } from '../storeFeatures';
import { cachedBaseQuery } from './cachedBaseQuery';
import { setupCachedQueryListeners } from './cachedQueryListeners';
import { apiTagTypes, CACHED_QUERIES_PATH } from './cachedQueryTags';

export { apiTagTypes, invalidateTags } from './cachedQueryTags';

/**
 * The cached query layer. It defines no endpoint itself: features inject theirs. Entries are not
 * refetched by the layer on a return to the foreground or when the network comes back: a paged
 * entry would be read again page by page (or cut back to its first page), and a screen that
 * wants a reload on return asks for it itself.
 */
export const apiBase = createApi({
  reducerPath: CACHED_QUERIES_PATH,
  baseQuery: cachedBaseQuery,
  tagTypes: apiTagTypes,
  refetchOnReconnect: false,
  refetchOnFocus: false,
  endpoints: () => ({}),
});

/** The layer's own actions (a query or mutation starting, a reset, ...). */
const isLayerAction = (action: unknown): boolean =>
  typeof (action as UnknownAction | undefined)?.type === 'string' &&
  (action as UnknownAction).type.startsWith(`${CACHED_QUERIES_PATH}/`);

/**
 * Tells the layer of reconnections and returns to the foreground for as long as the store runs,
 * from the layer's first action on: a store that never reads a cached query holds no
 * subscription to the network or the app state for it.
 */
function* cachedQueryListenersFlow(): SagaIterator {
  yield take(isLayerAction);
  const events = eventChannel<UnknownAction>(
    (emit) => setupCachedQueryListeners(emit as never),
    buffers.expanding(),
  );
  try {
    while (true) {
      const action: UnknownAction = yield take(events);
      yield put(action);
    }
  } finally {
    events.close();
  }
}

// The layer joins the store when the first module that reads it loads (the screens' files
// that have cached queries), not with the start.
registerStoreFeature({
  name: 'cachedQueries',
  reducers: { [apiBase.reducerPath]: apiBase.reducer },
  middleware: [apiBase.middleware],
  flows: [cachedQueryListenersFlow],
});

import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { getAsyncStorageData } from '@/services/storage/storage';
import { AsyncStorageKeyEnum } from '@/services/storage/storageKeys';
import { setCommenterName } from './commentsSlice';

/** Restores the name the reader last commented under. Never fails. */
export function* getDefaultCommenterNameFromAsyncStorageSaga(): SagaIterator {
  const name: unknown = yield call(getAsyncStorageData, AsyncStorageKeyEnum.COMMENTER_NAME);
  if (typeof name === 'string' && name !== '') yield put(setCommenterName(name));
}

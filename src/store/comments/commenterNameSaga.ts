/*
 * Reads the commenter name from device storage and puts it into the comments state. The value is
 * checked with safeParse, which reports a mismatch without throwing, so a value the schema refuses
 * dispatches nothing.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { getAsyncStorageData } from '@/services/storage/storage';
import { AsyncStorageKeyEnum } from '@/services/storage/storageKeys';
import { storedCommenterNameSchema } from './commentsSchemas';
import { setCommenterName } from './commentsSlice';

/** Restores the name the reader last commented under. Never fails. */
export function* getDefaultCommenterNameFromAsyncStorageSaga(): SagaIterator {
  const stored: unknown = yield call(getAsyncStorageData, AsyncStorageKeyEnum.COMMENTER_NAME);
  const name = storedCommenterNameSchema.safeParse(stored);
  if (name.success) yield put(setCommenterName(name.data));
}

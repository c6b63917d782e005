/*
 * Requests the feed list, validates it and puts it in the slice that the URL selectors read. An
 * answer the schema refuses is passed over without a record, while a thrown error is recorded.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { recordError } from '@/services/crashReporting/crashReporting';
import { axiosClient } from '@/services/http/axiosClient';
import { parseAnswer } from '@/services/http/parseAnswer';
import { contentExchangeApiUrlsSchema } from './contentExchangeApiUrlsSchemas';
import { setContentExchangeApiUrls } from './contentExchangeApiUrlsSlice';

export const getContentExchangeApiUrls = (): Promise<unknown> =>
  axiosClient.get<unknown>('api/v1/content-exchange-api-urls/');

/** The content-exchange feeds by label; a failure, or an answer that is no list, keeps the list. */
export function* getContentExchangeApiUrlsSaga(): SagaIterator {
  try {
    const answer: unknown = yield call(getContentExchangeApiUrls);
    const parsed = parseAnswer(contentExchangeApiUrlsSchema, answer);
    if (parsed.ok) yield put(setContentExchangeApiUrls(parsed.value));
  } catch (error) {
    // Not rethrown, so a caller of this saga carries on as if it had succeeded.
    recordError(error, 'getContentExchangeApiUrlsSaga - error');
  }
}

import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { recordError } from '@/services/crashReporting/crashReporting';
import { axiosClient } from '@/services/http/axiosClient';
import { setContentExchangeApiUrls, type ContentExchangeApiUrl } from './contentExchangeApiUrlsSlice';

export const getContentExchangeApiUrls = (): Promise<unknown> =>
  axiosClient.get<unknown>('api/v1/content-exchange-api-urls/');

const isEntry = (value: unknown): value is ContentExchangeApiUrl =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Record<string, unknown>).label === 'string' &&
  typeof (value as Record<string, unknown>).url === 'string';

/** The content-exchange feeds by label; a failure or an answer that is no list keeps the list. */
export function* getContentExchangeApiUrlsSaga(): SagaIterator {
  try {
    const answer: unknown = yield call(getContentExchangeApiUrls);
    if (!Array.isArray(answer)) return;
    // An entry without a text label and address can serve no block.
    yield put(setContentExchangeApiUrls(answer.filter(isEntry)));
  } catch (error) {
    recordError(error, 'getContentExchangeApiUrlsSaga - error');
  }
}

import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { recordError } from '@/services/crashReporting/crashReporting';
import { axiosClient } from '@/services/http/axiosClient';
import { compileEmbedProviders } from './embedProviderPatterns';
import { setEmbedProviders } from './embedProvidersSlice';

export const getEmbedProviders = (): Promise<unknown> => axiosClient.get<unknown>('/api/v1/embed-providers/');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isEmptyAnswer = (answer: unknown) =>
  answer === null ||
  answer === undefined ||
  answer === '' ||
  (Array.isArray(answer) && answer.length === 0) ||
  (isRecord(answer) && Object.keys(answer).length === 0);

export class InvalidEmbedPattern extends Error {
  constructor(pattern: string) {
    super(`Embed provider pattern dropped: ${pattern}`);
    this.name = 'InvalidEmbedPattern';
  }
}

/**
 * The platform's oEmbed providers replace the built-in table; an empty answer or a failure
 * keeps the table in use. Patterns that do not compile are dropped and recorded.
 */
export function* getEmbedProvidersSaga(): SagaIterator {
  try {
    const answer: unknown = yield call(getEmbedProviders);
    if (isEmptyAnswer(answer)) return;
    const urls = isRecord(answer) && isRecord(answer.urls) ? answer.urls : {};
    for (const pattern of compileEmbedProviders(urls).rejected) {
      recordError(new InvalidEmbedPattern(pattern), 'getEmbedProvidersSaga - invalid pattern');
    }
    yield put(setEmbedProviders({ urls }));
  } catch {
    // The table in use stays.
  }
}

import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { recordError } from '@/services/crashReporting/crashReporting';
import { axiosClient } from '@/services/http/axiosClient';
import { parseAnswerOrThrow } from '@/services/http/parseAnswer';
import { compileEmbedProviders } from './embedProviderPatterns';
import { embedProvidersAnswerSchema } from './embedProvidersSchemas';
import { setEmbedProviders } from './embedProvidersSlice';

export const getEmbedProviders = (): Promise<unknown> => axiosClient.get<unknown>('/api/v1/embed-providers/');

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
    const body: unknown = yield call(getEmbedProviders);
    const answer = parseAnswerOrThrow(embedProvidersAnswerSchema, body, 'getEmbedProvidersSaga');
    if (!answer) return;
    for (const pattern of compileEmbedProviders(answer.urls).rejected) {
      recordError(new InvalidEmbedPattern(pattern), 'getEmbedProvidersSaga - invalid pattern');
    }
    yield put(setEmbedProviders(answer));
  } catch {
    // The table in use stays.
  }
}

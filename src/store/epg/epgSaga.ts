/*
 * Loads the TV-guide configuration with one request and leaves a usable record in the slice
 * whether or not the request succeeds. The answer passes through the schema before it is stored,
 * and a failure of either step ends in the same fallback.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { recordError } from '@/services/crashReporting/crashReporting';
import { axiosClient } from '@/services/http/axiosClient';
import { parseAnswerOrThrow } from '@/services/http/parseAnswer';
import { selectActiveEdition } from '@/store/editionSwitcher/editionSwitcherSelectors';
import { handleMakeFallbackEPGConfigParams } from './epgConfig';
import { epgConfigSchema } from './epgSchemas';
import { setEPGConfigParams } from './epgSlice';

export const getEPGConfigParams = (): Promise<unknown> => axiosClient.get<unknown>('api/v1/epg-data/');

const TAG = 'getEPGConfigParamsSaga - error';

/** The TV-guide configuration; any failure, an unusable answer included, stores the built-in record of the active edition. */
export function* getEPGConfigParamsSaga(): SagaIterator {
  // Read before the request, so a fallback uses the edition that was active when the load began.
  const edition: string = yield select(selectActiveEdition);
  try {
    const answer: unknown = yield call(getEPGConfigParams);
    // A schema mismatch throws inside the try, so nothing of a bad answer is stored.
    yield put(setEPGConfigParams(parseAnswerOrThrow(epgConfigSchema, answer, TAG)));
  } catch (error) {
    yield put(setEPGConfigParams(handleMakeFallbackEPGConfigParams(edition)));
    recordError(error, TAG);
  }
}

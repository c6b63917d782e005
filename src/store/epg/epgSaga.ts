import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { recordError } from '@/services/crashReporting/crashReporting';
import { axiosClient } from '@/services/http/axiosClient';
import { selectActiveEdition } from '@/store/editionSwitcher/editionSwitcherSelectors';
import { handleMakeFallbackEPGConfigParams, type EPGConfigParams } from './epgConfig';
import { setEPGConfigParams } from './epgSlice';

export const getEPGConfigParams = (): Promise<unknown> => axiosClient.get<unknown>('api/v1/epg-data/');

export class MalformedEPGConfig extends Error {
  constructor() {
    super('TV-guide answer without an address and parameters');
    this.name = 'MalformedEPGConfig';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Only an address with a parameter record can make the guide's URL. */
const parseEPGConfig = (answer: unknown): EPGConfigParams => {
  if (!isRecord(answer) || typeof answer.url !== 'string' || !isRecord(answer.urlParams)) {
    throw new MalformedEPGConfig();
  }
  const urlParams = Object.fromEntries(
    Object.entries(answer.urlParams).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : String(value),
    ]),
  );
  return { url: answer.url, urlParams };
};

/** The TV-guide configuration; any failure stores the built-in record of the active edition. */
export function* getEPGConfigParamsSaga(): SagaIterator {
  const edition: string = yield select(selectActiveEdition);
  try {
    const answer: unknown = yield call(getEPGConfigParams);
    yield put(setEPGConfigParams(parseEPGConfig(answer)));
  } catch (error) {
    yield put(setEPGConfigParams(handleMakeFallbackEPGConfigParams(edition)));
    recordError(error, 'getEPGConfigParamsSaga - error');
  }
}

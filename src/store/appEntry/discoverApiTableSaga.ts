import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { isLumoBuild } from '@/config/buildSettings';
import { parseAnswerOrThrow } from '@/services/http/parseAnswer';
import { appEntryApi } from './appEntryApi';
import { setTemporaryEditionsApiUrls } from './appEntrySlice';
import { buildLumoTable, lumoDiscoverySchema, orbelTableSchema } from './apiTable';

// API-table discovery on the family's entry host. Whatever goes wrong (no answer, an error
// status, an answer that is no table) leaves an empty table, and the load goes on.

export function* getEditionApiUrlsOrbel(): SagaIterator {
  try {
    const body: unknown = yield call(appEntryApi.getEditionsInfo);
    yield put(
      setTemporaryEditionsApiUrls(parseAnswerOrThrow(orbelTableSchema, body, 'getEditionApiUrlsOrbel')),
    );
  } catch {
    yield put(setTemporaryEditionsApiUrls({}));
  }
}

export function* getApiBaseUrlsLumo(): SagaIterator {
  try {
    const body: unknown = yield call(appEntryApi.getApiBaseUrlInfo);
    const answer = parseAnswerOrThrow(lumoDiscoverySchema, body, 'getApiBaseUrlsLumo');
    yield put(setTemporaryEditionsApiUrls(buildLumoTable(answer)));
  } catch {
    // Without a usable answer there is no table at all: the defaults are not used.
    yield put(setTemporaryEditionsApiUrls({}));
  }
}

export function* getEditionApiUrlsHandler(): SagaIterator {
  yield call(isLumoBuild() ? getApiBaseUrlsLumo : getEditionApiUrlsOrbel);
}

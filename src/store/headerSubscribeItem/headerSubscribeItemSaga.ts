import { createAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { parseAnswerOrThrow } from '@/services/http/parseAnswer';
import { LoadingStatus } from '@/store/enums';
import { getMenuSection } from '@/store/menu/menuApi';
import { menuAnswerSchema } from '@/store/menu/menuSchemas';
import { MenuSectionAPITitles } from '@/store/menu/menuTypes';
import { takeLatestSafe } from '../sagaEffects';
import { setHeaderSubscribeItem, setHeaderSubscribeItemDataLoading } from './headerSubscribeItemSlice';

export const GET_HEADER_SUBSCRIBE_ITEM = 'GET_HEADER_SUBSCRIBE_ITEM';
/** Reloads the subscribe item (the menu screen's retry). */
export const getHeaderSubscribeItem = createAction(GET_HEADER_SUBSCRIBE_ITEM);

export { setHeaderSubscribeItem, setHeaderSubscribeItemDataLoading };

/**
 * An answer without items is no failure: the item is then empty and the load fulfilled. Any
 * failure, a network one or an answer that is no menu, is a plain rejection.
 */
export function* getHeaderSubscribeItemSaga(): SagaIterator {
  yield put(setHeaderSubscribeItemDataLoading(LoadingStatus.PENDING));
  try {
    const body: unknown = yield call(getMenuSection, MenuSectionAPITitles.HEADER_SUBSCRIBE_ITEM);
    yield put(
      setHeaderSubscribeItem(parseAnswerOrThrow(menuAnswerSchema, body, 'getHeaderSubscribeItemSaga')),
    );
    yield put(setHeaderSubscribeItemDataLoading(LoadingStatus.FULFILLED));
  } catch {
    yield put(setHeaderSubscribeItemDataLoading(LoadingStatus.REJECTED));
  }
}

export const HeaderSubscribeItemSagaActionTypes = [GET_HEADER_SUBSCRIBE_ITEM] as const;

export function* HeaderSubscribeItemSaga(): SagaIterator {
  yield takeLatestSafe(GET_HEADER_SUBSCRIBE_ITEM, getHeaderSubscribeItemSaga);
}

import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { recordError } from '@/services/crashReporting/crashReporting';
import { parseAnswerOrThrow } from '@/services/http/parseAnswer';
import { getRejectedStatus } from '@/store/enums/loadingStatus';
import { restartApp } from '@/services/restart/restartApp';
import { getAsyncStorageData, setAsyncStorageData } from '@/services/storage/storage';
import { AsyncStorageKeyEnum } from '@/services/storage/storageKeys';
import { chooseLanguage } from '@/i18n/languageChoice';
import { CustomErrors, LoadingStatus } from '@/store/enums';
import { getMenuSection } from '@/store/menu/menuApi';
import { menuAnswerSchema } from '@/store/menu/menuSchemas';
import { getMenuAnswerItems, MenuSectionAPITitles } from '@/store/menu/menuTypes';
import { takeLatestSafe } from '../sagaEffects';
import {
  CHANGE_EDITION,
  CHANGE_EDITION_WITH_RESTART,
  GET_EDITION_SWITCHER_ITEMS,
  type ChangeEditionAction,
} from './editionSwitcherActions';
import {
  setActiveEdition,
  setEditionSwitcherDataLoading,
  setEditionSwitcherItems,
} from './editionSwitcherSlice';
import { storedEditionSchema } from './editionSwitcherSchemas';
import { Editions, isEdition } from './editionTypes';
import { optOutOfPushIfOptedIn } from './editionPush';

/** Restores the stored edition and switches the translations to it ("rs" when none). */
export function* addOrMergeActiveEditionWithReducer(): SagaIterator {
  const edition = storedEditionSchema.parse(
    yield call(getAsyncStorageData, AsyncStorageKeyEnum.ACTIVE_EDITION),
  );
  yield put(setActiveEdition(edition));
  // Started, not awaited: every text is in memory and screens redraw when it lands. At the
  // start the translations are not loaded yet and take the choice when they are.
  chooseLanguage(edition ?? Editions.RS);
}

const EDITION_LIST_TAG = 'getEditionSwitcherItemsSaga - error';

/** Loads the edition list; a failure is recorded and passed on to a direct caller. */
export function* getEditionSwitcherItemsSaga(): SagaIterator {
  try {
    yield put(setEditionSwitcherDataLoading(LoadingStatus.PENDING));
    const body: unknown = yield call(getMenuSection, MenuSectionAPITitles.EDITION_SWITCHER);
    const answer = parseAnswerOrThrow(menuAnswerSchema, body, EDITION_LIST_TAG);
    if (getMenuAnswerItems(answer).length === 0) throw CustomErrors.EMPTY_DATA;
    yield put(setEditionSwitcherItems(answer));
    yield put(setEditionSwitcherDataLoading(LoadingStatus.FULFILLED));
  } catch (error) {
    yield put(setEditionSwitcherDataLoading(getRejectedStatus(error)));
    recordError(error, EDITION_LIST_TAG);
    throw error;
  }
}

// As the worker of the retry action the failure is already recorded and ends here.
function* getEditionSwitcherItemsWorker(): SagaIterator {
  try {
    yield call(getEditionSwitcherItemsSaga);
  } catch {
    // Status and record are set by the load itself.
  }
}

/**
 * Makes `edition` the active one and stores it, waiting for the write. Outside the first-run
 * edition choice the old edition's push subscription is opted out first. A payload without a
 * valid edition code changes nothing.
 */
export function* changeEditionSaga({ payload }: ChangeEditionAction): SagaIterator {
  const { edition, isEditionScreen } = payload;
  if (!isEdition(edition)) {
    recordError(new Error(`Unknown edition ${JSON.stringify(edition)}`), 'changeEditionSaga - error');
    return false;
  }
  if (!isEditionScreen) {
    try {
      yield call(optOutOfPushIfOptedIn);
    } catch (error) {
      // The push service failing must not keep the reader in the old edition.
      recordError(error, 'changeEditionSaga - push opt-out');
    }
  }
  yield put(setActiveEdition(edition));
  yield call(setAsyncStorageData, { key: AsyncStorageKeyEnum.ACTIVE_EDITION, value: edition });
  return true;
}

/** Changes the edition, and only once the new edition is stored restarts the app into it. */
export function* changeEditionSagaWithRestart(action: ChangeEditionAction): SagaIterator {
  const changed: boolean = yield call(changeEditionSaga, action);
  if (changed) {
    yield call(restartApp);
  }
}

export function* EditionSwitcherSaga(): SagaIterator {
  yield takeLatestSafe(GET_EDITION_SWITCHER_ITEMS, getEditionSwitcherItemsWorker);
  yield takeLatestSafe(CHANGE_EDITION, changeEditionSaga);
  yield takeLatestSafe(CHANGE_EDITION_WITH_RESTART, changeEditionSagaWithRestart);
}

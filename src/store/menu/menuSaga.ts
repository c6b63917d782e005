import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { buildSettings, type AppFamily } from '@/config/buildSettings';
import { recordError } from '@/services/crashReporting/crashReporting';
import { getRejectedStatus } from '@/store/enums/loadingStatus';
import { badDataProblem } from '@/services/http/apiProblem';
import { parseAnswerOrThrow } from '@/services/http/parseAnswer';
import { CustomErrors, LoadingStatus } from '@/store/enums';
import { takeLatestSafe } from '../sagaEffects';
import { GET_MENU_SECTIONS, GET_OTHER_MENU_SECTION } from './menuActions';
import { getMenuSection } from './menuApi';
import { setMenuSection, setMenuSectionsLoading, type MenuSectionKey } from './menuSlice';
import { menuAnswerSchema } from './menuSchemas';
import { getMenuAnswerItems, MenuSectionAPITitlesMap, MenuSectionReducerKeys } from './menuTypes';

export type MenuSectionPayload = { sectionName: MenuSectionKey };

/**
 * Loads one section into the menu slice. A failure shows only in that section's status and
 * is recorded; it goes no further, so the caller goes on as after a success.
 */
export function* getMenuSectionSaga({ sectionName }: MenuSectionPayload): SagaIterator {
  try {
    yield put(setMenuSectionsLoading({ name: sectionName, status: LoadingStatus.PENDING }));
    const tag = `getMenuSectionSaga - error - ${sectionName}`;
    const body: unknown = yield call(getMenuSection, MenuSectionAPITitlesMap[sectionName]);
    const answer = parseAnswerOrThrow(menuAnswerSchema, body, tag);
    if (getMenuAnswerItems(answer).length === 0) throw badDataProblem(CustomErrors.EMPTY_DATA, tag);
    yield put(setMenuSection({ sectionName, menu: answer }));
    yield put(setMenuSectionsLoading({ name: sectionName, status: LoadingStatus.FULFILLED }));
  } catch (error) {
    yield put(setMenuSectionsLoading({ name: sectionName, status: getRejectedStatus(error) }));
    recordError(error, `getMenuSectionSaga - error - ${sectionName}`);
  }
}

export function* getOtherMenuSectionSaga(): SagaIterator {
  yield call(getMenuSectionSaga, { sectionName: MenuSectionReducerKeys.OTHER_MENU_SECTION });
}

const orbelMenuSections: readonly MenuSectionKey[] = [
  MenuSectionReducerKeys.MAIN_MENU_SECTION,
  MenuSectionReducerKeys.SOCIAL_SHARE_MENU_SECTION,
  MenuSectionReducerKeys.SOCIAL_SHARE_AUTHOR_SECTION,
  MenuSectionReducerKeys.SOCIAL_SHARE_ARTICLE_SECTION,
  MenuSectionReducerKeys.TV_MENU_SECTION,
  MenuSectionReducerKeys.PROMO_NAVIGATION_BAR_SECTION,
];

const lumoMenuSections: readonly MenuSectionKey[] = [
  MenuSectionReducerKeys.MAIN_MENU_SECTION,
  MenuSectionReducerKeys.SOCIAL_SHARE_AUTHOR_SECTION,
  MenuSectionReducerKeys.SOCIAL_SHARE_ARTICLE_SECTION,
  MenuSectionReducerKeys.TV_MENU_SECTION,
  MenuSectionReducerKeys.LOCAL_MENU_SECTION,
  MenuSectionReducerKeys.PROMO_NAVIGATION_BAR_SECTION,
];

// One after another: each load waits for the previous one, and a failed one does not stop the next.
function* loadSectionsInOrder(sections: readonly MenuSectionKey[]): SagaIterator {
  for (const sectionName of sections) {
    yield call(getMenuSectionSaga, { sectionName });
  }
}

export function* getOrbelMenuSectionsSaga(): SagaIterator {
  yield call(loadSectionsInOrder, orbelMenuSections);
}

export function* getLumoMenuSectionsSaga(): SagaIterator {
  yield call(loadSectionsInOrder, lumoMenuSections);
}

export const MenuSectionsSagasByPortal: Readonly<Record<AppFamily, () => SagaIterator>> = {
  orbel: getOrbelMenuSectionsSaga,
  lumo: getLumoMenuSectionsSaga,
};

/** The family's sections, by the build setting `APP` (a build without it is an Orbel build). */
export function* manageMenuSectionsSaga(): SagaIterator {
  yield call(MenuSectionsSagasByPortal[buildSettings.APP]);
}

export function* MenuSaga(): SagaIterator {
  yield takeLatestSafe(GET_MENU_SECTIONS, manageMenuSectionsSaga);
  yield takeLatestSafe(GET_OTHER_MENU_SECTION, getOtherMenuSectionSaga);
}

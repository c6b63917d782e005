import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { buildSettings, type AppFamily } from '@/config/buildSettings';
import { recordError } from '@/services/crashReporting/crashReporting';
import { getRejectedStatus, isTimeoutFailure } from '@/store/enums/loadingStatus';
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
 * is recorded; it goes no further, so the caller goes on as after a success. Tells the caller
 * whether the request timed out.
 */
export function* getMenuSectionSaga({ sectionName }: MenuSectionPayload): SagaIterator<boolean> {
  try {
    // The request goes out before the section is marked: a put waits for the flows started
    // beside this one, and the main menu must lead the start-up's requests, since every other
    // section waits for it (and a host serves only a few requests of one client at a time).
    const request = getMenuSection(MenuSectionAPITitlesMap[sectionName]);
    // A load cancelled before it waits for the answer leaves it unread, never unhandled.
    request.catch(() => undefined);
    yield put(setMenuSectionsLoading({ name: sectionName, status: LoadingStatus.PENDING }));
    const tag = `getMenuSectionSaga - error - ${sectionName}`;
    const body: unknown = yield call(() => request);
    const answer = parseAnswerOrThrow(menuAnswerSchema, body, tag);
    if (getMenuAnswerItems(answer).length === 0) throw badDataProblem(CustomErrors.EMPTY_DATA, tag);
    yield put(setMenuSection({ sectionName, menu: answer }));
    yield put(setMenuSectionsLoading({ name: sectionName, status: LoadingStatus.FULFILLED }));
    return false;
  } catch (error) {
    yield put(setMenuSectionsLoading({ name: sectionName, status: getRejectedStatus(error) }));
    recordError(error, `getMenuSectionSaga - error - ${sectionName}`);
    return isTimeoutFailure(error);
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

/**
 * One after another: each load waits for the previous one, and a failed one does not stop the
 * next, except a time-out. The platform is not answering then, and waiting out the time-out of
 * each further section would hold the start-up for minutes: the sections not yet asked count as
 * failed for want of network, so the screens show their connection page, whose retry asks for
 * the whole list again.
 */
function* loadSectionsInOrder(sections: readonly MenuSectionKey[]): SagaIterator {
  for (const [index, sectionName] of sections.entries()) {
    const timedOut: boolean = yield call(getMenuSectionSaga, { sectionName });
    if (timedOut) {
      for (const name of sections.slice(index + 1)) {
        yield put(setMenuSectionsLoading({ name, status: LoadingStatus.REJECTED_WITH_NETWORK_ERROR }));
      }
      return;
    }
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

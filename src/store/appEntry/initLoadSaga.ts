import type { SagaIterator } from 'redux-saga';
import { all, call, fork, put, select, take } from 'redux-saga/effects';
import { buildSettings } from '@/config/buildSettings';
import { initAnalytics } from '@/store/analytics/initAnalytics';
import { requestForAppTrackingTransparencyPermissions } from '@/services/analytics/requestForAppTrackingTransparencyPermissions';
import { recordError } from '@/services/crashReporting/crashReporting';
import { setAsyncStorageData } from '@/services/storage/storage';
import { AsyncStorageKeyEnum } from '@/services/storage/storageKeys';
import { getAllBanners } from '@/store/banners/bannersSaga';
import { getDefaultCommenterNameFromAsyncStorageSaga } from '@/store/comments/commenterNameSaga';
import { selectConsentEnabled } from '@/store/consent/consentSelectors';
import { getContentExchangeApiUrlsSaga } from '@/store/contentExchangeApiUrls/contentExchangeApiUrlsSaga';
import { selectActiveEdition } from '@/store/editionSwitcher/editionSwitcherSelectors';
import { getEmbedProvidersSaga } from '@/store/embedProviders/embedProvidersSaga';
import { getEPGConfigParamsSaga } from '@/store/epg/epgSaga';
import { getHeaderSubscribeItemSaga } from '@/store/headerSubscribeItem/headerSubscribeItemSaga';
import { LoadingStatus } from '@/store/enums';
import { getLandingPageContent } from '@/store/landingPage/landingPageActions';
import { selectLandingPage } from '@/store/landingPage/landingPageSelectors';
import { getExternalLatestNewsConfig } from '@/store/latestNews/externalLatestNewsConfigSaga';
import { manageMenuSectionsSaga } from '@/store/menu/menuSaga';
import { setMenuSectionsLoading } from '@/store/menu/menuSlice';
import { MenuSectionReducerKeys } from '@/store/menu/menuTypes';
import { selectFirstTabLandingPageId } from '@/store/menu/navigationItemsSelectors';
import {
  handleNotificationsSwitchOnEditionChangeAfterInit,
  initialNotificationsSetupSaga,
  setPreviousNotificationAppIDInAsyncStorage,
} from '@/store/notifications/notificationsStartup';
import { readStoredMyNews, type StoredMyNewsRead } from '@/store/savedNews/myNewsStorage';
import { setMyNews, setMyNewsStorageUnreadable } from '@/store/savedNews/savedNewsSlice';
import { getVideoTagIdBySlugSaga } from '@/store/videoNews/videoTagSaga';
import { selectHomepageVisitedStatus } from './appEntrySelectors';
import { setAppStatus, setHomepageVisitedStatus } from './appEntrySlice';
import { AppStatus, HomePageVisitedStatus } from './appEntryTypes';
import { syncAndResetEditionsAndApiUrlsData } from './configLoadSaga';

/**
 * Records that the reader reached the home page, and whether consent management was on then.
 * A visit without consent may later become one with consent, never the reverse.
 */
export function* checkAndSetUserEnteredHomePageAtLeastOnceSaga(): SagaIterator {
  const visited: HomePageVisitedStatus = yield select(selectHomepageVisitedStatus);
  const consentEnabled: boolean = yield select(selectConsentEnabled);
  if (visited === HomePageVisitedStatus.HOME_PAGE_VISITED_WITH_CONSENT) return;
  const next = consentEnabled
    ? HomePageVisitedStatus.HOME_PAGE_VISITED_WITH_CONSENT
    : HomePageVisitedStatus.HOME_PAGE_VISITED_WITHOUT_CONSENT;
  yield call(setAsyncStorageData, {
    key: AsyncStorageKeyEnum.USER_ENTERED_HOMEPAGE_AT_LEAST_ONCE,
    value: next,
  });
  yield put(setHomepageVisitedStatus(next));
}

/**
 * Restores the saved news. Nothing stored (or text that is not JSON) leaves the empty editions;
 * a store that could not be read is marked so, and the first save reads it again.
 */
export function* getMyNewsFromAsyncStorage(): SagaIterator {
  try {
    const read: StoredMyNewsRead = yield call(readStoredMyNews);
    if (read.readable) {
      yield put(setMyNews(read.myNews));
      return;
    }
    yield put(setMyNewsStorageUnreadable());
    recordError(read.error, 'getMyNewsFromAsyncStorage');
  } catch (error) {
    recordError(error, 'getMyNewsFromAsyncStorage');
  }
}

/** The push start, step after step; its failure ends it and never reaches the start-up. */
export function* initPushNotifications(): SagaIterator {
  try {
    yield call(initialNotificationsSetupSaga);
    yield call(handleNotificationsSwitchOnEditionChangeAfterInit);
    yield call(setPreviousNotificationAppIDInAsyncStorage);
  } catch (error) {
    recordError(error, 'initPushNotifications');
  }
}

/** Analytics that fail to start are recorded; the reader gets the app all the same. */
function* startAnalytics(consentEnabled: boolean, edition: string): SagaIterator {
  try {
    yield call(initAnalytics, consentEnabled, edition, buildSettings.MULTI_TENANT, buildSettings.APP);
  } catch (error) {
    recordError(error, 'initAnalytics');
  }
}

const isMainMenuSettled = (action: unknown): boolean =>
  setMenuSectionsLoading.match(action) &&
  action.payload.name === MenuSectionReducerKeys.MAIN_MENU_SECTION &&
  action.payload.status !== LoadingStatus.PENDING;

/**
 * The first home tab's page, asked as soon as the main menu's answer names it: the home shows
 * once the initialisation ends, and its landing page then finds the load running (or done)
 * instead of waiting for a round trip of its own. A page already held is not asked again.
 */
export function* askFirstTabPage(): SagaIterator {
  const settled: ReturnType<typeof setMenuSectionsLoading> = yield take(isMainMenuSettled);
  if (settled.payload.status !== LoadingStatus.FULFILLED) return;
  const pageId: string = yield select(selectFirstTabLandingPageId);
  if (pageId === '') return;
  const held: unknown = yield select(selectLandingPage, pageId);
  if (held) return;
  yield put(getLandingPageContent({ pageId: Number(pageId), unlessInFlight: true }));
}

function* syncEditionAndBase(): SagaIterator {
  try {
    yield call(syncAndResetEditionsAndApiUrlsData);
  } catch {
    // The edition and base of the configuration load stay in force.
  }
}

/**
 * The initialisation load. The push start, the partner-portal configuration and the first tab's
 * page are forked and stay attached to this run, so the next run (a retry) cancels them with it
 * even after this one has set its status.
 */
export function* getAppInitData(): SagaIterator {
  yield put(setAppStatus(AppStatus.HOMEPAGE_INIT_DATA_LOADING));
  yield call(syncEditionAndBase);
  try {
    yield call(checkAndSetUserEnteredHomePageAtLeastOnceSaga);
    const consentEnabled: boolean = yield select(selectConsentEnabled);
    const edition: string = yield select(selectActiveEdition);

    // The tracking dialog comes first: nothing of the parallel step may go out before the answer.
    yield call(requestForAppTrackingTransparencyPermissions);

    yield fork(initPushNotifications);
    yield fork(getExternalLatestNewsConfig);
    yield fork(askFirstTabPage);
    yield all([
      call(manageMenuSectionsSaga),
      call(getAllBanners),
      call(getHeaderSubscribeItemSaga),
      call(getEmbedProvidersSaga),
      call(getMyNewsFromAsyncStorage),
      call(getDefaultCommenterNameFromAsyncStorageSaga),
      call(getEPGConfigParamsSaga),
      call(getContentExchangeApiUrlsSaga),
      call(getVideoTagIdBySlugSaga),
      call(startAnalytics, consentEnabled, edition),
    ]);
    yield put(setAppStatus(AppStatus.APP_INITIALIZED));
  } catch (error) {
    yield put(setAppStatus(AppStatus.HOMEPAGE_INIT_DATA_REJECTED));
    recordError(error, 'getAppInitData');
  }
}

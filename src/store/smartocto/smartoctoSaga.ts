/*
 * Runs the tracking of articles and pages, the conversion events and the upkeep of the session
 * identifier. SmartoctoSaga ties each start action to a worker; the article and page workers share
 * one flow, steered by a Kind record. That flow sends the view, then runs the read and attention
 * requests side by side until the exit action arrives. The session listener works apart from it:
 * it loads the stored identifier into the state and renews it on a return to the foreground, while
 * the parameter sagas check it again for each request.
 */
import { eventChannel, type SagaIterator, type Task } from 'redux-saga';
import { call, cancel, delay, fork, put, race, select, take } from 'redux-saga/effects';
import { subscribeAppState } from '@/services/appState/appStateOwner';
import { recordError } from '@/services/crashReporting/crashReporting';
import { smartoctoClient } from '@/services/smartocto/smartoctoClient';
import {
  FIVE_SECONDS,
  PAGE_TYPE_ARTICLE,
  PAGE_TYPE_LANDING,
  REQUEST_TYPE_IDENTIFIER_0,
  REQUEST_TYPE_IDENTIFIER_1,
  REQUESTS_DIFFERENCE_TIME,
  smartoctoSessionCookieInitialData,
  SMARTOCTO_SESSION_COOKIE_KEY,
  TEN_SECONDS,
  THIRTY_MINUTES,
} from '@/services/smartocto/smartoctoConstants';
import { generateSessionCookie } from '@/services/smartocto/smartoctoParams';
import {
  getSessionCookieData,
  SESSION_COOKIE_LISTENER_START,
  SESSION_COOKIE_LISTENER_STOP,
  writeSessionCookie,
  type SessionCookieData,
} from '@/services/smartocto/smartoctoSessionStorage';
import type { SmartoctoParams } from '@/services/smartocto/smartoctoTypes';
import { setAsyncStorageData } from '@/services/storage/storage';
import { takeLatestSafe } from '../sagaEffects';
import {
  ARTICLE_PAGE_EXIT,
  CONVERSION_EVENT,
  INIT_SMARTOCTO_ON_ARTICLE,
  INIT_SMARTOCTO_ON_PAGE,
  PAGE_EXIT,
  SETUP_ARTICLE_ATTENTION_TIME_REQUESTS,
  SETUP_PAGE_ATTENTION_TIME_REQUESTS,
  type ArticleAction,
  type ConversionAction,
  type PageAction,
} from './smartoctoActions';
import {
  configureArticleParams,
  configureAttentionTimeParams,
  configurePageParams,
  conversionEventConfigureParams,
} from './smartoctoParamsSaga';
import { selectLastUpdatedSessionCookie, selectSessionCookie } from './smartoctoSelectors';
import { resetSessionCookie, setRequestIdentifier, setSessionCookie } from './smartoctoSlice';

// When content-analytics requests go out: a view once, a read 10 s later, an attention
// request every 5 s while the page stays in front. Each flow records its own failure and ends.

type Subject = { id: string | number; url: string };

/** One tracked kind (article or page): its requests, end action and failure tags. */
type Kind = {
  pageType: string;
  /**
   * The action type that ends tracking; both the attention loop and trackView wait for it.
   */
  exit: string;
  /**
   * Builds the parameters for view and read requests; attention requests have a builder common to
   * both kinds.
   */
  configure: (subject: Subject, requestType?: number) => SagaIterator<SmartoctoParams>;
  view: (params: SmartoctoParams) => Promise<void>;
  read: (params: SmartoctoParams) => Promise<void>;
  attention: (params: SmartoctoParams) => Promise<void>;
  /**
   * Names under which failures are recorded, one per step.
   */
  tags: { view: string; read: string; attention: string; init: string };
};

/**
 * The cast on `configure` fits the generator's inferred type to Kind and changes nothing at run
 * time.
 */
const ARTICLE: Kind = {
  pageType: PAGE_TYPE_ARTICLE,
  exit: ARTICLE_PAGE_EXIT,
  configure: configureArticleParams as Kind['configure'],
  view: smartoctoClient.pageViewRequestOnArticleCall,
  read: smartoctoClient.articleReadRequest,
  attention: smartoctoClient.articleAttentionTimeRequest,
  tags: {
    init: 'initSmartoctoOnArticleSaga',
    view: 'pageViewRequestOnArticleSaga',
    read: 'articleReadRequestSaga error',
    attention: 'setupAttentionTimeRequestsSaga error',
  },
};

const PAGE: Kind = {
  pageType: PAGE_TYPE_LANDING,
  exit: PAGE_EXIT,
  configure: configurePageParams as Kind['configure'],
  view: smartoctoClient.pageViewRequest,
  read: smartoctoClient.pageReadRequest,
  attention: smartoctoClient.pageAttentionTimeRequest,
  tags: {
    init: 'initSmartoctoOnPageSaga',
    view: 'pageViewRequestSaga',
    read: 'pageReadRequestSaga error',
    attention: 'setupAttentionTimeRequestsPageSaga error',
  },
};

/**
 * Catches its own failure, so trackView still goes on to the read and attention requests when the
 * view could not be sent.
 */
function* viewRequest(kind: Kind, subject: Subject): SagaIterator {
  try {
    const params: SmartoctoParams = yield call(kind.configure, subject, REQUEST_TYPE_IDENTIFIER_0);
    yield call(kind.view, params);
  } catch (error) {
    recordError(error, kind.tags.view);
  }
}

function* readRequest(kind: Kind, subject: Subject): SagaIterator {
  try {
    // Cancelling during this wait ends the task without entering the catch: a page left before ten
    // seconds sends no read and records no error.
    yield delay(TEN_SECONDS);
    // Built after the wait, so the session identifier is the one valid now, not the one the view
    // used.
    const params: SmartoctoParams = yield call(kind.configure, subject, REQUEST_TYPE_IDENTIFIER_1);
    yield call(kind.read, params);
  } catch (error) {
    recordError(error, kind.tags.read);
  }
}

/**
 * Sends attention requests until the exit action. It runs as a fork of trackView or alone through
 * a setup action, and the counters are local, so each start counts from zero.
 */
function* attentionLoop(kind: Kind, subject: Subject): SagaIterator {
  try {
    let accumulated = 0;
    let counter = 0;
    while (true) {
      // Whichever comes first wins and the other is cancelled. The next wait begins once the last
      // request has settled, so a slow request stretches the interval instead of overlapping with
      // the next.
      const { exited } = (yield race({ tick: delay(FIVE_SECONDS), exited: take(kind.exit) })) as {
        exited?: unknown;
      };
      if (exited) return;
      // Adds a fixed step per tick, not measured time: the first request reports 5 seconds as
      // number 1, the second 10 as number 2.
      accumulated += REQUESTS_DIFFERENCE_TIME;
      counter += 1;
      const params: SmartoctoParams = yield call(
        configureAttentionTimeParams,
        subject.id,
        subject.url,
        kind.pageType,
        accumulated,
        counter,
      );
      yield call(kind.attention, params);
    }
  } catch (error) {
    recordError(error, kind.tags.attention);
  }
}

function* trackView(kind: Kind, subject: Subject): SagaIterator {
  try {
    // Must come before the requests: they read this identifier from the state, and it is what ties
    // view, read and attention together.
    yield put(setRequestIdentifier());
    // Called, not forked, so the read's ten seconds and the first attention interval start after
    // the view request has settled.
    yield call(viewRequest, kind, subject);
    // Forks are attached to this saga, so cancelling trackView, as a newer view of the same kind
    // does, also stops both tasks.
    const readTask: Task = yield fork(readRequest, kind, subject);
    const attentionTask: Task = yield fork(attentionLoop, kind, subject);
    yield take(kind.exit);
    // Ends a read still waiting; cancelling a task that has already finished has no effect.
    yield cancel(readTask);
    yield cancel(attentionTask);
  } catch (error) {
    recordError(error, kind.tags.init);
  }
}

export function* initSmartoctoOnArticleSaga(action: ArticleAction): SagaIterator {
  yield call(trackView, ARTICLE, action.payload.article);
}
export function* initSmartoctoOnPageSaga(action: PageAction): SagaIterator {
  yield call(trackView, PAGE, action.payload.page);
}
/**
 * Attention alone, for a subject whose view was already sent; the request identifier in the state
 * stays as it is.
 */
export function* setupAttentionTimeRequestsSaga(action: ArticleAction): SagaIterator {
  yield call(attentionLoop, ARTICLE, action.payload.article);
}
export function* setupAttentionTimeRequestsPageSaga(action: PageAction): SagaIterator {
  yield call(attentionLoop, PAGE, action.payload.page);
}

export function* conversionEventsSaga(action: ConversionAction): SagaIterator {
  try {
    // Parameters are built inside the try, so a failure there is recorded like a failed request.
    const body = yield call(conversionEventConfigureParams, action.payload.event, action.payload.data);
    yield call(smartoctoClient.conversionEventsRequest, body);
  } catch (error) {
    recordError(error, 'conversionEventsSaga');
  }
}

/** A return to the foreground renews an expired session identifier, or makes one when none is held. */
export function* renewSessionCookieOnForeground(): SagaIterator {
  const now = Date.now();
  const lastUpdated: number = yield select(selectLastUpdatedSessionCookie);
  // A time of 0 means no identifier was set, so there is nothing to reset and the step below makes
  // one.
  if (lastUpdated && now - lastUpdated > THIRTY_MINUTES) {
    yield put(resetSessionCookie());
    void setAsyncStorageData({ key: SMARTOCTO_SESSION_COOKIE_KEY, value: smartoctoSessionCookieInitialData });
  }
  // Read after the possible reset, so this one check covers both an expired identifier and a
  // missing one.
  const held: string | null = yield select(selectSessionCookie);
  if (!held) {
    const value = generateSessionCookie(now);
    yield put(setSessionCookie({ sessionCookie: value, lastUpdated: now }));
    void writeSessionCookie(value, now);
  }
}

/**
 * An event channel needs its subscriber to return an unsubscribe function; the result of
 * subscribeAppState serves as that, and closing the channel calls it.
 */
const foregroundChannel = () => eventChannel<string>((emit) => subscribeAppState((state) => emit(state)));

function* sessionCookieListener(): SagaIterator {
  const channel = foregroundChannel();
  try {
    // The stored identifier enters the state whatever its age; the next request or return to the
    // foreground checks it.
    const data: SessionCookieData = yield call(getSessionCookieData);
    yield put(
      setSessionCookie({ sessionCookie: data.sessionCookie, lastUpdated: data.sessionCookieLastUpdated }),
    );
    while (true) {
      const state: string = yield take(channel);
      // Other app states are taken from the channel and ignored.
      if (state === 'active') yield call(renewSessionCookieOnForeground);
    }
  } catch (error) {
    recordError(error, 'useSessionCookieListener');
  } finally {
    // Also runs when the listener is cancelled, so the app-state subscription does not outlive it.
    channel.close();
  }
}

/** The session listener runs between the shell's start and stop actions. */
function* sessionCookieListenerWorker(): SagaIterator {
  // When the stop action wins, the race cancels the listener, whose finally block closes the
  // channel.
  yield race({ listening: call(sessionCookieListener), stopped: take(SESSION_COOKIE_LISTENER_STOP) });
}

/**
 * Each action type has its own watcher, so a conversion or an attention restart does not disturb a
 * running view.
 */
export function* SmartoctoSaga(): SagaIterator {
  yield takeLatestSafe(INIT_SMARTOCTO_ON_ARTICLE, initSmartoctoOnArticleSaga);
  yield takeLatestSafe(INIT_SMARTOCTO_ON_PAGE, initSmartoctoOnPageSaga);
  yield takeLatestSafe(CONVERSION_EVENT, conversionEventsSaga);
  yield takeLatestSafe(SETUP_PAGE_ATTENTION_TIME_REQUESTS, setupAttentionTimeRequestsPageSaga);
  yield takeLatestSafe(SETUP_ARTICLE_ATTENTION_TIME_REQUESTS, setupAttentionTimeRequestsSaga);
  yield takeLatestSafe(SESSION_COOKIE_LISTENER_START, sessionCookieListenerWorker);
}

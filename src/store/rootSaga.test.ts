/*
 * Checks which action types the root flow and the on-demand flows wait for, and how landing-page
 * and article workers behave once a store runs them. The first group compares the flows and their
 * recorded takes with one hand-written table, so a flow or type added to the app needs a row there
 * too. The second group dispatches actions into a new store per test, where stub workers write to
 * `mockLog` and wait on promises whose resolvers sit in `mockGates` until `release` opens them.
 * The log and the gates live as long as the module, so they are emptied before each worker test.
 */
import type { Saga } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';
import { clearRecordedErrors, getRecordedErrors } from '@/services/crashReporting/crashReporting.fake';
import { appEntrySaga } from './appEntry/appEntrySaga';
import { appEntryStartSaga } from './appEntry/appEntryStartSaga';
import { ArchiveLookupSaga } from './archiveNews/archiveLookupSaga';
import { ArchiveNewsSaga } from './archiveNews/archiveNewsSaga';
import { articleSaga } from './article/articleSaga';
import { commentsSaga } from './comments/commentsSaga';
import { ConsentSaga } from './consent/consentSaga';
import { EditionSwitcherSaga } from './editionSwitcher/editionSwitcherSaga';
import { LoadingStatus } from './enums';
import { HeaderSubscribeItemSaga } from './headerSubscribeItem/headerSubscribeItemSaga';
import { HomeSaga } from './home/homeSaga';
import { landingPageSaga } from './landingPage/landingPageSaga';
import { LatestNewsSaga } from './latestNews/latestNewsSaga';
import { MenuSaga } from './menu/menuSaga';
import { NotificatonsSaga } from './notifications/notificationsSaga';
import { OldLatestNewsSaga } from './oldLatestNews/oldLatestNewsSaga';
import { SearchSaga } from './searchedArticles/searchSaga';
import { SmartoctoSaga } from './smartocto/smartoctoSaga';
import { VideoNewsSaga } from './videoNews/videoNewsSaga';
import { orbelReducers } from './portals/orbelSpecificSlice';
import { rootFlows, rootSaga } from './rootSaga';
import { registeredFeatureFlows } from './storeFeatures';
import { createStore, type AppStore } from './store';
import { runWatchingTakes } from '../../jest/kits/sagaTakes';

// The landing-page and article flows keep their real wiring (action types, keys, latest-start
// rules) but get workers that report what they do and wait until the test lets them go on.
const mockLog: string[] = [];
/**
 * Resolvers of the waiting workers by label. A second run with the same label overwrites the first
 * one's entry, so a test that still needs the older gate must read it before dispatching again.
 */
const mockGates = new Map<string, () => void>();

// Jest lifts this call above the imports, which is why the factory loads what it needs with
// `requireActual`. It may name `mockLog` and `mockGates` because of their `mock` prefix, and the
// workers touch them only when they run, after both constants exist.
jest.mock('./landingPage/landingPageSaga', () => {
  const actual = jest.requireActual('./landingPage/landingPageSaga');
  const { call, cancelled, put } = jest.requireActual('redux-saga/effects');
  const { setPageLoadingStatus: setStatus } = jest.requireActual('./landingPage/landingPageSlice');
  const makeWorker = (name: string) =>
    function* worker(action: {
      payload: { pageId: string; fail?: boolean };
    }): Generator<unknown, void, unknown> {
      const { pageId, fail } = action.payload;
      // One label serves the log, the gate and `release`: the `page` worker given pageId '5' is
      // `page 5` in all three.
      const label = `${name} ${pageId}`;
      mockLog.push(`start ${label}`);
      // Put before the worker fails or waits, so the status is already in the store when a later
      // load cancels this run. The stub puts no other status afterwards.
      yield put(setStatus({ id: pageId, status: 1 }));
      // Thrown outside the `try`, so a failed run leaves only its `start` entry in the log, with
      // neither `end` nor `cancelled`.
      if (fail) throw new Error(`${label} failed`);
      try {
        // The saga stays on this promise until the test calls the stored resolver, which makes the
        // order of endings the test's choice rather than a matter of timing.
        yield call(() => new Promise<void>((resolve) => mockGates.set(label, resolve)));
        mockLog.push(`end ${label}`);
      } finally {
        // `finally` also runs after a normal end; `cancelled()` is true only when the saga was
        // cancelled, so a released worker does not log both outcomes.
        if (yield cancelled()) mockLog.push(`cancelled ${label}`);
      }
    };
  // Everything else in the module stays real; only the saga is rebuilt, by its own factory, around
  // the stub workers.
  return {
    ...actual,
    landingPageSaga: actual.createLandingPageSaga({
      getLandingPageSaga: makeWorker('page'),
      getPageBrandingSaga: makeWorker('branding'),
    }),
  };
});

jest.mock('./article/articleSaga', () => {
  const actual = jest.requireActual('./article/articleSaga');
  const { call, cancelled } = jest.requireActual('redux-saga/effects');
  // Same waiting and logging as the landing-page stub, but labelled by `articleId`, with no status
  // put and no failure switch.
  const makeWorker = (name: string) =>
    function* worker(action: { payload: { articleId: string } }): Generator<unknown, void, unknown> {
      const label = `${name} ${action.payload.articleId}`;
      mockLog.push(`start ${label}`);
      try {
        yield call(() => new Promise<void>((resolve) => mockGates.set(label, resolve)));
        mockLog.push(`end ${label}`);
      } finally {
        if (yield cancelled()) mockLog.push(`cancelled ${label}`);
      }
    };
  return {
    ...actual,
    articleSaga: actual.createArticleSaga({
      getArticleSaga: makeWorker('article'),
      getUnderArticleSection: makeWorker('section'),
      setArticleWithSavedNewsIfExistSaga: makeWorker('saved'),
    }),
  };
});

/**
 * A zero timeout fires after the promise callbacks already queued, so workers have reached their
 * gate or their end by the time it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Throws on an unknown label, so a worker that never started fails the test at once instead of
 * showing up later as a missing log entry. Gates stay in the map after opening, so a found gate
 * does not prove that its worker is still running.
 */
const release = async (label: string) => {
  const gate = mockGates.get(label);
  if (!gate) throw new Error(`${label} is not waiting`);
  gate();
  await flush();
};

// Every action type of the root flow's table, flow by flow.
const ROOT_FLOW_TABLE: Record<string, readonly string[]> = {
  appEntryStartSaga: ['GET_APP_CONFIG_DATA', 'GET_REST_APP_CONFIG'],
  appEntrySaga: [
    'GET_APP_INIT_DATA',
    'CHECK_AND_SET_USER_ENTERED_HOME_PAGE_AT_LEAST_ONCE',
    'UNLOCK_TEST_API',
  ],
  SearchSaga: ['GET_SEARCHED_ARTICLES', 'GET_MORE_SEARCHED_ARTICLES'],
  landingPageSaga: ['GET_LANDING_PAGE_CONTENT', 'GET_PAGE_BRANDING'],
  LatestNewsSaga: ['GET_LATEST_NEWS', 'LOAD_MORE_LATEST_NEWS'],
  OldLatestNewsSaga: ['GET_OLD_LATEST_NEWS', 'REFRESH_OLD_LATEST_NEWS', 'LOAD_MORE_OLD_LATEST_NEWS'],
  NotificatonsSaga: [
    'HANDLE_TOGGLE_PUSH_NOTIFICATIONS',
    'SET_ENABLE_PUSH_NOTIFICATIONS',
    'SET_DISABLE_PUSH_NOTIFICATIONS',
    'GET_DEVICE_STATE_ONESIGNAL',
  ],
  HomeSaga: ['HANDLE_APP_STATE_CHANGE_TO_FOREGROUND'],
  commentsSaga: [
    'GET_INITIAL_COMMENTS_SAGA',
    'REFRESH_COMMENTS_AND_NUMBER_OF_COMMENTS',
    'GET_MORE_COMMENTS_SAGA',
    'SEND_COMMENT_SAGA',
    'SEND_COMMENT_REPLY_SAGA',
    'REPORT_COMMENT_SAGA',
    'STORE_COMMENTER_NAME_IN_ASYNC_STORAGE_SAGA',
    // Leaving the thread resets the slice, which cancels the reads and posts still running.
    'comments/resetCommentsReducer',
  ],
  articleSaga: [
    'GET_ARTICLE_SAGA',
    'GET_UNDER_ARTICLE_SECTION',
    'ARTICLE_SET_ARTICLE_WITH_SAVED_NEWS_IF_EXIST',
  ],
  MenuSaga: ['GET_MENU_SECTIONS', 'GET_OTHER_MENU_SECTION'],
  EditionSwitcherSaga: ['GET_EDITION_SWITCHER_ITEMS', 'CHANGE_EDITION', 'CHANGE_EDITION_WITH_RESTART'],
  HeaderSubscribeItemSaga: ['GET_HEADER_SUBSCRIBE_ITEM'],
  ArchiveNewsSaga: ['GET_ARCHIVE_NEWS', 'REFRESH_ARCHIVE_NEWS', 'LOAD_MORE_ARCHIVE_NEWS'],
  ArchiveLookupSaga: ['GET_TAG_BY_SLUG', 'GET_AUTHOR_BY_SLUG'],
  ConsentSaga: [
    'APP_INIT_CONSENT_SDK',
    'APP_START_CONSENT_SCREEN_FLOW',
    'APP_SHOW_CONSENT_PREFERENCE_CENTER',
    'CONSENT_ACCEPT_TERMS_OF_USE',
    'CHECK_CONSENT_FLOW',
  ],
  VideoNewsSaga: ['GET_VIDEO_TAG_ID_BY_SLUG', 'GET_VIDEO_NEWS', 'REFRESH_VIDEO_NEWS', 'LOAD_MORE_VIDEO_NEWS'],
  SmartoctoSaga: [
    'INIT_SMARTOCTO_ON_ARTICLE',
    'INIT_SMARTOCTO_ON_PAGE',
    'CONVERSION_EVENT',
    'SETUP_PAGE_ATTENTION_TIME_REQUESTS',
    'SETUP_ARTICLE_ATTENTION_TIME_REQUESTS',
    'SESSION_COOKIE_LISTENER_START',
  ],
};

// The flows that join the store with their screens' files; this file loads their modules.
const ON_DEMAND_FLOWS: Record<string, unknown> = {
  SearchSaga,
  LatestNewsSaga,
  OldLatestNewsSaga,
  commentsSaga,
  VideoNewsSaga,
  ArchiveNewsSaga,
};

/**
 * Runs the root flow with the flows that join the store with their screens' files, and gives
 * the action types they wait for at each moment.
 */
const watchTakes = () =>
  runWatchingTakes(function* wholeFlow() {
    // The forks stay attached to `wholeFlow`, so cancelling that one task ends all these flows
    // together.
    yield all([fork(rootSaga), ...Object.values(ON_DEMAND_FLOWS).map((flow) => fork(flow as Saga))]);
  });

describe('root flow', () => {
  it('starts the feature flows in the order of the table', () => {
    const flowsByName: Record<string, unknown> = {
      appEntryStartSaga,
      appEntrySaga,
      SearchSaga,
      landingPageSaga,
      LatestNewsSaga,
      OldLatestNewsSaga,
      NotificatonsSaga,
      HomeSaga,
      commentsSaga,
      articleSaga,
      MenuSaga,
      EditionSwitcherSaga,
      HeaderSubscribeItemSaga,
      ArchiveNewsSaga,
      ArchiveLookupSaga,
      ConsentSaga,
      VideoNewsSaga,
      SmartoctoSaga,
    };
    // Functions compare by identity and arrays by position, so both the members and their order
    // count. The order comes from the table's keys: of its 18 names the 6 on-demand ones are
    // dropped, which leaves the 12 of `rootFlows`.
    expect(rootFlows).toEqual(
      Object.keys(ROOT_FLOW_TABLE)
        .filter((name) => !(name in ON_DEMAND_FLOWS))
        .map((name) => flowsByName[name]),
    );
  });

  it("leaves the screens' own flows to their modules, which register them when loaded", () => {
    // `arrayContaining` ignores order and allows further registered flows; only a missing one
    // fails.
    expect(registeredFeatureFlows()).toEqual(expect.arrayContaining(Object.values(ON_DEMAND_FLOWS)));
  });

  it('waits for every action type of the table', () => {
    const { taken, task } = watchTakes();
    // Repeated takes of one type collapse in the set, but the table side is not deduplicated, so a
    // type listed twice there fails the comparison, as does one missing on either side.
    expect([...new Set(taken)].sort()).toEqual(Object.values(ROOT_FLOW_TABLE).flat().sort());
    task.cancel();
  });

  it.each([
    'SearchSaga',
    'LatestNewsSaga',
    'OldLatestNewsSaga',
    'commentsSaga',
    'ConsentSaga',
    'SmartoctoSaga',
  ])('keeps answering the types of %s', (flow) => {
    const { taken, channel, task } = watchTakes();
    for (const type of ROOT_FLOW_TABLE[flow] ?? []) {
      // Emptied in place, which forgets the takes made at start. The type can then reappear only
      // if its flow goes back to waiting after an action, so a flow that answers once and stops
      // fails here.
      taken.length = 0;
      channel.put({ type });
      channel.put({ type });
      expect(taken).toContain(type);
    }
    task.cancel();
  });
});

describe('workers under the root flow', () => {
  let store: AppStore;

  beforeEach(() => {
    // Truncated rather than replaced, because the stub workers hold on to this same array.
    mockLog.length = 0;
    mockGates.clear();
    clearRecordedErrors();
    store = createStore(orbelReducers);
  });

  afterEach(() => {
    // Workers still waiting at a gate are cancelled here and may log `cancelled`; the next
    // `beforeEach` clears those entries.
    store.rootTask.cancel();
  });

  it('ends only the failing worker: its flow and the other flows keep answering', async () => {
    store.dispatch({ type: 'GET_LANDING_PAGE_CONTENT', payload: { pageId: '1', fail: true } });
    await flush();
    // Exactly one record, carrying the worker's own message: the error was caught and reported on
    // its way up instead of ending the flows above it.
    expect(getRecordedErrors().map((record) => record.message)).toEqual(['page 1 failed']);

    store.dispatch({ type: 'GET_LANDING_PAGE_CONTENT', payload: { pageId: '1' } });
    store.dispatch({ type: 'GET_ARTICLE_SAGA', payload: { articleId: '77' } });
    await flush();
    await release('page 1');
    await release('article 77');
    // The first `start page 1` is the failed run, which never logs an end. The second comes from
    // the same flow answering the same id again, and the article entries show a different flow
    // still at work.
    expect(mockLog).toEqual([
      'start page 1',
      'start page 1',
      'start article 77',
      'end page 1',
      'end article 77',
    ]);
    expect(store.rootTask.isRunning()).toBe(true);
  });

  it('lets a new load of the same page replace the running one, whose pending status stays', async () => {
    store.dispatch({ type: 'GET_LANDING_PAGE_CONTENT', payload: { pageId: '5' } });
    await flush();
    // Has to be read now: the second run stores its own resolver under `page 5`, and this one
    // could no longer be reached.
    const firstGate = mockGates.get('page 5');
    store.dispatch({ type: 'GET_LANDING_PAGE_CONTENT', payload: { pageId: '5' } });
    await flush();
    expect(mockLog).toEqual(['start page 5', 'cancelled page 5', 'start page 5']);
    // The cancelled run does not reset the status, so the page still counts as loading while its
    // replacement runs.
    expect(store.getState().landingPage.pageLoadingStatus['5']).toBe(LoadingStatus.PENDING);

    // Opening the cancelled run's gate must change nothing: that saga is already over, so only the
    // second run's release may add an `end page 5`.
    firstGate?.();
    await release('page 5');
    expect(mockLog.filter((entry) => entry === 'end page 5')).toHaveLength(1);
  });

  // Each row gives the action type, the stub's name as used in its label, and a builder for the
  // payload that carries the id.
  it.each([
    ['GET_LANDING_PAGE_CONTENT', 'page', (id: string) => ({ pageId: id })],
    ['GET_PAGE_BRANDING', 'branding', (id: string) => ({ pageId: id })],
    ['GET_ARTICLE_SAGA', 'article', (id: string) => ({ articleId: id })],
    [
      'GET_UNDER_ARTICLE_SECTION',
      'section',
      (id: string) => ({ articleId: id, uasApiUrl: 'https://uas.example' }),
    ],
  ])('runs %s for two ids side by side', async (type, name, payloadOf) => {
    store.dispatch({ type, payload: payloadOf('a') });
    store.dispatch({ type, payload: payloadOf('b') });
    await flush();
    await release(`${name} a`);
    await release(`${name} b`);
    // Had `b` replaced `a`, a `cancelled` entry for `a` would stand before the start of `b`. For
    // branding the log must be exactly `start branding a`, `start branding b`, `end branding a`,
    // `end branding b`.
    expect(mockLog).toEqual([`start ${name} a`, `start ${name} b`, `end ${name} a`, `end ${name} b`]);
  });

  it('keeps one worker per type for loads not keyed by id, whatever the payload', async () => {
    store.dispatch({ type: 'ARTICLE_SET_ARTICLE_WITH_SAVED_NEWS_IF_EXIST', payload: { articleId: 'a' } });
    store.dispatch({ type: 'ARTICLE_SET_ARTICLE_WITH_SAVED_NEWS_IF_EXIST', payload: { articleId: 'b' } });
    await flush();
    // Only `b` is released: the run for `a` was cancelled when `b` arrived, although the ids
    // differ, so its gate no longer matters.
    await release('saved b');
    expect(mockLog).toEqual(['start saved a', 'cancelled saved a', 'start saved b', 'end saved b']);
  });
});

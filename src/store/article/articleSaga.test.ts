/*
 * Runs the article sagas in a real store against a content platform served over loopback, from the
 * dispatched action to the stored record, loading status, analytics calls and recorded errors.
 * Most tests dispatch and then poll the status until it leaves its running states, since the sagas
 * give no promise to wait on. The platform's request log shows what was asked for, and its faults
 * and latency shape the answers. The time-out test alone runs the worker directly, because it
 * needs fake timers.
 */
import { ARTICLE_IDS } from '../../../emulator/platform/articles';
import { setupEmulatorStoreSuite, runWorker } from '../../../jest/kits/emulatorStore';
import { getRecordedAnalyticsCalls } from '@/services/analytics/analyticsCalls.fake';
import { getRecordedErrors } from '@/services/crashReporting/crashReporting.fake';
import { REQUEST_TIMEOUT_MS } from '@/services/http/requestPolicy';
import { setGoogleAnalyticsEnabled } from '../appEntry/appEntrySlice';
import { setActiveEdition } from '../editionSwitcher/editionSwitcherSlice';
import { Editions } from '../editionSwitcher/editionTypes';
import { LoadingStatus } from '../enums/loadingStatus';
import { saveNews } from '../savedNews/savedNewsSlice';
import { getArticle, getUnderArticleSection, setArticleWithSavedNewsIfExist } from './articleActions';
import { getArticleSaga } from './articleSaga';
import {
  selectArticleById,
  selectLoadingArticle,
  selectUnderArticleSectionContent,
  selectUnderArticleSectionLoadingStatus,
} from './articleSelectors';
import { selectArticleBody } from './articleBodySelectors';

// The article flow against the local content platform over loopback.

const suite = setupEmulatorStoreSuite();

/**
 * An article without a status counts as not settled, so a wait begun before the saga's first step
 * does not end early.
 */
const settled = (status: LoadingStatus | undefined) =>
  status !== undefined && status !== LoadingStatus.PENDING && status !== LoadingStatus.REFRESHING;

/**
 * Checks first and sleeps after, so a condition that already holds returns at once. It needs real
 * timers: with setTimeout faked, the 10 ms pause would not end by itself.
 */
const waitFor = async (check: () => boolean, timeoutMs = 5000) => {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

/**
 * A repeated load starts from the settled status of the one before. The wait is right only because
 * the worker puts PENDING or REFRESHING during the dispatch, before the first check; otherwise the
 * old status would be returned.
 */
const load = async (articleId: number | string, refreshing = false) => {
  suite.store.dispatch(getArticle({ articleId, refreshing }));
  await waitFor(() => settled(selectLoadingArticle(articleId)(suite.store.getState())));
  return selectLoadingArticle(articleId)(suite.store.getState());
};

const screenViews = () =>
  getRecordedAnalyticsCalls()
    .filter((call) => call.op === 'logScreenView')
    .map((call) => call.args[0]);
const articleRequests = () => suite.emu.scenario.log.filter((entry) => entry.route === 'article');
const errorTags = () => getRecordedErrors().map((record) => record.tag);

describe('loading an article', () => {
  it('stores the record, ends fulfilled and logs one screen view named by the slug cut to 99', async () => {
    expect(await load(ARTICLE_IDS.kitchenSink)).toBe(LoadingStatus.FULFILLED);
    const record = selectArticleById(suite.store.getState(), ARTICLE_IDS.kitchenSink);
    expect(record?.title).toBe('Vlada usvojila novi zakon: uživo sve reakcije');
    expect(screenViews()).toEqual([
      { screen_name: String(record?.slug).slice(0, 99), screen_class: 'Article' },
    ]);
    // Guards the check above: with a slug of 99 characters or fewer, the cut would go untested.
    expect(String(record?.slug).length).toBeGreaterThan(99);
    expect(selectArticleBody(ARTICLE_IDS.kitchenSink)(suite.store.getState()).length).toBeGreaterThan(5);
  });

  // The two conditions are tried apart: a first load with the flag on, then a refresh with it off.
  // Either one alone must silence the screen view.
  it('logs no screen view from the flow with the custom-events flag on, nor on a refresh', async () => {
    suite.store.dispatch(setGoogleAnalyticsEnabled(true));
    await load(6001);
    suite.store.dispatch(setGoogleAnalyticsEnabled(false));
    // The delay holds the answer back long enough for REFRESHING to be seen while the request is
    // under way.
    suite.emu.scenario.latency(150);
    suite.store.dispatch(getArticle({ articleId: 6001, refreshing: true }));
    await waitFor(() => articleRequests().length === 2);
    expect(selectLoadingArticle(6001)(suite.store.getState())).toBe(LoadingStatus.REFRESHING);
    await waitFor(() => settled(selectLoadingArticle(6001)(suite.store.getState())));
    expect(screenViews()).toEqual([]);
  });

  it('files 12 and "12" as one article', async () => {
    expect(await load('6002')).toBe(LoadingStatus.FULFILLED);
    expect(selectLoadingArticle(6002)(suite.store.getState())).toBe(LoadingStatus.FULFILLED);
    expect(selectArticleById(suite.store.getState(), 6002)?.id).toBe(6002);
    // The text id goes through articleIdNumber before the request, and the single entry shows that
    // reading under the number caused no second load.
    expect(articleRequests().map((entry) => entry.path)).toEqual(['/api/v1/articles/6002/']);
  });

  it('keeps an answer that carries another id under the id asked for too', async () => {
    expect(await load(ARTICLE_IDS.otherId)).toBe(LoadingStatus.FULFILLED);
    const state = suite.store.getState();
    expect(selectArticleById(state, ARTICLE_IDS.otherId)?.id).toBe(ARTICLE_IDS.carriedId);
    // storeArticle files the record twice, under the carried id and the requested one. Both keys
    // must give the very same object, not two equal copies.
    expect(selectArticleById(state, ARTICLE_IDS.carriedId)).toBe(
      selectArticleById(state, ARTICLE_IDS.otherId),
    );
  });

  // An answer with an error status ends as REJECTED, while a connection that breaks without an
  // answer gets the network status. Both are recorded under one tag.
  it.each([
    ['404', ARTICLE_IDS.notFound, LoadingStatus.REJECTED],
    ['500', ARTICLE_IDS.serverError, LoadingStatus.REJECTED],
    ['a dropped connection', ARTICLE_IDS.reset, LoadingStatus.REJECTED_WITH_NETWORK_ERROR],
  ])('ends with %s rejected and records the failure', async (_label, id, status) => {
    expect(await load(id)).toBe(status);
    expect(errorTags()).toEqual(['getArticleSaga - error']);
  });

  it.each([
    ['500', { mode: 'status', status: 500 }, LoadingStatus.REJECTED],
    ['a reset', { mode: 'reset' }, LoadingStatus.REJECTED_WITH_NETWORK_ERROR],
    ['a body that is no article', { mode: 'wrongType' }, LoadingStatus.REJECTED],
  ] as const)(
    'keeps the record stored before when a later load fails with %s',
    async (_label, fault, status) => {
      await load(6003);
      const before = selectArticleById(suite.store.getState(), 6003);
      // The fault is bound to article 6003 and set only after the first load, so that load
      // succeeds and leaves a record to keep.
      suite.emu.scenario.fault({ route: 'article', params: { id: '6003' }, ...fault });
      expect(await load(6003)).toBe(status);
      // Identity is compared rather than content: a failed load may change the status but must not
      // write the record again.
      expect(selectArticleById(suite.store.getState(), 6003)).toBe(before);
    },
  );

  it('gives a load that never answers up as a network failure after the time-out', async () => {
    // The time-out runs on faked timers, so the test need not wait it out. The three left real let
    // promises and the loopback request move on meanwhile.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const done = runWorker(suite.store, getArticleSaga, { payload: { articleId: ARTICLE_IDS.timeout } });
      // The clock may advance only once the request has arrived; a time-out started after the jump
      // would still have its full length to run. waitFor cannot serve here, as it sleeps on the
      // faked setTimeout.
      while (articleRequests().length === 0) await new Promise((resolve) => setImmediate(resolve));
      expect(selectLoadingArticle(ARTICLE_IDS.timeout)(suite.store.getState())).toBe(LoadingStatus.PENDING);
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
      await done;
    } finally {
      // Restored even when an expectation fails, since the later tests poll with real timers.
      jest.useRealTimers();
    }
    expect(selectLoadingArticle(ARTICLE_IDS.timeout)(suite.store.getState())).toBe(
      LoadingStatus.REJECTED_WITH_NETWORK_ERROR,
    );
  });

  it('runs loads of two articles side by side and lets a repeated load replace the running one', async () => {
    // The delay keeps all three loads running together, so that the third meets the second still
    // in flight.
    suite.emu.scenario.latency(100);
    suite.store.dispatch(getArticle({ articleId: 6004 }));
    suite.store.dispatch(getArticle({ articleId: 6005 }));
    suite.store.dispatch(getArticle({ articleId: '6005' }));
    await waitFor(() =>
      [6004, 6005].every((id) => settled(selectLoadingArticle(id)(suite.store.getState()))),
    );
    expect([6004, 6005].map((id) => selectLoadingArticle(id)(suite.store.getState()))).toEqual([
      LoadingStatus.FULFILLED,
      LoadingStatus.FULFILLED,
    ]);
    // Three loads give two views: 6005 and "6005" share one key, so the later load cancels the
    // earlier before it reaches the logging step.
    expect(screenViews()).toHaveLength(2);
  });
});

describe('opening the saved copy', () => {
  const copy = { id: 6007, title: 'Sačuvana kopija', savedAt: 1_700_000_000_000 };

  it('stores the copy of the active edition without any request', async () => {
    suite.store.dispatch(setActiveEdition(Editions.HR));
    suite.store.dispatch(saveNews({ edition: 'hr', saveArticleById: { 6007: copy } }));
    // The copy is saved under the number 6007 and asked for as text; both must lead to the same
    // article.
    suite.store.dispatch(setArticleWithSavedNewsIfExist({ articleId: '6007' }));
    await waitFor(() => settled(selectLoadingArticle(6007)(suite.store.getState())));
    expect(selectLoadingArticle(6007)(suite.store.getState())).toBe(LoadingStatus.FULFILLED);
    expect(selectArticleById(suite.store.getState(), 6007)).toEqual(copy);
    expect(suite.emu.scenario.log).toEqual([]);
  });

  it.each([
    ['removed meanwhile', Editions.RS],
    ['saved in another edition only', Editions.SI],
  ])('ends rejected without any request for a copy %s', async (_label, edition) => {
    suite.store.dispatch(setActiveEdition(edition));
    // The copy is filed under hr while another edition is active. The lookup by active edition
    // finds nothing, and the saga throws EMPTY_DATA instead of falling back to a request.
    suite.store.dispatch(saveNews({ edition: 'hr', saveArticleById: { 6007: copy } }));
    suite.store.dispatch(setArticleWithSavedNewsIfExist({ articleId: 6007 }));
    await waitFor(() => settled(selectLoadingArticle(6007)(suite.store.getState())));
    expect(selectLoadingArticle(6007)(suite.store.getState())).toBe(LoadingStatus.REJECTED);
    expect(errorTags()).toEqual(['setArticleWithSavedNewsIfExistSaga - error']);
    expect(suite.emu.scenario.log).toEqual([]);
  });
});

describe('loading the under-article section', () => {
  // The section address is passed whole in the action, not built from the article id by the saga,
  // so the test has to supply the platform's origin itself.
  const sectionUrl = (id: number) =>
    `${suite.emu.origin('q2-rs-prod')}/api/v1/articles/${id}/under-article-section/`;
  const loadSection = async (articleId: number, uasApiUrl: string, refreshing = false) => {
    suite.store.dispatch(getUnderArticleSection({ articleId, uasApiUrl, refreshing }));
    await waitFor(() => settled(selectUnderArticleSectionLoadingStatus(articleId)(suite.store.getState())));
    return selectUnderArticleSectionLoadingStatus(articleId)(suite.store.getState());
  };
  const section = (articleId: number) => selectUnderArticleSectionContent(articleId)(suite.store.getState());

  // The second row leaves out its third value, so asList falls back to false: feeds keyed by id
  // must stay a record and not be turned into a list.
  it.each([
    ['a list of feeds', ARTICLE_IDS.kitchenSink, true],
    ['feeds keyed by id', ARTICLE_IDS.plain],
  ])('stores a section with %s from its absolute address', async (_label, id, asList = false) => {
    expect(await loadSection(id, sectionUrl(id))).toBe(LoadingStatus.FULFILLED);
    expect(section(id)?.rows.length).toBeGreaterThan(0);
    expect(Array.isArray(section(id)?.articles)).toBe(asList);
  });

  it('stores nothing for rows without articles and still ends fulfilled; an empty refresh keeps the section', async () => {
    expect(await loadSection(ARTICLE_IDS.malformed, sectionUrl(ARTICLE_IDS.malformed))).toBe(
      LoadingStatus.FULFILLED,
    );
    expect(section(ARTICLE_IDS.malformed)).toBeNull();

    await loadSection(6001, sectionUrl(6001));
    const before = section(6001);
    // Article 6001 is refreshed from another article's address, which answers without usable
    // content. The section is filed by articleId, not by address, so this empty answer is aimed at
    // the section already held.
    expect(await loadSection(6001, sectionUrl(ARTICLE_IDS.malformed), true)).toBe(LoadingStatus.FULFILLED);
    expect(section(6001)).toBe(before);
  });

  // The addresses are functions because the table is built while tests are collected, whereas
  // sectionUrl needs the platform of the running test. The second address is refused by the saga
  // before any request, yet ends in the same catch as the 500.
  it.each([
    ['a 500', () => sectionUrl(ARTICLE_IDS.bodyNotList)],
    ['an address that is no web address', () => 'javascript:alert(1)'],
  ])('ends rejected for %s and records it', async (_label, url) => {
    expect(await loadSection(ARTICLE_IDS.bodyNotList, url())).toBe(LoadingStatus.REJECTED);
    expect(errorTags()).toEqual(['getUnderArticleSectionSaga']);
  });
});

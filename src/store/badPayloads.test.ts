import { combineReducers, type Action } from '@reduxjs/toolkit';
import * as appEntrySelectors from './appEntry/appEntrySelectors';
import * as appEntry from './appEntry/appEntrySlice';
import * as archiveNews from './archiveNews/archiveNewsSlice';
import * as article from './article/articleSlice';
import * as comments from './comments/commentsSlice';
import * as consent from './consent/consentSlice';
import * as landingPage from './landingPage/landingPageSlice';
import * as latestNewsSelectors from './latestNews/latestNewsSelectors';
import * as latestNews from './latestNews/latestNewsSlice';
import * as notifications from './notifications/notificationsSlice';
import * as oldLatestNewsSelectors from './oldLatestNews/oldLatestNewsSelectors';
import * as oldLatestNews from './oldLatestNews/oldLatestNewsSlice';
import * as pageBranding from './pageBranding/pageBrandingSlice';
import type { RootState } from './rootReducer';
import * as savedNewsSelectors from './savedNews/savedNewsSelectors';
import * as savedNews from './savedNews/savedNewsSlice';
import * as searchedArticles from './searchedArticles/searchedArticlesSlice';
import * as smartocto from './smartocto/smartoctoSlice';
import * as videoNews from './videoNews/videoNewsSlice';
import { selectArchiveNewsEntry } from './archiveNews/archiveNewsSelectors';

const reducer = combineReducers({
  appEntry: appEntry.appEntryReducer,
  archiveNews: archiveNews.archiveNewsReducer,
  article: article.articleReducer,
  comments: comments.commentsReducer,
  consent: consent.consentReducer,
  landingPage: landingPage.landingPageReducer,
  latestNews: latestNews.latestNewsReducer,
  notifications: notifications.notificationsReducer,
  oldLatestNews: oldLatestNews.oldLatestNewsReducer,
  pageBranding: pageBranding.pageBrandingReducer,
  savedNews: savedNews.savedNewsReducer,
  searchedArticles: searchedArticles.searchedArticlesReducer,
  smartocto: smartocto.smartoctoReducer,
  videoNews: videoNews.videoNewsReducer,
});

// Every action type the slices above answer.
const actionTypes = [
  appEntry,
  archiveNews,
  article,
  comments,
  consent,
  landingPage,
  latestNews,
  notifications,
  oldLatestNews,
  pageBranding,
  savedNews,
  searchedArticles,
  smartocto,
  videoNews,
].flatMap((module) =>
  Object.values(module)
    .filter(
      (value): value is { type: string } & (() => Action) => typeof value === 'function' && 'match' in value,
    )
    .map((creator) => creator.type),
);

const readEverything = (state: RootState) => {
  Object.values(appEntrySelectors).forEach((select) => select(state));
  Object.values(oldLatestNewsSelectors).forEach((select) => select(state));
  Object.values(savedNewsSelectors).forEach((select) =>
    (select as (s: RootState, id: number) => unknown)(state, 1),
  );
  latestNewsSelectors.selectLatestNewsDataBySlug(state, 'default');
  latestNewsSelectors.selectLatestNewsLoadingInfoBySlug(state, 'partner');
  selectArchiveNewsEntry(state, { id: 1, screenType: 'tag' });
};

describe('reducers fed with broken payloads', () => {
  it('finds the slices action types', () => {
    expect(actionTypes.length).toBeGreaterThan(80);
  });

  it.each([undefined, null, '', 'garbage', 0, 42, [], [null], {}, { slug: 5, archiveNewsKeys: 'x' }])(
    'never throw, and leave the state readable, for the payload %p',
    (payload) => {
      let state = reducer(undefined, { type: '@@init' });
      for (const type of actionTypes) {
        state = reducer(state, { type, payload } as Action);
        readEverything({ ...state, editionSwitcher: { activeEdition: null } } as unknown as RootState);
      }
      expect(Array.isArray(state.comments.comments)).toBe(true);
      expect(Array.isArray(state.latestNews.data.default)).toBe(true);
    },
  );
});

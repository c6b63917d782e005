/*
 * Feeds malformed values through the schemas that guard the store and checks that each is either
 * refused or stored in a usable shape. The `boundaries` table pairs a schema with the actions that
 * store its output, and the cases cross that table with `badValues`. A value that parses is
 * reduced into a fresh state, which `expectWhole` checks for shape and `readEverything` then runs
 * selectors over. A refused value must carry a bad-data problem tagged with the boundary's name,
 * and nothing is dispatched for it.
 */
import type { Action } from '@reduxjs/toolkit';
import type { LightOutput, LightSchema } from '@/services/http/lightSchema';
import { parseAnswer } from '@/services/http/parseAnswer';
import { isRecord } from '@/services/text/valueHelpers';
import { tagAnswerSchema } from './archiveNews/archiveNewsSchemas';
import { selectArchiveNewsEntry } from './archiveNews/archiveNewsSelectors';
import {
  setArchiveNewsData,
  setArchiveNewsTagTitleAndDescription,
  setTagArchivePageBranding,
} from './archiveNews/archiveNewsSlice';
import { articleListAnswerSchema, articleRecordSchema } from './article/articleSchemas';
import { setArticle, setUnderArticleSection } from './article/articleSlice';
import { underArticleSectionAnswerSchema } from './article/underArticleSectionSchema';
import {
  initialCommentsAnswerSchema,
  moreCommentsAnswerSchema,
  storedCommenterNameSchema,
} from './comments/commentsSchemas';
import { setCommenterName, setInitialComments, setMoreComments } from './comments/commentsSlice';
import { landingPageAnswerSchema } from './landingPage/landingPageSchemas';
import { setLandingPage } from './landingPage/landingPageSlice';
import { partnerFeedItemsSchema } from './latestNews/latestNewsSchemas';
import * as latestNewsSelectors from './latestNews/latestNewsSelectors';
import { setExternalLatestNewsConfigData, setLatestNewsData } from './latestNews/latestNewsSlice';
import * as oldLatestNewsSelectors from './oldLatestNews/oldLatestNewsSelectors';
import * as oldLatestNews from './oldLatestNews/oldLatestNewsSlice';
import { pageBrandingAnswerSchema } from './pageBranding/pageBrandingSchemas';
import { setPageBranding } from './pageBranding/pageBrandingSlice';
import { createRootReducer, type RootState } from './rootReducer';
import { storedMyNewsSchema } from './savedNews/savedNewsSchemas';
import * as savedNewsSelectors from './savedNews/savedNewsSelectors';
import { setMyNews } from './savedNews/savedNewsSlice';
import { setSearchedArticles } from './searchedArticles/searchedArticlesSlice';
import { storedSessionCookieSchema } from './smartocto/smartoctoSchemas';
import { setSessionCookie } from './smartocto/smartoctoSlice';
import { setVideoNewsData } from './videoNews/videoNewsSlice';
// The slices that join the store with their flows' modules, as with their screens' files.
import './oldLatestNews/oldLatestNewsSaga';
import './searchedArticles/searchSaga';

// Bad answers and stored values are stopped or repaired where they enter: what a schema lets
// through is what the reducers store, and the state stays whole and readable.

const tagKey = { id: 1, screenType: 'tag' } as const;

/**
 * The schema's output type is the parameter of `store`, so an entry whose actions do not fit what
 * its schema yields fails to type-check.
 */
type Boundary<S extends LightSchema<unknown>> = { schema: S; store: (value: LightOutput<S>) => Action[] };
/**
 * Returns its arguments as they are; the call exists so that S is inferred for each entry, which a
 * plain object literal in the table would not do.
 */
const boundary = <S extends LightSchema<unknown>>(schema: S, store: Boundary<S>['store']) => ({
  schema,
  store,
});

/**
 * One answer may feed several slices: an article-list page is stored in five places, so a repaired
 * page has to suit all of them. The keys double as the tag passed to `parseAnswer` and as the test
 * names. A new schema that guards the store is covered by adding an entry here.
 */
const boundaries = {
  'article answer': boundary(articleRecordSchema, (article) => [setArticle(article)]),
  'article-list answer': boundary(articleListAnswerSchema, (page) => [
    setLatestNewsData({ slug: 'default', data: page }),
    oldLatestNews.setLatestNewsData(page),
    setSearchedArticles(page),
    setVideoNewsData(page),
    setArchiveNewsData({ archiveNewsKeys: tagKey, results: page.results }),
  ]),
  'under-article answer': boundary(underArticleSectionAnswerSchema, (underArticleSection) => [
    setUnderArticleSection({ articleId: 1, underArticleSection }),
  ]),
  'landing-page answer': boundary(landingPageAnswerSchema, (page) => [setLandingPage({ id: 1, ...page })]),
  'page-branding answer': boundary(pageBrandingAnswerSchema, (branding) => [
    setPageBranding({ pageId: 1, branding }),
  ]),
  'tag answer': boundary(tagAnswerSchema, (tag) => [
    setArchiveNewsTagTitleAndDescription({ archiveNewsKeys: tagKey, ...tag }),
    setTagArchivePageBranding({ pageId: tag.id, branding: tag.branding }),
  ]),
  'partner feed items': boundary(partnerFeedItemsSchema, (items) => [
    setLatestNewsData({ slug: 'partner', data: items, portalLink: '' }),
  ]),
  'first comments page': boundary(initialCommentsAnswerSchema, (comments) => [setInitialComments(comments)]),
  'further comments page': boundary(moreCommentsAnswerSchema, (comments) => [setMoreComments(comments)]),
  'stored saved news': boundary(storedMyNewsSchema, (myNews) => [setMyNews(myNews)]),
  'stored commenter name': boundary(storedCommenterNameSchema, (name) => [setCommenterName(name)]),
  'stored session cookie': boundary(storedSessionCookieSchema, (cookie) => [
    setSessionCookie({ sessionCookie: cookie.value ?? null, lastUpdated: cookie.lastUpdated ?? 0 }),
  ]),
};

/**
 * Ordered from missing values and bare primitives to lists and records. The last two are records
 * with recognised field names: one gives those fields the wrong type, the other gives proper lists
 * with broken entries, which tests repair inside a list rather than refusal of the whole.
 */
const badValues: unknown[] = [
  undefined,
  null,
  '',
  'garbage',
  0,
  42,
  [],
  [null],
  {},
  { slug: 5, archiveNewsKeys: 'x', results: 'x', comments: 'x', rows: {} },
  { results: [null, 'x', { id: '' }], comments: [null, 3], app_content: { rows: [7] }, rs: 'x' },
];

const reducer = createRootReducer();

/**
 * The results are thrown away, since only a throw matters here. Slugs, the tag key and the saved
 * article id match those used in `boundaries`, or are plain probes that may find nothing.
 */
const readEverything = (state: RootState) => {
  Object.values(oldLatestNewsSelectors).forEach((select) => select(state));
  for (const edition of Object.keys(state.savedNews.myNews)) {
    savedNewsSelectors.selectParsedSavedNewsForList(state.savedNews, edition);
    savedNewsSelectors.selectSavedArticleById(state, edition, 1);
  }
  latestNewsSelectors.selectLatestNewsDataBySlug(state, 'default');
  latestNewsSelectors.selectLatestNewsDataBySlug(state, 'partner');
  latestNewsSelectors.selectLatestNewsLoadingInfoBySlug(state, 'partner');
  selectArchiveNewsEntry(state, tagKey);
};

/** Every list the lists hold is a list of records, every filed article has its id. */
const expectWhole = (state: RootState) => {
  // All lists are checked whatever boundary the case used, so the ones it did not touch are
  // checked as they stood before.
  const lists = [
    state.latestNews.data.default,
    state.oldLatestNews.data,
    state.searchedArticles.data,
    state.videoNews.data,
    state.comments.comments,
    selectArchiveNewsEntry(state, tagKey).data,
    latestNewsSelectors.selectLatestNewsDataBySlug(state, 'partner'),
  ];
  for (const list of lists) {
    // `Array.isArray` has to come first: on a value that is not a list, calling `every` would
    // throw instead of failing the expectation.
    expect(Array.isArray(list) && list.every(isRecord)).toBe(true);
  }
  // Object keys are strings, so the id is turned into text before comparing: a record with id 9
  // has to sit under '9'.
  for (const [id, article] of Object.entries(state.article.data)) expect(String(article.id)).toBe(id);
  for (const page of Object.values(state.landingPage.pages)) expect(Array.isArray(page.rows)).toBe(true);
  for (const saved of Object.values(state.savedNews.myNews)) expect(isRecord(saved)).toBe(true);
  expect(typeof state.comments.commenterName).toBe('string');
  // When tag 1 has no entry or no title the fallback '' passes; a title stored as a number, such
  // as 5, would fail.
  expect(typeof (state.archiveNews.tag['1']?.title ?? '')).toBe('string');
};

describe('bad network and storage values at the boundary', () => {
  // Twelve boundaries times eleven values gives 132 cases, and a new row in either table is
  // multiplied in without further changes.
  const cases = Object.entries(boundaries).flatMap(([name, entry]) =>
    badValues.map((value) => [name, value, entry] as const),
  );

  it.each(cases)('%s %p is refused as bad data or repaired, never a broken state', (name, value, entry) => {
    // The partner configuration goes in first, under the same slug that the partner feed items are
    // stored with and that the selectors above read.
    const before = reducer(
      reducer(undefined, { type: '@@init' }),
      setExternalLatestNewsConfigData({ partner: { slug: 'partner' } }),
    );
    const parsed = parseAnswer(entry.schema as LightSchema<unknown>, value, name);
    // A refusal ends the case: without a parsed value there are no actions, so the state cannot
    // have changed.
    if (!parsed.ok) {
      expect(parsed.problem).toMatchObject({ kind: 'badData', tag: name });
      return;
    }
    // Over the union of entries TypeScript cannot tell that this `store` belongs to this `schema`,
    // hence the casts; `boundary` checked the pairing when the entry was made.
    const actions = (entry.store as (value: unknown) => Action[])(parsed.value);
    const after = actions.reduce(reducer, before);
    expectWhole(after);
    // Wrapped in a function so that a selector that throws is reported as a failed expectation.
    expect(() => readEverything(after)).not.toThrow();
  });

  it('refuses exactly the list answers that are no page of articles, so the list held stays', () => {
    // Refusal must be neither too wide nor too narrow. `{}` has no `results` and is accepted,
    // `results: 'x'` is refused, and a list with broken entries is accepted. In the expected
    // filter `isRecord` guards the `in` check, which throws on primitives.
    const refused = badValues.filter((value) => !parseAnswer(articleListAnswerSchema, value).ok);
    expect(refused).toEqual(
      badValues.filter((value) => !isRecord(value) || ('results' in value && !Array.isArray(value.results))),
    );
  });
});

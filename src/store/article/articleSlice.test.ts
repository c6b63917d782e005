/*
 * Runs the article reducer alone, without a store, and checks which key a record lands under, when
 * a section replaces the stored one, and how the live-blog count moves. `run` folds actions over
 * the shared `initial` state; the reducers write to Immer drafts, so `initial` stays unchanged
 * between tests.
 */
import { LoadingStatus } from '../enums';
import {
  articleReducer,
  clearNewEntryCount,
  incrementNewEntryCount,
  lowerNewEntryCount,
  setArticle,
  setLoadingStatusGetArticle,
  setUnderArticleSection,
} from './articleSlice';
import type { UnderArticleSection } from './articleTypes';

const initial = articleReducer(undefined, { type: '@@init' });
const run = (...actions: Parameters<typeof articleReducer>[1][]) => actions.reduce(articleReducer, initial);
const section: UnderArticleSection = {
  rows: [{ type: 'row' }],
  articles: [{ feed_id: 7, articles: [{ id: 9 }] }],
  banners: [],
};

describe('article slice', () => {
  it('files an article under its own id, not the id the load asked for', () => {
    const state = run(
      setLoadingStatusGetArticle({ articleId: 'stari-link', status: LoadingStatus.PENDING }),
      setArticle({ id: 1001, title: 'Nova vlada' }),
    );
    // The record goes under its own id, 1001, while the status stays under 'stari-link', so a
    // lookup of the record by the requested id finds nothing here.
    expect(Object.keys(state.data)).toEqual(['1001']);
    expect(state.loadingStatusGetArticle).toEqual({ 'stari-link': LoadingStatus.PENDING });
  });

  // A section replaces the stored one only with at least one row and one feed; `{}` has no keys,
  // so it counts as no feeds just like an empty list.
  it.each<[string, UnderArticleSection]>([
    ['rows but no feeds', { rows: [{ type: 'row' }], articles: [], banners: [] }],
    ['feeds but no rows', { rows: [], articles: [{ feed_id: 7, articles: [{ id: 1 }] }], banners: [] }],
    ['an empty feed record', { rows: [{ type: 'row' }], articles: {}, banners: [] }],
  ])('keeps the section stored before for an answer with %s', (_label, underArticleSection) => {
    const state = run(
      setUnderArticleSection({ articleId: 5, underArticleSection: section }),
      setUnderArticleSection({ articleId: 5, underArticleSection }),
    );
    expect(state.underArticleSection['5']).toEqual(section);
  });

  it('stores a section whose feeds come as a record keyed by feed id', () => {
    const byFeed: UnderArticleSection = {
      rows: [{ type: 'row' }],
      articles: { '7': [{ id: 9 }] },
      banners: [],
    };
    const state = run(setUnderArticleSection({ articleId: 5, underArticleSection: byFeed }));
    expect(state.underArticleSection['5']).toEqual(byFeed);
  });

  it('counts live-blog entries until the reader looks', () => {
    expect(run(incrementNewEntryCount(), incrementNewEntryCount()).newEntryCount).toBe(2);
    expect(run(incrementNewEntryCount(), clearNewEntryCount()).newEntryCount).toBe(0);
    // A reload takes back what it brought; a count cleared meanwhile stays at 0.
    const three = [incrementNewEntryCount(), incrementNewEntryCount(), incrementNewEntryCount()];
    // Three counted less two brought gives 1; after a clear, 0 less 2 would be -2, which the
    // reducer holds at 0.
    expect(run(...three, lowerNewEntryCount(2)).newEntryCount).toBe(1);
    expect(run(...three, clearNewEntryCount(), lowerNewEntryCount(2)).newEntryCount).toBe(0);
  });
});

/*
 * Reads article records back through selectors from state built by the real root reducer, so
 * reducer keys and selector keys are exercised together. `stateWith` folds the given actions, in
 * order, over a fresh initial state; a per-article selector is then called with the id first and
 * the state second.
 */
import { createRootReducer, type RootState } from '../rootReducer';
import {
  createTagNameArray,
  selectFeaturedZone,
  selectLegacyOrNewArticleIdForComments,
} from './articleSelectors';
import { setArticle } from './articleSlice';

const reducer = createRootReducer();
const stateWith = (...actions: Parameters<typeof reducer>[1][]): RootState =>
  actions.reduce(reducer, reducer(undefined, { type: '@@init' })) as RootState;

describe('article selectors', () => {
  it('give the featured zone defaults for an article never loaded, and one zone per record', () => {
    const empty = stateWith();
    // `toEqual` treats a key holding undefined like a missing one, so the undefined entries here
    // document the shape more than they enforce it.
    expect(selectFeaturedZone(404)(empty)).toEqual({
      subtitle: '',
      title: '',
      hasLiveBadge: false,
      hasBreakingBadge: false,
      publishedAt: '',
      modifiedAt: '',
      category: undefined,
      commentsStatus: false,
      featuredBlock: undefined,
      authors: undefined,
      lead: '',
    });
    const state = stateWith(
      setArticle({
        id: 9,
        categories: [{ id: 3, title: 'Sport' }],
        live_blog_is_active: true,
        live_blog_show_badge: true,
      }),
    );
    expect(selectFeaturedZone(9)(state)).toMatchObject({
      hasLiveBadge: true,
      category: { id: 3, title: 'Sport' },
    });
    // The spread makes a new root object but keeps the same stored record, the selector's only
    // input, so the memoised zone comes back identical.
    expect(selectFeaturedZone(9)({ ...state })).toBe(selectFeaturedZone(9)(state));
  });

  // A legacy id of 0 or an empty string counts as none, so the comments fall back to the record's
  // own id, 7.
  it.each([
    [{ id: 7, legacy_id: 99 }, 99],
    [{ id: 7, legacy_id: 0 }, 7],
    [{ id: 7, legacy_id: '' }, 7],
    [{ id: 7 }, 7],
  ])('file the comments of %p under %p', (record, expected) => {
    expect(selectLegacyOrNewArticleIdForComments(7)(stateWith(setArticle(record)))).toBe(expected);
  });

  it('take the tag slugs in order, none for a missing list', () => {
    expect(
      createTagNameArray({ tags_list: [{ slug: 'izbori' }, { name: 'no slug' }, { slug: 'beograd' }] }),
    ).toEqual(['izbori', 'beograd']);
    expect(createTagNameArray(undefined)).toEqual([]);
  });
});

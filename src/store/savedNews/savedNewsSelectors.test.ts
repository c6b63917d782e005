/*
 * Runs the saved-news selectors over states built by the real reducer, so the copies have the
 * shape and object identity they have in the store. The list selector is checked for its order,
 * its null result and the objects it keeps between calls; the lookup by id is checked per edition.
 */
import type { RootState } from '../rootReducer';
import {
  selectMyNewsByEdition,
  selectParsedSavedNewsForList,
  selectSavedArticleById,
} from './savedNewsSelectors';
import { saveNews, savedNewsReducer, type SavedArticle } from './savedNewsSlice';

/**
 * Without `savedAt` the field is left out altogether, not set to undefined; the cast is needed
 * because the type requires it. `saveNews` does not parse its payload, so such a copy reaches the
 * selectors without a time.
 */
const saved = (id: number, savedAt?: number, extra: Record<string, unknown> = {}): SavedArticle =>
  ({ id, title: `Vest ${id}`, ...(savedAt === undefined ? {} : { savedAt }), ...extra }) as SavedArticle;

const savedNewsOf = (...actions: Parameters<typeof savedNewsReducer>[1][]) =>
  actions.reduce(savedNewsReducer, savedNewsReducer(undefined, { type: '@@init' }));

const news = savedNewsOf(
  saveNews({
    edition: 'hr',
    saveArticleById: { 1: saved(1, 100), 2: saved(2, 300), 3: saved(3, 200), 5: saved(5), 4: saved(4, 200) },
  }),
  saveNews({ edition: 'ba', saveArticleById: { 9: saved(9, 1) } }),
);

const ids = (list: ReturnType<typeof selectParsedSavedNewsForList>) =>
  list?.map((card) => card.interaction.postID) ?? null;

describe('saved-news selectors', () => {
  // Times 300, 200, 200, 100 and none give 2, 3, 4, 1, 5: copies 3 and 4 tie at 200 and fall back
  // to their ids, and copy 5 counts as saved at 0.
  it('list one edition newest first, a copy without a time last and equal times by ascending id', () => {
    expect(ids(selectParsedSavedNewsForList(news, 'hr'))).toEqual([2, 3, 4, 1, 5]);
    expect(ids(selectParsedSavedNewsForList(news, 'ba'))).toEqual([9]);
  });

  // `rs` is present but empty, while `xx` is not in the map at all. The list selector answers null
  // for both, but the edition selector gives undefined only for the missing one.
  it('give null for an edition with no copies, never another edition’s', () => {
    expect(selectParsedSavedNewsForList(news, 'rs')).toBeNull();
    expect(selectParsedSavedNewsForList(news, 'xx')).toBeNull();
    expect(selectMyNewsByEdition(news, 'xx')).toBeUndefined();
  });

  it('give the same list while the saved news do not change', () => {
    // The spread makes a new outer state around the same edition record. The memoized selector
    // compares that record by reference, so it returns the earlier list without sorting again.
    const list = selectParsedSavedNewsForList(news, 'hr');
    expect(selectParsedSavedNewsForList({ ...news }, 'hr')).toBe(list);
  });

  it('make each copy a card that opens the saved copy', () => {
    const copy = saved(7, 5, {
      subtitle: 'Nad naslovom',
      url: 'https://portal.example/7',
      categories: [{ id: 302, title: 'Politika', slug: 'politika' }],
      comments_status: true,
      comments_count: 12,
      breaking_news_toggle: true,
      live_blog_has_entries: true,
      has_video_featured_zone: true,
      first_published_at: '2026-12-27T21:00:00+01:00',
      featured_block: [
        { block_type: 'FeaturedImage', image: { id: 1, download_url: 'https://x.test/a.jpg' } },
      ],
    });
    const [card] =
      selectParsedSavedNewsForList(
        savedNewsOf(saveNews({ edition: 'rs', saveArticleById: { 7: copy } })),
        'rs',
      ) ?? [];
    // The live badge needs `live_blog_show_badge`, which this copy lacks, while `isLiveBlog` is
    // also true for `live_blog_has_entries` alone. Absent dates come out as empty text.
    expect(card).toEqual({
      content: {
        badges: { isVideo: true, hasGallery: false, isBreaking: true, breakingBadgeLabel: '', isLive: false },
        thumbnailData: {
          id: 1,
          download_url: 'https://x.test/a.jpg',
          renderSizeType: { size: 'rendition', priority: 'low' },
        },
        title: 'Vest 7',
        subTitle: 'Nad naslovom',
        categoryName: 'Politika',
        categorySlug: 'politika',
        commentsStatus: true,
        numberOfComments: 12,
        date: { firstPublishedAt: '2026-12-27T21:00:00+01:00', modifiedAt: '', lastPublishedAt: '' },
      },
      interaction: {
        postID: 7,
        categoryID: 302,
        articleUrl: 'https://portal.example/7',
        isLiveBlog: true,
        navigationExtraParams: { isOpenedFromSavedNews: true },
      },
    });
  });

  it('find a saved copy by its id as a number or as text, in its own edition only', () => {
    const state = { savedNews: news } as RootState;
    expect(selectSavedArticleById(state, 'hr', '3')).toEqual(saved(3, 200));
    expect(selectSavedArticleById(state, 'hr', 3)).toEqual(saved(3, 200));
    expect(selectSavedArticleById(state, 'ba', 3)).toBeUndefined();
    expect(selectSavedArticleById(state, 'rs', 3)).toBeUndefined();
  });

  // The save builds a new edition record but leaves the other copies the same objects, and cards
  // are cached by copy object. Copy 7, saved at 400, comes first, so the rest of the new list
  // lines up with the old one.
  it('keep the card of every copy held when another is saved, so only the new row is drawn', () => {
    const before = selectParsedSavedNewsForList(news, 'hr')!;
    const more = savedNewsReducer(news, saveNews({ edition: 'hr', saveArticleById: { 7: saved(7, 400) } }));
    const after = selectParsedSavedNewsForList(more, 'hr')!;
    expect(ids(after)).toEqual([7, 2, 3, 4, 1, 5]);
    after.slice(1).forEach((card, index) => expect(card).toBe(before[index]));
  });
});

/*
 * Checks the archive template's rules as plain function calls, without a store or a render. The
 * error flags and the analytics suffix are tables of inputs and expected results, while the card
 * is built from one row and read back field by field.
 */
import { LoadingStatus } from '@/store/enums';
import { archiveErrorFlags, archivePageSuffix, archiveRowCard } from './orbelArchiveRows';

describe('archive error flags', () => {
  it.each([
    [
      'a fulfilled empty category',
      { loadingData: LoadingStatus.FULFILLED, rowCount: 0, screenType: 'category' },
      { other: true, network: false },
    ],
    [
      'a fulfilled empty video list',
      { loadingData: LoadingStatus.FULFILLED, rowCount: 0, screenType: 'video' },
      { other: true, network: false },
    ],
    [
      'a fulfilled empty search',
      { loadingData: LoadingStatus.FULFILLED, rowCount: 0, screenType: 'search' },
      { other: false, network: false },
    ],
    [
      'a held list',
      { loadingData: LoadingStatus.FULFILLED, rowCount: 3, screenType: 'tag' },
      { other: false, network: false },
    ],
    [
      'a list still loading',
      { loadingData: LoadingStatus.PENDING, rowCount: 0, screenType: 'tag' },
      { other: false, network: false },
    ],
    [
      'a failed search',
      { dataRejected: true, rowCount: 0, screenType: 'search' },
      { other: true, network: false },
    ],
    [
      'both failures',
      { dataRejected: true, dataRejectedWithErrorNetwork: true, rowCount: 2, screenType: 'author' },
      { other: true, network: true },
    ],
    [
      'a category the platform does not have',
      { dataRejected: true, dataNotFound: true, rowCount: 0, screenType: 'category' },
      { other: true, network: false, notFound: true },
    ],
  ])('%s', (_label, input, expected) => {
    // notFound is false unless a case names it, so just the missing category has to spell it out,
    // and a true that no case expects still fails the comparison.
    expect(archiveErrorFlags(input)).toEqual({ notFound: false, ...expected });
  });
});

describe('analytics page suffix', () => {
  // The first case has both a slug and a category, and the slug wins. The suffix is lower-cased,
  // and the two spaces in "Crna  Hronika" become a single hyphen. Empty arrays end like absent
  // targeting, because their first element is undefined.
  it.each([
    ['Zimske Igre', { category: ['sport'] }, 'zimske-igre'],
    [undefined, { category: ['Crna  Hronika'], tags: ['x'] }, 'crna-hronika'],
    [undefined, { category: 'sport' }, 'sport'],
    [undefined, { tags: ['video'] }, 'video'],
    [undefined, { category: [], tags: [] }, undefined],
    [undefined, undefined, undefined],
  ])('slug %p with targeting %p gives %p', (slug, targeting, expected) => {
    expect(archivePageSuffix(slug, targeting)).toBe(expected);
  });
});

describe('row card', () => {
  it('reads the first category and the badges, and survives a row without categories', () => {
    const { content, interaction } = archiveRowCard({
      id: 9,
      url: 'https://portal.example/a/9/',
      title: 'Naslov',
      categories: [{ id: 1002, title: 'Svet', slug: 'svet' }],
      live_blog_has_entries: true,
      has_video_featured_zone: true,
    });
    expect(content).toMatchObject({ title: 'Naslov', categoryName: 'Svet', categorySlug: 'svet' });
    // The row has live blog entries but no live_blog_show_badge, so isLive stays false here while
    // isLiveBlog below is true: either field makes a live blog, just one of them shows the badge.
    expect(content.badges).toEqual({ hasGallery: false, isVideo: true, isLive: false, isBreaking: false });
    expect(interaction).toEqual({
      categoryID: 1002,
      postID: 9,
      articleUrl: 'https://portal.example/a/9/',
      isLiveBlog: true,
    });
    // A null is not an array, so the categories fall back to an empty list and the category to an
    // empty object, which leaves the name undefined instead of throwing.
    expect(archiveRowCard({ id: 1, categories: null }).content.categoryName).toBeUndefined();
  });
});

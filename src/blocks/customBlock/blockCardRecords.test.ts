/*
 * Checks how a teaser record becomes the card's content and its interaction data. One complete
 * teaser is the base for nearly all cases, and two small helpers spread a case's changes over it
 * before calling the builder, so a row states just what differs. The tables concentrate on
 * fallbacks: picture, category name, modification time, address and live flag. The last case skips
 * the base and hands both builders a sparse partner teaser.
 */
import { buildBlockCardContent, buildBlockCardInteraction } from './blockCardRecords';

const IMAGE = { id: 4, download_url: '/original_images/most.jpg' };
const teaser = {
  id: 51,
  type: 'post',
  title: 'Most preko Save',
  subtitle: 'Beograd',
  url: 'https://portal.example/drustvo/51',
  article_url: 'https://portal.example/a/51',
  categories: [{ id: 10, title: 'Društvo', slug: 'drustvo' }],
  source_name: 'Partner',
  source_url: 'https://partner.example/drustvo',
  featured_block: [{ block_type: 'FeaturedImage', image: IMAGE }],
  comments_status: true,
  comments_count: 12,
  first_published_at: '2026-12-28T08:00:00Z',
  modified_at: '2026-12-28T09:00:00Z',
  source_modified_at: '2026-12-28T07:00:00Z',
  last_published_at: '2026-12-28T09:30:00Z',
  has_video_featured_zone: true,
  breaking_news_toggle: false,
  live_blog_show_badge: false,
  live_blog_has_entries: false,
};

/**
 * Changes are spread after the base, so a key given as undefined overrides the base value; that is
 * how a row takes a field away. The image size is plain text cast past the enum type and is
 * expected back as renderSizeType.size.
 */
const content = (changes: object, info = {}) =>
  buildBlockCardContent({ ...teaser, ...changes }, info, 'rendition' as never);
const interaction = (changes: object) => buildBlockCardInteraction({ ...teaser, ...changes });

describe('card content of a teaser', () => {
  it('fills every part from a whole teaser, with the block badge labels', () => {
    expect(content({}, { breakingBadgeLabel: 'UDARNO' })).toEqual({
      badges: {
        isVideo: true,
        hasGallery: false,
        isBreaking: false,
        breakingBadgeLabel: 'UDARNO',
        liveBadgeLabel: '',
        isLive: false,
      },
      thumbnailData: { ...IMAGE, renderSizeType: { size: 'rendition', priority: 'low' } },
      title: 'Most preko Save',
      subTitle: 'Beograd',
      categoryName: 'Društvo',
      categorySlug: 'drustvo',
      commentsStatus: true,
      numberOfComments: 12,
      date: {
        firstPublishedAt: '2026-12-28T08:00:00Z',
        modifiedAt: '2026-12-28T09:00:00Z',
        lastPublishedAt: '2026-12-28T09:30:00Z',
      },
    });
  });

  // An empty array counts as sent, so featured_image is not consulted, while null or undefined
  // moves on to it. A category entry that is not an object is treated as no category, hence the
  // undefined slug for ['x'].
  it.each([
    [
      'an empty featured zone gives no picture, even with a featured image',
      { featured_block: [], featured_image: IMAGE },
      'thumbnailData',
      null,
    ],
    [
      'a null featured zone falls back to the featured image',
      { featured_block: null, featured_image: IMAGE },
      'thumbnailData',
      { ...IMAGE, renderSizeType: { size: 'rendition', priority: 'low' } },
    ],
    ['no featured zone and no image', { featured_block: undefined }, 'thumbnailData', null],
    ['no categories: the source name', { categories: undefined }, 'categoryName', 'Partner'],
    ['null categories', { categories: null }, 'categoryName', 'Partner'],
    ['empty categories', { categories: [] }, 'categoryName', 'Partner'],
    ['an empty category title', { categories: [{ id: 1, title: '', slug: 's' }] }, 'categoryName', 'Partner'],
    ['neither category nor source', { categories: [], source_name: undefined }, 'categoryName', undefined],
    ['a broken category entry', { categories: ['x'] }, 'categorySlug', undefined],
    ['no title', { title: undefined }, 'title', undefined],
  ])('%s', (_name, changes, field, value) => {
    // The cast only satisfies the type checker; at run time the key is whichever field the row
    // names.
    expect(content(changes)[field as 'title']).toEqual(value);
  });

  // Empty text and null both count as unset, so 09:00 from modified_at gives way to 07:00 from
  // source_modified_at. With neither set the result is undefined, not an empty text.
  it.each([
    [{ modified_at: '' }, '2026-12-28T07:00:00Z'],
    [{ modified_at: null }, '2026-12-28T07:00:00Z'],
    [{ modified_at: undefined, source_modified_at: undefined }, undefined],
  ])('falls back from modified_at %j', (changes, modifiedAt) => {
    expect(content(changes).date?.modifiedAt).toBe(modifiedAt);
  });
});

describe('card interaction of a teaser', () => {
  it('takes id, category, source and address', () => {
    // The category address comes from the teaser's source_url, while the category id comes from
    // the first entry in categories.
    expect(interaction({})).toEqual({
      postID: 51,
      categoryURL: 'https://partner.example/drustvo',
      categoryID: 10,
      articleUrl: 'https://portal.example/drustvo/51',
      isLiveBlog: false,
    });
  });

  it.each([
    [{ url: '' }, 'https://portal.example/a/51'],
    [{ url: undefined }, 'https://portal.example/a/51'],
    [{ url: undefined, article_url: undefined }, undefined],
  ])('falls back from url %j', (changes, address) => {
    expect(interaction(changes).articleUrl).toBe(address);
  });

  // The base has both flags false, so one changed flag decides each row; a count of 0 reads as no
  // entries.
  it.each([
    [{ live_blog_show_badge: true }, true],
    [{ live_blog_has_entries: true }, true],
    [{ live_blog_has_entries: 0 }, false],
    [{}, false],
  ])('a live blog from either flag: %j', (changes, live) => {
    expect(interaction(changes).isLiveBlog).toBe(live);
  });

  it('draws a card of a partner teaser that has only an address, a title and a picture', () => {
    const partner = { url: 'https://partner.example/1', title: 'Iz regiona', featured_block: [] };
    // toEqual treats a key holding undefined like a missing one, so the unset postID, categoryURL
    // and categoryID need no mention here.
    expect(buildBlockCardInteraction(partner)).toEqual({
      articleUrl: 'https://partner.example/1',
      isLiveBlog: false,
    });
    // Passing no block info must not throw: the badge labels then become empty texts.
    expect(buildBlockCardContent(partner, undefined, 'quality' as never).title).toBe('Iz regiona');
  });
});

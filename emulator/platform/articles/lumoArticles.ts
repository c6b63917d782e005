/*
 * Builds article records for ids 7601 to 7608, each from a function that takes the host's origin.
 * The records start from base and replace whole fields by spreading over it, and LUMO_FIXTURES
 * maps each id to its builder, which articles.ts merges into its own table and calls per request.
 * The large article is the exception to building anew: it starts from the plain one, takes its
 * body from largeArticle and is kept in largeBuilt for the origin last asked.
 */
import { imageRecord } from '../../content/model';
import { largeArticle } from './records';
import { paragraph } from './richText';

// Lumo articles as GET /api/v1/articles/<id>/ gives them on the Lumo bases: a branded one with
// every body kind, a plain one and one changed on a later day, each with its hero variant, and
// the plain one with the 2 MB body of the first family's measurements.

export const LUMO_ARTICLE_IDS = {
  branded: 7601,
  plain: 7602,
  laterDay: 7603,
  heroBridImage: 7604,
  heroImageOnly: 7605,
  heroNone: 7606,
  badBody: 7607,
  large: 7608,
} as const;

/**
 * The later modified_at values are written out, not computed from this one. Moving it alone would
 * break the gaps of 61 s and 60 s in the branded and plain articles.
 */
const PUBLISHED = '2026-12-28T09:00:00+01:00';
/**
 * The spread comes first, so the fixed ratio and the given credit win over whatever imageRecord
 * supplies under those names.
 */
const image = (origin: string, id: number, copyright: string) => ({
  ...imageRecord(origin, id),
  aspect_ratio: 1.5,
  copyright,
});
/**
 * Written by hand instead of through imageRecord, with a ratio of 200 / 240, about 0.83, so taller
 * than wide. The file name goes into the address unchanged, which lets the branded article send
 * the extension in lower and in upper case.
 */
const svg = (origin: string, file: string) => ({
  id: 9003,
  title: 'Grb',
  download_url: `${origin}/media/original_images/${file}`,
  aspect_ratio: 200 / 240,
  copyright: 'Grb: Opština',
});

/**
 * Passing undefined in extra is a way to remove a default: it overwrites the value, and JSON then
 * leaves the key out. The soft_import item loses its url this way and the last related item its
 * comments_count.
 */
const teaser = (origin: string, id: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'post',
  title: `Povezana vest ${id}`,
  url: `https://lumo.example/vesti/${id}/povezana-vest`,
  categories: [{ id: 301, title: 'Vesti', slug: 'vesti' }],
  modified_at: PUBLISHED,
  featured_block: [{ block_type: 'FeaturedImage', image: imageRecord(origin, 9001) }],
  comments_count: 4,
  live_blog_show_badge: false,
  live_blog_has_entries: false,
  ...extra,
});

/**
 * Pictures alternate between 9001 and 9002 while credits and captions count from 1, so a count of
 * 3 gives 9001, 9002, 9001 with "Slika 1" to "Slika 3". A count of 0 still gives a block, with an
 * empty images list.
 */
const gallery = (origin: string, count: number) => ({
  block_type: 'GalleryBlock',
  title: `Galerija od ${count}`,
  cta_button_label: 'Pogledaj',
  images: Array.from({ length: count }, (_, index) => ({
    image: image(origin, index % 2 === 0 ? 9001 : 9002, `Foto ${index + 1}: Lumo`),
    caption: `Slika ${index + 1}`,
  })),
});

/**
 * One object shared by the branded and heroBridImage articles and by all requests, so it must not
 * be changed in place. Its media_id 880011 differs from the 880012 of the body's BridTvBlock,
 * which tells the two players apart.
 */
const BRID = {
  block_type: 'brid_tv_video',
  video: { value: { player_type: 'single', media_id: 880011, player_id: 4401 } },
};
/**
 * Hero videos use block types of their own: cdn_video here, CDNVideoBlock for the one in the body.
 */
const CDN = {
  block_type: 'cdn_video',
  video: { url: 'https://cdn.lumo.example/video/hero.mp4', pre_roll: '' },
};
/**
 * Serves as the default hero in base and comes last in the heroes that also hold video.
 */
const heroImage = (origin: string) => ({
  block_type: 'FeaturedImage',
  image: image(origin, 9001, 'Foto: Lumo/Beta'),
  link: null,
});

/**
 * The id also goes into title, slug, url and uas_link. A record that spreads a finished article
 * and changes only id would keep the old number in those, and its uas_link would ask for another
 * article's section.
 */
const base = (origin: string, id: number) => ({
  id,
  type: 'post',
  title: `Lumo članak ${id}`,
  slug: `lumo-clanak-${id}`,
  url: `https://lumo.example/vesti/${id}/lumo-clanak`,
  lead: 'Kratak uvod koji prati naslov i stoji ispod kartice.',
  subtitle: '',
  categories: [{ id: 301, title: 'Vesti', slug: 'vesti' }],
  ad_categories: ['vesti'],
  authors: [],
  tags: { tags_block_title: '', tags_list: [] },
  featured_block: [heroImage(origin)],
  body: [{ block_type: 'RichTextEditor', value: paragraph('Jedan pasus teksta.', 'p1') }],
  branding: null,
  comments_status: true,
  comments_count: 12,
  live_blog_is_active: false,
  live_blog_show_badge: false,
  live_blog_has_entries: false,
  breaking_news_toggle: false,
  display_ads_in_article: true,
  display_dynamic_banners: true,
  first_published_at: PUBLISHED,
  modified_at: PUBLISHED,
  uas_link: `${origin}/api/v1/articles/${id}/under-article-section/`,
});

/**
 * Joined once at load into a single string, so the ten paragraphs, keyed lp1 to lp10, fill one
 * block in both the branded and the plain article.
 */
const TEN_PARAGRAPHS = Array.from({ length: 10 }, (_, index) =>
  paragraph(`Pasus broj ${index + 1} lumo teksta, dovoljno dug da se čita.`, `lp${index + 1}`),
).join('');

/** Every body kind, branded zones, three authors, a three-word category, changed 61 s later. */
export const lumoBrandedArticle = (origin: string) => ({
  ...base(origin, LUMO_ARTICLE_IDS.branded),
  title: 'Lumo brendirani članak sa svim blokovima',
  categories: [{ id: 305, title: 'Svet i region', slug: 'svet-i-region' }],
  authors: [
    { id: 501, first_name: 'Ana', middle_name: '', last_name: 'Petrović' },
    { id: 502, first_name: 'Đorđe', middle_name: 'M', last_name: 'Šarić' },
    { id: 503, first_name: 'Mila', middle_name: '', last_name: 'Jovanović' },
  ],
  tags: {
    tags_block_title: 'Tagovi',
    tags_list: [{ id: 7301, name: 'Video', slug: 'video', title: 'Video vijesti' }],
  },
  live_blog_is_active: true,
  live_blog_show_badge: true,
  breaking_news_toggle: true,
  modified_at: '2026-12-28T09:01:01+01:00',
  featured_block: [BRID, CDN, heroImage(origin)],
  branding: {
    sections: { title: { image: null, color: '#3b0a45' }, header_logo: { image: null } },
    branding_json: {
      featured_zone: {
        badges_live_breaking: { primary: '#b0124f', secondary: '#fff4f8' },
        title: '#1d0b24',
        authors: { text: '#7a1f5c' },
        category: '#b0124f',
        time_and_date: '#3b0a45',
      },
      body: {
        related_news_block: {
          background: '#fdf1f6',
          article_card_category: '#b0124f',
          article_card_comment_balloon_text: '#3b0a45',
          article_card_comment_balloon_background: '#7a1f5c',
        },
        related_news_antrfile_border: '#b0124f',
      },
    },
  },
  body: [
    { block_type: 'RichTextEditor', value: TEN_PARAGRAPHS },
    {
      block_type: 'ImageWithCaption',
      image: image(origin, 9001, 'Foto: Lumo/Beta'),
      caption: 'Most u zoru',
      link: null,
    },
    {
      block_type: 'ImageWithCaption',
      image: image(origin, 9002, 'Foto: Lumo'),
      caption: 'Trg',
      link: 'https://lumo.example/foto',
    },
    { block_type: 'ImageWithCaption', image: svg(origin, 'grb-opstine.svg'), caption: 'Grb', link: null },
    {
      block_type: 'ImageWithCaption',
      image: svg(origin, 'GRB-OPSTINE.SVG'),
      caption: 'Grb velikim slovima',
      link: null,
    },
    gallery(origin, 0),
    gallery(origin, 1),
    gallery(origin, 2),
    gallery(origin, 3),
    gallery(origin, 7),
    {
      block_type: 'RelatedNews',
      title: 'Povezane vesti',
      articles: [
        { custom_title: 'Naslov urednika', select_article: teaser(origin, 6001) },
        {
          custom_title: null,
          select_article: {
            ...teaser(origin, 8801, { type: 'soft_import', url: undefined, categories: [] }),
            article_url: 'https://partner.example/vest/8801',
            source_name: 'Partner portal',
            source_url: 'https://partner.example/',
            source_modified_at: PUBLISHED,
          },
        },
        { custom_title: '', select_article: teaser(origin, 6002, { live_blog_show_badge: true }) },
        {
          custom_title: '',
          select_article: teaser(origin, LUMO_ARTICLE_IDS.plain, {
            categories: [],
            comments_count: undefined,
          }),
        },
      ],
    },
    {
      block_type: 'BridTvBlock',
      video: { value: { player_type: 'single', media_id: 880012, player_id: 4401 } },
    },
    { block_type: 'CDNVideoBlock', video: { url: 'https://cdn.lumo.example/video/body.mp4', pre_roll: '' } },
    { block_type: 'CustomEmbedBlock', value: '<div class="lumo-embed">Ugrađeni sadržaj</div>' },
    { block_type: 'KeyMomentsBlock' },
    { block_type: 'LiveBlog', value: '<p>Uživo</p>' },
  ],
});

/** No branding, authors or tags; no ads; changed exactly 60 s after publication. */
export const lumoPlainArticle = (origin: string) => ({
  ...base(origin, LUMO_ARTICLE_IDS.plain),
  title: 'Lumo običan članak',
  display_ads_in_article: false,
  display_dynamic_banners: undefined,
  modified_at: '2026-12-28T09:01:00+01:00',
  body: [{ block_type: 'RichTextEditor', value: TEN_PARAGRAPHS }],
});

// Only the host last asked keeps its copy: each emulator of a test run has its own origin.
let largeBuilt: { origin: string; article: Record<string, unknown> } | null = null;

/**
 * The plain article with about 2 MB of body: 2000 paragraphs in blocks of 50, and 40 embeds
 * between them. Built once per host, so timings of the app do not carry the emulator's building.
 */
export const lumoLargeArticle = (origin: string) => {
  // Requests from origins A, A, B, A build three times, because B replaces A's copy. Since the
  // plain article is the start, every field that carries its id 7602 is set again here, while its
  // switched-off ads carry over.
  const built =
    largeBuilt?.origin === origin
      ? largeBuilt.article
      : {
          ...lumoPlainArticle(origin),
          id: LUMO_ARTICLE_IDS.large,
          title: 'Lumo veliki tekst',
          slug: 'lumo-veliki-tekst',
          url: `https://lumo.example/vesti/${LUMO_ARTICLE_IDS.large}/lumo-veliki-tekst`,
          uas_link: `${origin}/api/v1/articles/${LUMO_ARTICLE_IDS.large}/under-article-section/`,
          body: largeArticle(origin).body,
        };
  // Runs after a hit too, where it only stores the same article again under the same origin.
  largeBuilt = { origin, article: built };
  // The copy is shallow: replacing a top-level field leaves the kept article alone, but the body
  // list is the same object, so changing its blocks would alter later answers.
  return { ...built };
};

/**
 * The given list replaces the default hero of base entirely, so a variant that wants the image has
 * to name it.
 */
const withHero = (origin: string, id: number, featured: unknown[]) => ({
  ...base(origin, id),
  featured_block: featured,
});

/**
 * Articles of one concern each: a change on a later day, the hero variants, a body that cannot
 * be drawn as sent, a 2 MB body.
 */
export const LUMO_FIXTURES: Record<number, (origin: string) => unknown> = {
  [LUMO_ARTICLE_IDS.branded]: lumoBrandedArticle,
  [LUMO_ARTICLE_IDS.plain]: lumoPlainArticle,
  // Changed 25 hours and 15 minutes after PUBLISHED, so the calendar day differs as well as the
  // time.
  [LUMO_ARTICLE_IDS.laterDay]: (origin) => ({
    ...base(origin, LUMO_ARTICLE_IDS.laterDay),
    modified_at: '2026-12-29T10:15:00+01:00',
  }),
  [LUMO_ARTICLE_IDS.heroBridImage]: (origin) =>
    withHero(origin, LUMO_ARTICLE_IDS.heroBridImage, [BRID, heroImage(origin)]),
  [LUMO_ARTICLE_IDS.heroImageOnly]: (origin) =>
    withHero(origin, LUMO_ARTICLE_IDS.heroImageOnly, [heroImage(origin)]),
  // The field is sent as an empty list, not left out.
  [LUMO_ARTICLE_IDS.heroNone]: (origin) => withHero(origin, LUMO_ARTICLE_IDS.heroNone, []),
  // Two bad entries come first, a null in place of a block and an object where text belongs. The
  // valid paragraph after them shows whether a reader skips them or gives up on the whole body.
  [LUMO_ARTICLE_IDS.badBody]: (origin) => ({
    ...base(origin, LUMO_ARTICLE_IDS.badBody),
    body: [
      null,
      { block_type: 'RichTextEditor', value: { not: 'text' } },
      { block_type: 'RichTextEditor', value: paragraph('Ostaje.', 'b1') },
    ],
  }),
  [LUMO_ARTICLE_IDS.large]: lumoLargeArticle,
};

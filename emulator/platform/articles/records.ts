/*
 * Builds the JSON bodies of article answers, either from the seed content or as fixtures written
 * out by hand. seededArticle looks an id up in the seed and reshapes the list record, while
 * kitchenSinkArticle spells out its own fields. plainArticle is the base that withBody and
 * otherIdArticle spread and then override, so a change to it reaches the fixtures built on it. The
 * builders take the answering origin and put it into media and section addresses. ARTICLE_IDS ties
 * the fixtures to the cases in sections.ts, which answers their uas_link.
 */
import { articleRecord, imageRecord } from '../../content/model';
import { ARTICLES, CATEGORIES, TAGS, type SeedArticle } from '../../content/seed';
import { kitchenSinkPictureBlocks } from './pictures';
import { KITCHEN_SINK_HTML, paragraph, richBody } from './richText';

// Articles as GET /api/v1/articles/<id>/ gives them: the seeded ones with the fields the
// article screens read, and fixtures of their own for every kind of body and answer.

const seedById = new Map(ARTICLES.map((article) => [article.id, article]));

/**
 * In milliseconds, because plainArticle adds it to the result of Date.parse.
 */
const MINUTE_MS = 60_000;

/** An author as the article answer names it. */
const authorOf = (author: { id: number; name: string; slug: string; image: unknown }) => {
  // The first word becomes the first name and all the others the last name, so "A B C" gives "A"
  // and "B C". A single word leaves last_name empty, and a middle name is not split off.
  const [first_name = '', ...rest] = author.name.split(' ');
  return { ...author, first_name, middle_name: '', last_name: rest.join(' ') };
};

/**
 * The order matters: NFD splits š into s and a combining mark, which the next step strips, but đ
 * has no such decomposition and must become dj before the ASCII filter turns it into a hyphen.
 * Lowercasing comes first because that filter keeps only a-z and 0-9. Runs collapse to one hyphen,
 * so trimming one at each end is enough: "Pokvaren sadržaj!" gives "pokvaren-sadrzaj".
 */
const slugOf = (title: string) =>
  title
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'dj')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Tags keep the order of the given slugs. seededArticle passes no title, so its block title stays
 * blank.
 */
const tagsRecord = (slugs: readonly string[], title = '') => ({
  tags_block_title: title,
  tags_list: slugs.flatMap((slug) => {
    // A slug that TAGS does not know yields an empty list, which flatMap drops, so no gap is left
    // in tags_list.
    const tag = TAGS.find((candidate) => candidate.slug === slug);
    return tag ? [{ id: tag.id, name: tag.name, slug: tag.slug }] : [];
  }),
});

/**
 * The id in this address is the one sectionAnswer switches on, so it must be the id the article is
 * requested by, even when the body carries another one.
 */
const sectionLink = (origin: string, id: number) => `${origin}/api/v1/articles/${id}/under-article-section/`;

/**
 * A seeded article as its own address gives it: the list's fields (its tags as the tags record
 * the article screens read), the fields of the article screens and its rich body.
 */
export const seededArticle = (origin: string, id: number) => {
  // Null means the id is absent from the list records or from the seed. The list's tags, authors
  // and body are taken out here and rebuilt below. The related link goes to the first other
  // article of the same category, or to 6001 when there is none. richBody puts its list block
  // second, so three seed paragraphs give four HTML parts and five body blocks: paragraph,
  // picture, list, paragraph, paragraph.
  const base = articleRecord(origin, id);
  const seed = seedById.get(id);
  if (!base || !seed) return null;
  const { tags, authors, body: _body, ...rest } = base;
  const related = ARTICLES.find((candidate) => candidate.id !== id && candidate.category === seed.category);
  const html = richBody(seed.paragraphs, related?.id ?? 6001, origin);
  return {
    ...rest,
    slug: slugOf(seed.title),
    url: `https://portal.example/${seed.category}/${id}/${slugOf(seed.title)}`,
    subtitle: rest.category.title,
    categories: [rest.category],
    tags: tagsRecord(tags.map((tag) => tag.slug)),
    authors: authors.map(authorOf),
    body: [
      { block_type: 'RichTextEditor', value: html[0] ?? '' },
      {
        block_type: 'ImageWithCaption',
        image: { ...imageRecord(origin, seed.image), copyright: 'Foto: Tanjug' },
        caption: rest.featured_image.title,
        link: null,
      },
      ...html.slice(1).map((value) => ({ block_type: 'RichTextEditor', value })),
    ],
    branding: null,
    legacy_id: 0,
    display_ads_in_article: true,
    display_dynamic_banners: true,
    comments_status: true,
    live_blog_is_active: false,
    live_blog_show_badge: false,
    live_blog_has_entries: false,
    breaking_news_toggle: false,
    has_video_featured_zone: seed.video !== undefined,
    first_published_at: seed.published,
    modified_at: seed.published,
    last_published_at: seed.published,
    uas_link: sectionLink(origin, id),
  };
};

/**
 * Numbers must stay distinct from each other, from 7021 in pictures.ts and from 7101 to 7103 in
 * videoArticles.ts. In sectionAnswer, two equal ids would make the earlier case win.
 */
export const ARTICLE_IDS = {
  kitchenSink: 7001,
  plain: 7002,
  malformed: 7003,
  bodyNotList: 7004,
  large: 7005,
  otherId: 7006,
  /** A body written as an editor saves it: a line break in a paragraph, paragraphs on lines of their own. */
  lineFeeds: 7007,
  /** The id the answer for `otherId` carries. */
  carriedId: 7060,
  notFound: 7404,
  serverError: 7500,
  timeout: 7408,
  reset: 7409,
} as const;

/**
 * Lends plainArticle its picture and paragraphs. The cast hides a failed lookup: without 6001 in
 * the seed the module still loads, and plainArticle throws when it reads seed.image.
 */
const seed = seedById.get(6001) as SeedArticle;
/**
 * Gives undefined for an unknown slug, which JSON writes as null inside the categories list of a
 * related article.
 */
const category = (slug: string) => CATEGORIES.find((candidate) => candidate.slug === slug);

/**
 * The two section images differ in shape: the title carries a whole image record, the hero an
 * object with download_url alone.
 */
const kitchenSinkBranding = (origin: string) => ({
  sections: {
    title: { image: imageRecord(origin, 9002), color: '#1b2a4a' },
    hero: { color: '#0f1c33', image: { download_url: imageRecord(origin, 9001).download_url } },
  },
  branding_json: {
    header: {
      icon_and_text: '#ffffff',
      logo_type: 'secondary',
      logo_divider_color: '#f2c14e',
      status_bar_color_light: true,
    },
    footer: { icon: '#1b2a4a', icon_text: '#c0392b' },
    featured_zone: {
      title: '#ffffff',
      subtitle: '#f2c14e',
      category: '#f2c14e',
      time_and_date: '#d0d6e2',
      vertical_divider: '#f2c14e',
      badges_live_breaking: { primary: '#c0392b', secondary: '#ffffff' },
      authors: { text: '#ffffff', avatar_border: '#f2c14e' },
    },
    body: {
      link: '#c0392b',
      related_news_block: {
        background: '#f4f1ea',
        article_card_category: '#c0392b',
        article_card_comment_balloon_text: '#ffffff',
        article_card_comment_balloon_background: '#1b2a4a',
      },
      related_news_antrfile_border: '#f2c14e',
    },
    comments: { primary: '#1b2a4a', secondary: '#f2c14e' },
    under_article_section: { background: '#f4f1ea' },
    tags: { background: '#1b2a4a', text: '#ffffff' },
  },
});

/**
 * Ids count from zero and names from one: the first is 7400 with "Oznaka 1", the last 7419 with
 * "Oznaka 20". The list is built once and shared between answers, so it must not be changed in
 * place.
 */
const TWENTY_TAGS = Array.from({ length: 20 }, (_, index) => ({
  id: 7400 + index,
  name: `Oznaka ${index + 1}`,
  slug: `oznaka-${index + 1}`,
}));

/** Every body kind once, full branding, ads on, a running live blog, many comments and tags. */
export const kitchenSinkArticle = (origin: string) => {
  // Equals 08:00 UTC; the modification below is 2 hours 45 minutes later. The slug's 60 characters
  // are padded with thirty "-x" to exactly 120, while the url keeps a short slug of its own, so
  // the two do not match.
  const published = '2026-12-28T09:00:00+01:00';
  return {
    id: ARTICLE_IDS.kitchenSink,
    type: 'article',
    status: 'published',
    slug: 'vlada-usvojila-novi-zakon-uzivo-sve-reakcije-i-izmene-poreza'.padEnd(120, '-x'),
    url: `https://portal.example/politika/${ARTICLE_IDS.kitchenSink}/vlada-usvojila-novi-zakon`,
    title: 'Vlada usvojila novi zakon: uživo sve reakcije',
    subtitle: 'Skupština, četvrtak',
    lead: 'Novi poreski zakon menja stope za mala preduzeća i mlade. Pratimo reakcije uživo.',
    categories: [{ id: 305, title: 'Politika i društvo', slug: 'politika-i-drustvo' }],
    authors: [
      authorOf({
        id: 401,
        name: 'Milica Petrović',
        slug: 'milica-petrovic',
        image: imageRecord(origin, 9003),
      }),
      authorOf({ id: 403, name: 'Ana Kovač', slug: 'ana-kovac', image: null }),
      // Avatars as SVG: one plain, one holding a character reference (which the app refuses).
      authorOf({
        id: 404,
        name: 'Jovan Ilić',
        slug: 'jovan-ilic',
        image: { id: 9904, title: 'Jovan', download_url: `${origin}/media/original_images/grb-opstine.svg` },
      }),
      authorOf({
        id: 405,
        name: 'Vesna Horvat',
        slug: 'vesna-horvat',
        image: {
          id: 9905,
          title: 'Vesna',
          download_url: `${origin}/media/original_images/zastava-hr-grb.svg`,
        },
      }),
    ],
    tags: { tags_block_title: 'Teme', tags_list: TWENTY_TAGS },
    featured_block: [
      { block_type: 'FeaturedImage', image: imageRecord(origin, 9001), caption: 'Skupština', link: null },
    ],
    featured_image: imageRecord(origin, 9001),
    body: [
      { block_type: 'RichTextEditor', value: KITCHEN_SINK_HTML },
      {
        block_type: 'ImageWithCaption',
        image: { ...imageRecord(origin, 9002), copyright: 'Foto: Tanjug' },
        caption: 'Sednica je trajala do kasno u noć.',
        link: null,
      },
      {
        block_type: 'CustomEmbedBlock',
        value: '<iframe src="https://www.youtube.com/embed/dQw4w9WgXcQ" width="560" height="315"></iframe>',
      },
      {
        block_type: 'BridTvBlock',
        video: { value: { media_id: '510101', player_id: '39001', player_type: 'video' } },
      },
      {
        block_type: 'RelatedNews',
        title: 'Povezane vesti',
        articles: [6003, 6004, 6012].map((id) => {
          // The three ids must exist in the seed: the cast lets a missing one through, and reading
          // its title would then throw and lose the whole article.
          const article = seedById.get(id) as SeedArticle;
          // Each element links its article as the platform sends it: under `select_article`.
          return {
            custom_title: '',
            select_article: {
              id,
              type: 'article',
              title: article.title,
              categories: [category(article.category)],
              featured_image: imageRecord(origin, article.image),
              comments_count: article.comments,
            },
          };
        }),
      },
      {
        block_type: 'CDNVideoBlock',
        video: { url: 'https://cdn.portal.example/video/most.mp4', pre_roll: '' },
      },
      {
        block_type: 'GalleryBlock',
        title: 'Sednica u slikama',
        cta_button_label: 'Pogledaj galeriju',
        images: [9001, 9002, 9003].map((image) => ({
          image: imageRecord(origin, image),
          caption: 'Skupština',
        })),
      },
      ...kitchenSinkPictureBlocks(origin),
      {
        block_type: 'Antrfile',
        title: 'Šta menja zakon',
        content:
          '<p>Niže stope za mala preduzeća.</p><p>Olakšice za mlade do 30 godina.</p><ul><li>od 1. marta</li></ul>',
      },
      { block_type: 'LiveBlog', value: '<p>Prenos uživo počinje u 10 časova.</p>' },
      { block_type: 'KeyMomentsBlock' },
      {
        block_type: 'RichTextEditor',
        value: paragraph('Zakon stupa na snagu osmog dana od objavljivanja.', 'k10'),
      },
    ],
    branding: kitchenSinkBranding(origin),
    legacy_id: 990_001,
    ad_categories: ['politika', 'ekonomija'],
    display_ads_in_article: true,
    display_dynamic_banners: true,
    comments_status: true,
    comments_count: 1500,
    live_blog_is_active: true,
    live_blog_show_badge: true,
    live_blog_has_entries: true,
    breaking_news_toggle: true,
    has_video_featured_zone: false,
    first_published_at: published,
    modified_at: '2026-12-28T11:45:00+01:00',
    last_published_at: '2026-12-28T11:45:00+01:00',
    uas_link: sectionLink(origin, ARTICLE_IDS.kitchenSink),
  };
};

/** No branding, ads off, comments closed, no tags, authors or category; modified a minute on. */
export const plainArticle = (origin: string) => {
  // Written in the UTC form toISOString returns, so modified_at comes out in the same format:
  // 2026-12-27T08:01:00.000Z. Only modified_at moves; last_published_at stays equal to the first
  // publication.
  const published = '2026-12-27T08:00:00.000Z';
  return {
    id: ARTICLE_IDS.plain,
    type: 'article',
    slug: 'kratka-vest',
    url: `https://portal.example/vesti/${ARTICLE_IDS.plain}/kratka-vest`,
    title: 'Kratka vest',
    lead: 'Samo tekst, bez ičega drugog.',
    categories: [],
    authors: [],
    tags: { tags_block_title: '', tags_list: [] },
    featured_block: [
      { block_type: 'FeaturedImage', image: imageRecord(origin, seed.image), caption: '', link: null },
    ],
    body: [{ block_type: 'RichTextEditor', value: seed.paragraphs.join('') }],
    branding: null,
    display_ads_in_article: false,
    display_dynamic_banners: false,
    comments_status: false,
    comments_count: 0,
    live_blog_is_active: false,
    live_blog_show_badge: false,
    live_blog_has_entries: false,
    breaking_news_toggle: false,
    has_video_featured_zone: false,
    first_published_at: published,
    modified_at: new Date(Date.parse(published) + MINUTE_MS).toISOString(),
    last_published_at: published,
    uas_link: sectionLink(origin, ARTICLE_IDS.plain),
  };
};

/** The plain article with another body and id. */
const withBody = (origin: string, id: number, title: string, body: unknown) => ({
  ...plainArticle(origin),
  id,
  slug: slugOf(title),
  title,
  display_ads_in_article: true,
  display_dynamic_banners: true,
  body,
  uas_link: sectionLink(origin, id),
});

/**
 * Each faulty entry breaks a different assumption: a null, a block without a type, an object or a
 * number where text belongs, a bare string. The valid paragraph stands last, so its appearance
 * shows that reading went on past the others. The caller supplies the broken and deep HTML.
 */
export const malformedArticle = (origin: string, html: { broken: string; deep: string }) =>
  withBody(origin, ARTICLE_IDS.malformed, 'Pokvaren sadržaj', [
    null,
    { value: '<p>blok bez vrste</p>' },
    { block_type: 'RichTextEditor', value: { html: '<p>objekat umesto teksta</p>' } },
    { block_type: 'Antrfile', title: 'Broj umesto teksta', content: 42 },
    { block_type: 'RichTextEditor', value: html.deep },
    { block_type: 'RichTextEditor', value: html.broken },
    'nije blok',
    { block_type: 'RichTextEditor', value: paragraph('Poslednji pasus je ispravan.', 'm9') },
  ]);

/**
 * The body is a single block that would be valid inside a list, so only the missing array is
 * wrong. The section of this article answers 500 as well.
 */
export const bodyNotListArticle = (origin: string) =>
  withBody(origin, ARTICLE_IDS.bodyNotList, 'Telo nije lista', {
    block_type: 'RichTextEditor',
    value: '<p>x</p>',
  });

/**
 * One sentence of 129 characters seven times makes 903, or 929 with the tags around it.
 * largeArticle repeats this 50 times in each of 40 blocks, about 1.86 million characters before
 * the embeds. The 2000 paragraphs share the block key "b", so the key identifies none of them.
 */
const LARGE_PARAGRAPH = paragraph(
  'Dugačak tekst za merenje: građani, privreda i institucije prate promene iz dana u dan, a svaki novi podatak menja sliku tržišta; '.repeat(
    7,
  ),
  'b',
);

/** About 2 MB of body: 2000 paragraphs in rich-text blocks of 50, and 40 embeds between them. */
export const largeArticle = (origin: string) =>
  withBody(
    origin,
    ARTICLE_IDS.large,
    'Veliki tekst',
    Array.from({ length: 40 }, (_, index) => [
      { block_type: 'RichTextEditor', value: LARGE_PARAGRAPH.repeat(50) },
      {
        block_type: 'CustomEmbedBlock',
        value: `<iframe src="https://www.youtube.com/embed/v${index}"></iframe>`,
      },
    ]).flat(),
  );

/** The paragraphs of the line-feeds article, each on a line of its own. */
export const LINE_FEEDS_PARAGRAPHS = [
  'Prva linija<br>Druga linija',
  'Pasus broj 2 sa prelomom.',
  'Pasus broj 3 sa prelomom.',
  'Pasus broj 4 sa prelomom.',
  'Pasus broj 5 sa prelomom.',
  'Pasus broj 6 sa prelomom.',
];

/**
 * Line feeds stand before, between and after the paragraphs, which leaves whitespace-only text
 * between the tags. Keys follow the list order, l1 to l6.
 */
export const lineFeedsArticle = (origin: string) =>
  withBody(origin, ARTICLE_IDS.lineFeeds, 'Pasusi u redovima', [
    {
      block_type: 'RichTextEditor',
      value: `\n${LINE_FEEDS_PARAGRAPHS.map((text, index) => `<p data-block-key="l${index + 1}">${text}</p>`).join('\n')}\n`,
    },
  ]);

/** An answer that carries another id than the one asked for. */
export const otherIdArticle = (origin: string) => ({
  ...plainArticle(origin),
  id: ARTICLE_IDS.carriedId,
  title: 'Vest pod drugim brojem',
  slug: 'vest-pod-drugim-brojem',
  uas_link: sectionLink(origin, ARTICLE_IDS.otherId),
});

/*
 * Builds full article records for the comment-thread fixtures, plus one list card for the Sport
 * derby. Each entry of the id-keyed table is a function of the origin, so a record is made on
 * demand with its picture and under-article link built from that origin. The entries pass only
 * their differences to one shared builder, which supplies the rest. The card is written out
 * separately, so a change to the derby's title, lead, address or comment count has to be made in
 * both places.
 */
import { imageRecord } from '../../content/model';
import { LUMO_SPORT_LEGACY_ID, LUMO_THREAD_ARTICLES } from '../../thirdParty/comments/lumoThreads';
import { paragraph } from '../articles/richText';

// Lumo articles with a comment thread, as GET /api/v1/articles/<id>/ gives them on the Lumo
// bases. The Sport derby (7730) carries `legacy_id` 9001 and a branded comments zone; the others
// read their thread by their own id.

const PUBLISHED = '2026-12-28T08:30:00+01:00';
/**
 * One object shared by the records and the card: changing it in place on one answer would change
 * the others too.
 */
const SPORT = { id: 302, title: 'Sport', slug: 'sport' };

/**
 * `fields` is spread last, so it can replace a default or add a key the defaults lack, such as
 * `legacy_id` or `comments_count`. The merge is shallow: a given `branding` replaces the null
 * whole, and a partial nested object would lose its other keys.
 */
const article = (origin: string, id: number, fields: Record<string, unknown>) => ({
  id,
  type: 'post',
  title: `Lumo tema ${id}`,
  slug: `lumo-tema-${id}`,
  url: `https://lumo.example/sport/${id}/lumo-tema`,
  lead: 'Uvod u temu o kojoj čitaoci rado pišu.',
  subtitle: '',
  categories: [SPORT],
  ad_categories: ['sport'],
  authors: [{ id: 511, first_name: 'Marija', middle_name: '', last_name: 'Ilić' }],
  tags: { tags_block_title: '', tags_list: [] },
  featured_block: [
    { block_type: 'FeaturedImage', image: { ...imageRecord(origin, 9001), aspect_ratio: 1.5 }, link: null },
  ],
  body: [
    {
      block_type: 'RichTextEditor',
      value: [1, 2, 3].map((n) => paragraph(`Pasus ${n} o utakmici i njenim junacima.`, `c${n}`)).join(''),
    },
  ],
  branding: null,
  comments_status: true,
  live_blog_is_active: false,
  live_blog_show_badge: false,
  live_blog_has_entries: false,
  breaking_news_toggle: false,
  display_ads_in_article: true,
  display_dynamic_banners: true,
  first_published_at: PUBLISHED,
  modified_at: PUBLISHED,
  uas_link: `${origin}/api/v1/articles/${id}/under-article-section/`,
  ...fields,
});

/** The comments zone's colours of the Sport derby. */
export const SPORT_COMMENTS_BRANDING = {
  primary: '#ffffff',
  secondary: '#14532d',
  disabled: '#9ca3af',
  reply: '#15803d',
  report: '#b91c1c',
};

/** Article id → its record on the answering host. */
export const LUMO_COMMENT_FIXTURES: Record<number, (origin: string) => unknown> = {
  [LUMO_THREAD_ARTICLES.sport]: (origin) =>
    article(origin, LUMO_THREAD_ARTICLES.sport, {
      title: 'Derbi odlučen u nadoknadi',
      legacy_id: Number(LUMO_SPORT_LEGACY_ID),
      comments_count: 25,
      branding: {
        sections: { title: { image: null, color: '#14532d' }, header_logo: { image: null } },
        branding_json: {
          header: { icon_and_text: '#ffffff', status_bar_color_light: true },
          comments: SPORT_COMMENTS_BRANDING,
          body: { button_gradient: { colors: ['#166534', '#22c55e'], locations: [0, 1], angle: 90 } },
        },
      },
    }),
  // Zero is a present but falsy `legacy_id`; the entries below vary this with a missing key, an
  // empty string and null.
  [LUMO_THREAD_ARTICLES.overCounted]: (origin) =>
    article(origin, LUMO_THREAD_ARTICLES.overCounted, { legacy_id: 0, comments_count: 40 }),
  [LUMO_THREAD_ARTICLES.twoFullPages]: (origin) =>
    article(origin, LUMO_THREAD_ARTICLES.twoFullPages, { comments_count: 30 }),
  // The count is an explicit 0, not a missing field, and the ads flag overrides the builder's
  // true.
  [LUMO_THREAD_ARTICLES.empty]: (origin) =>
    article(origin, LUMO_THREAD_ARTICLES.empty, {
      legacy_id: '',
      comments_count: 0,
      display_ads_in_article: false,
    }),
  [LUMO_THREAD_ARTICLES.manyCounted]: (origin) =>
    article(origin, LUMO_THREAD_ARTICLES.manyCounted, { legacy_id: null, comments_count: 1200 }),
  [LUMO_THREAD_ARTICLES.bench]: (origin) =>
    article(origin, LUMO_THREAD_ARTICLES.bench, { comments_count: 2000 }),
};

/** The Sport derby's card, as the "Sport" page's feed carries it. */
export const sportThreadTeaser = (origin: string, now: number) => {
  // Forty minutes before `now`, in UTC: 12:00Z gives 11:20Z. The card therefore moves with the
  // clock, while the full record keeps its fixed `PUBLISHED` time.
  const time = new Date(now - 40 * 60_000).toISOString();
  // `subtitle` carries the text the full record holds as `lead`; that record's own `subtitle` is
  // empty.
  return {
    id: LUMO_THREAD_ARTICLES.sport,
    type: 'post',
    title: 'Derbi odlučen u nadoknadi',
    subtitle: 'Uvod u temu o kojoj čitaoci rado pišu.',
    url: `https://lumo.example/sport/${LUMO_THREAD_ARTICLES.sport}/lumo-tema`,
    categories: [SPORT],
    featured_block: [{ block_type: 'FeaturedImage', image: imageRecord(origin, 9001) }],
    first_published_at: time,
    modified_at: time,
    last_published_at: time,
    comments_status: true,
    comments_count: 25,
    breaking_news_toggle: false,
    live_blog_show_badge: false,
    live_blog_has_entries: false,
    has_video_featured_zone: false,
  };
};

import { lumoPlainArticle } from '../articles/lumoArticles';
import { paragraph } from '../articles/richText';
import { teaserFeed } from '../pages/teasers';

// Live Lumo articles on the Lumo Q2 bases and their running coverage: L3 (7670) with 45
// entries (pages of 20, 20 and 5), one of exactly 40 (the third page is empty), one no longer
// live, one with the comments off, two for the load-more bench (100 and 20 entries) and one
// whose own switch hides in-text banners. Entry
// times count back from the moment of the request.

export const LUMO_LIVE_BLOG_IDS = {
  l3: 7670,
  forty: 7671,
  notActive: 7672,
  commentsOff: 7673,
  hundred: 7674,
  twenty: 7675,
  noDynamicBanners: 7676,
} as const;

/** The event prefix the Lumo configuration names for the socket. */
export const LUMO_LIVE_BLOG_EVENT_PREFIX = 'lb';

export const isLumoLiveBlogId = (id: number): boolean => id >= 7670 && id <= 7699;

const ENTRY_COUNTS: Record<number, number> = {
  [LUMO_LIVE_BLOG_IDS.l3]: 45,
  [LUMO_LIVE_BLOG_IDS.forty]: 40,
  [LUMO_LIVE_BLOG_IDS.notActive]: 12,
  [LUMO_LIVE_BLOG_IDS.commentsOff]: 20,
  [LUMO_LIVE_BLOG_IDS.hundred]: 100,
  [LUMO_LIVE_BLOG_IDS.twenty]: 20,
  [LUMO_LIVE_BLOG_IDS.noDynamicBanners]: 20,
};

const MINUTE_MS = 60_000;
const minutesAgo = (now: number, minutes: number) => new Date(now - minutes * MINUTE_MS).toISOString();

/** none, breaking, featured, missing and one the app does not know, in turn. */
const HIGHLIGHTS: readonly (string | undefined)[] = ['none', 'breaking', 'featured', undefined, 'urgent'];
/** The first three entries: 5 min, 90 min and 25 h old; the others further back in steps. */
const AGES = [5, 90, 25 * 60];

const richText = (html: string) => ({ block_type: 'RichTextEditor', value: html });

const bodyOf = (articleId: number, index: number): unknown => {
  if (articleId !== LUMO_LIVE_BLOG_IDS.l3) return [richText(`<p>Izveštaj ${index + 1} iz sale.</p><p></p>`)];
  switch (index) {
    case 3:
      return [
        richText('<p>Uvod pre okvira.</p>'),
        {
          block_type: 'Antrfile',
          title: 'Okvir',
          value: null,
          content: '<p>Sadržaj okvira iz polja content.</p>',
        },
      ];
    case 4:
      return '<p>Telo koje nije lista</p>';
    case 5:
      return [
        richText(
          '<p>Pre skripte.</p><script>window.__lumoEntryScriptRan = true;</script><p>Posle skripte.</p>',
        ),
        { block_type: 'KeyMomentsBlock' },
      ];
    default:
      return [
        richText(
          `<p>Izveštaj broj ${index + 1} sa lica mesta &amp; iz sale.</p><p></p><p>Više uskoro.<br></p>`,
        ),
      ];
  }
};

export type LumoLiveBlogEntry = {
  id: number;
  title: string;
  published_at: string;
  highlight?: unknown;
  body: unknown;
};

const entry = (articleId: number, index: number, now: number): LumoLiveBlogEntry => {
  const highlight = HIGHLIGHTS[index % HIGHLIGHTS.length];
  return {
    id: articleId * 100 + index + 1,
    title: `Objava ${index + 1}: ${index % 2 === 0 ? 'sednica traje' : 'glasanje počinje'}`,
    published_at: minutesAgo(now, AGES[index] ?? 25 * 60 + index * 7),
    ...(highlight === undefined ? {} : { highlight }),
    body: bodyOf(articleId, index),
  };
};

/** The article's entries, newest first; none for an id of another resource. */
export const lumoLiveBlogEntries = (articleId: number, now: number): LumoLiveBlogEntry[] | undefined => {
  const count = ENTRY_COUNTS[articleId];
  return count === undefined
    ? undefined
    : Array.from({ length: count }, (_, index) => entry(articleId, index, now));
};

/**
 * L3's key moments, 25 of them (the app shows 20), five kinds in turn: an entry only, a link
 * only, a link to another article of the portal, a link and an entry, and neither; the entries
 * of the sixth and sixteenth come without their time.
 */
export const lumoKeyMoments = (articleId: number, entries: readonly LumoLiveBlogEntry[], outside: string) => {
  if (articleId !== LUMO_LIVE_BLOG_IDS.l3) return [];
  return Array.from({ length: 25 }, (_, index) => {
    const kind = index % 5;
    // The entry-only moments point at the first five entries, one of each highlight.
    const source = entries[
      (kind === 0 ? Math.floor(index / 5) : index) % entries.length
    ] as LumoLiveBlogEntry;
    const { published_at: _time, ...untimed } = source;
    const withEntry = kind === 0 || kind === 3;
    return {
      id: articleId * 1000 + index + 1,
      key_moment_title: `Ključni trenutak ${index + 1}`,
      external_url:
        kind === 1 || kind === 3
          ? `${outside}/izvestaj/${index + 1}/`
          : kind === 2
            ? `https://lumo.example/vesti/${LUMO_LIVE_BLOG_IDS.forty}/uzivo`
            : null,
      article_id_from_external_url: kind === 2 ? LUMO_LIVE_BLOG_IDS.forty : null,
      entry: withEntry ? (index === 5 || index === 15 ? untimed : source) : null,
    };
  });
};

const TAG_NAMES = [
  'Video',
  'Izbori uživo',
  '',
  'Skupština',
  'Beograd',
  'Vlada',
  'Opozicija',
  'Ekonomija',
  'Sport',
  'Kultura',
  'Zdravlje',
  'Obrazovanje',
  'Saobraćaj',
  'Vreme',
  'Region',
  'Svet',
  'Tehnologija',
  'Nauka',
  'Muzika',
  'Film',
];

/** Twenty tags, the third without a name; the first two are the archive fixtures' tags. */
const twentyTags = () =>
  TAG_NAMES.map((name, index) => ({
    id: index === 0 ? 77 : index === 1 ? 78 : 7670_00 + index,
    name,
    slug: index === 0 ? 'video' : index === 1 ? 'izbori-uzivo' : `tema-${index + 1}`,
    title: name,
  }));

const TITLES: Record<number, string> = {
  [LUMO_LIVE_BLOG_IDS.l3]: 'Uživo: sednica skupštine u Beogradu',
  [LUMO_LIVE_BLOG_IDS.forty]: 'Uživo: četrdeset objava',
  [LUMO_LIVE_BLOG_IDS.notActive]: 'Prenos je završen',
  [LUMO_LIVE_BLOG_IDS.commentsOff]: 'Uživo bez komentara',
  [LUMO_LIVE_BLOG_IDS.hundred]: 'Uživo: sto objava',
  [LUMO_LIVE_BLOG_IDS.twenty]: 'Uživo: dvadeset objava',
  [LUMO_LIVE_BLOG_IDS.noDynamicBanners]: 'Uživo bez banera u tekstu',
};

const sectionLink = (origin: string, id: number) => `${origin}/api/v1/articles/${id}/under-article-section/`;

const liveArticle = (origin: string, id: number): Record<string, unknown> => {
  const {
    display_ads_in_article: _ads,
    comments_count: _count,
    ...plain
  } = lumoPlainArticle(origin) as Record<string, unknown>;
  const l3 = id === LUMO_LIVE_BLOG_IDS.l3;
  return {
    ...plain,
    id,
    slug: `lumo-uzivo-${id}`,
    url: `https://lumo.example/vesti/${id}/lumo-uzivo`,
    title: TITLES[id],
    ad_categories: ['vesti'],
    body: [
      richText(paragraph('Prenos uživo je u toku; ključni trenuci su ispod.', `llb${id}`)),
      ...(l3 ? [{ block_type: 'KeyMomentsBlock' }] : []),
    ],
    tags: { tags_block_title: '', tags_list: l3 ? twentyTags() : [] },
    branding: l3
      ? {
          sections: null,
          branding_json: {
            tags: { background: '#0f766e', text: '#fefce8' },
            body: { button_gradient: { colors: ['#1d4ed8', '#9333ea'], locations: [0, 1], angle: 90 } },
            comments: { primary: '', secondary: '' },
            under_article_section: {},
          },
        }
      : null,
    comments_status: id !== LUMO_LIVE_BLOG_IDS.commentsOff,
    // 1500 on L3 (the teaser caps it), none on the forty, missing on the others.
    ...(l3 ? { comments_count: 1500 } : id === LUMO_LIVE_BLOG_IDS.forty ? { comments_count: 0 } : {}),
    // Missing on the no-longer-live one: its side banners stay hidden.
    ...(id === LUMO_LIVE_BLOG_IDS.notActive ? {} : { display_ads_in_article: true }),
    ...(id === LUMO_LIVE_BLOG_IDS.noDynamicBanners ? { display_dynamic_banners: false } : {}),
    live_blog_is_active: id !== LUMO_LIVE_BLOG_IDS.notActive,
    live_blog_show_badge: id !== LUMO_LIVE_BLOG_IDS.notActive,
    live_blog_has_entries: true,
    uas_link: sectionLink(origin, id),
  };
};

/** The article records, by id. */
export const LUMO_LIVE_BLOG_ARTICLES: Record<number, (origin: string) => Record<string, unknown>> =
  Object.fromEntries(
    Object.values(LUMO_LIVE_BLOG_IDS).map((id) => [id, (origin: string) => liveArticle(origin, id)]),
  );

/** The related blocks under a live Lumo article: one Lumo list block of four teasers. */
export const lumoLiveBlogSection = (origin: string, id: number, now: number) => {
  if (!isLumoLiveBlogId(id) || !LUMO_LIVE_BLOG_ARTICLES[id]) return undefined;
  const feed = `${id}-related`;
  return {
    app_content: {
      rows: [
        {
          type: 'content_block',
          id: 'block_4',
          feed_id: feed,
          title: 'Pročitajte još',
          brand_colors: null,
          header_link: null,
          action_button: null,
          background_image: null,
        },
      ],
    },
    app_articles: [{ feed_id: feed, articles: teaserFeed(origin, 40, 4, now) }],
    banners: [],
  };
};

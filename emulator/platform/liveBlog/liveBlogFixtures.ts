import { plainArticle } from '../articles/records';
import { paragraph } from '../articles/richText';
import { lumoLiveBlogEntries } from '../lumoLiveBlog/lumoLiveBlogFixtures';

// Live articles and their running coverage: blogs of 12, 20 and 45 entries (pages of 20 end
// on a short page, on an empty one, or after three), one that has entries but is no longer
// live, one of every entry edge case, and one of 100 entries for the pill's bench. Entry
// times are counted back from the moment of the request, so "minutes ago" stays true.

export const LIVE_BLOG_ARTICLE_IDS = {
  twelve: 7201,
  twenty: 7202,
  fortyFive: 7203,
  notLive: 7204,
  edgeCases: 7205,
  hundred: 7206,
} as const;

/** The kitchen-sink article reports a live blog and holds a key-moments block too. */
const KITCHEN_SINK_ID = 7001;

export type LiveBlogEntry = {
  id: number;
  title: string;
  published_at: string;
  highlight?: unknown;
  body: unknown;
};

const MINUTE_MS = 60_000;
const HIGHLIGHTS = ['none', 'none', 'breaking', 'none', 'featured'] as const;

const minutesAgo = (now: number, minutes: number) => new Date(now - minutes * MINUTE_MS).toISOString();

const plainEntry = (articleId: number, index: number, now: number): LiveBlogEntry => ({
  id: articleId * 100 + index + 1,
  title: `Objava ${index + 1}: ${index % 2 === 0 ? 'sednica se nastavlja' : 'glasanje u toku'}`,
  published_at: minutesAgo(now, 7 + index * 9),
  highlight: HIGHLIGHTS[index % HIGHLIGHTS.length],
  body: [
    {
      block_type: 'RichTextEditor',
      value: `<p>Izveštaj broj ${index + 1} sa lica mesta.</p><p></p><p>Više uskoro.<br></p>`,
    },
  ],
});

const plainEntries = (articleId: number, count: number, now: number) =>
  Array.from({ length: count }, (_, index) => plainEntry(articleId, index, now));

/** Entries of every kind the block must survive, newest first. */
const edgeCaseEntries = (now: number): LiveBlogEntry[] => {
  const id = (n: number) => LIVE_BLOG_ARTICLE_IDS.edgeCases * 100 + n;
  return [
    {
      id: id(1),
      title: 'Pre pola sata',
      published_at: minutesAgo(now, 30),
      highlight: 'breaking',
      body: [{ block_type: 'RichTextEditor', value: '<p>Hitno: počelo je glasanje.</p>' }],
    },
    {
      id: id(2),
      title: 'Istaknuta objava',
      published_at: minutesAgo(now, 45),
      highlight: 'featured',
      body: [{ block_type: 'RichTextEditor', value: '<p>Istaknuto iz sale.</p>' }],
    },
    {
      id: id(3),
      title: 'Nepoznato isticanje',
      published_at: minutesAgo(now, 60 * 3),
      highlight: 'urgent',
      body: [{ block_type: 'RichTextEditor', value: '<p>Obična objava.</p>' }],
    },
    {
      id: id(4),
      title: 'Bez isticanja',
      published_at: minutesAgo(now, 60 * 5),
      body: [
        {
          block_type: 'RichTextEditor',
          value: { html: '<p>ne crta se</p>' },
          content: '<p>Sadržaj iz polja content.</p>',
        },
      ],
    },
    {
      id: id(5),
      title: 'Telo koje nije lista',
      published_at: minutesAgo(now, 60 * 8),
      highlight: 'none',
      body: '<p>Telo kao tekst</p>',
    },
    {
      id: id(6),
      title: 'Skripta i ključni momenti',
      published_at: minutesAgo(now, 60 * 10),
      highlight: 'none',
      body: [
        {
          block_type: 'RichTextEditor',
          value:
            '<p>Pre skripte.</p><script>window.__liveBlogEntryScriptRan = true;</script><p>Posle skripte.</p>',
        },
        { block_type: 'KeyMomentsBlock' },
        { block_type: 'RichTextEditor' },
      ],
    },
    {
      id: id(7),
      title: 'Pre dva dana',
      published_at: minutesAgo(now, 60 * 48),
      highlight: 'none',
      body: [{ block_type: 'RichTextEditor', value: '<p>Početak prenosa.</p>' }],
    },
  ];
};

const ENTRY_COUNTS: Record<number, number> = {
  [LIVE_BLOG_ARTICLE_IDS.twelve]: 12,
  [LIVE_BLOG_ARTICLE_IDS.twenty]: 20,
  [LIVE_BLOG_ARTICLE_IDS.fortyFive]: 45,
  [LIVE_BLOG_ARTICLE_IDS.notLive]: 12,
  [LIVE_BLOG_ARTICLE_IDS.hundred]: 100,
  [KITCHEN_SINK_ID]: 20,
};

/** The article's own entries, newest first; none for an article without a live blog. */
export const baseEntries = (articleId: number, now: number): LiveBlogEntry[] =>
  articleId === LIVE_BLOG_ARTICLE_IDS.edgeCases
    ? edgeCaseEntries(now)
    : (lumoLiveBlogEntries(articleId, now) ?? plainEntries(articleId, ENTRY_COUNTS[articleId] ?? 0, now));

/** An entry the newsroom adds while the reader is in the article. */
export const newEntry = (articleId: number, serial: number, now: number): LiveBlogEntry => ({
  id: articleId * 1000 + 900 + serial,
  title: `Nova objava ${serial}`,
  published_at: new Date(now).toISOString(),
  highlight: 'breaking',
  body: [{ block_type: 'RichTextEditor', value: `<p>Upravo stiglo: vest ${serial}.</p>` }],
});

const TITLES: Record<number, string> = {
  [LIVE_BLOG_ARTICLE_IDS.twelve]: 'Uživo: izborna noć',
  [LIVE_BLOG_ARTICLE_IDS.twenty]: 'Uživo: sednica vlade',
  [LIVE_BLOG_ARTICLE_IDS.fortyFive]: 'Uživo: sednica skupštine',
  [LIVE_BLOG_ARTICLE_IDS.notLive]: 'Prenos je završen: derbi',
  [LIVE_BLOG_ARTICLE_IDS.edgeCases]: 'Uživo: sve vrste objava',
  [LIVE_BLOG_ARTICLE_IDS.hundred]: 'Uživo: maraton',
};

const sectionLink = (origin: string, id: number) => `${origin}/api/v1/articles/${id}/under-article-section/`;

const liveArticle = (origin: string, id: number) => ({
  ...plainArticle(origin),
  id,
  slug: `uzivo-${id}`,
  url: `https://portal.example/vesti/${id}/uzivo-${id}`,
  title: TITLES[id],
  lead: 'Pratite tok događaja uživo.',
  body: [
    { block_type: 'RichTextEditor', value: paragraph('Prenos uživo je u toku.', `lb${id}`) },
    ...(id === LIVE_BLOG_ARTICLE_IDS.fortyFive || id === LIVE_BLOG_ARTICLE_IDS.edgeCases
      ? [{ block_type: 'KeyMomentsBlock' }]
      : []),
  ],
  comments_status: true,
  comments_count: 12,
  live_blog_is_active: id !== LIVE_BLOG_ARTICLE_IDS.notLive,
  live_blog_show_badge: id !== LIVE_BLOG_ARTICLE_IDS.notLive,
  live_blog_has_entries: true,
  uas_link: sectionLink(origin, id),
});

/** The article records of the live blogs, by id. */
export const liveBlogArticles: Record<number, (origin: string) => Record<string, unknown>> =
  Object.fromEntries(
    Object.values(LIVE_BLOG_ARTICLE_IDS).map((id) => [id, (origin: string) => liveArticle(origin, id)]),
  );

/** The key moments: more than 20 of each kind, in turn. */
export const keyMoments = (articleId: number, entries: readonly LiveBlogEntry[], outside: string) => {
  if (entries.length === 0) return [];
  return Array.from({ length: 88 }, (_, index) => {
    const entry = entries[index % entries.length] as LiveBlogEntry;
    const kind = index % 4;
    const link = kind === 0 || kind === 1 || kind === 3;
    return {
      id: articleId * 100 + index + 1,
      key_moment_title: `Ključni trenutak ${index + 1}`,
      external_url: !link
        ? ''
        : kind === 0
          ? 'https://portal.example/vesti/7002/kratka-vest'
          : `${outside}/izvestaj/${index + 1}/`,
      article_id_from_external_url: kind === 0 ? 7002 : null,
      entry: kind === 2 || kind === 3 ? entry : null,
    };
  });
};

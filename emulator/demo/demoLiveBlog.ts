import { ARTICLES } from '../content/seed';
import type { RequestContext, RouteResult } from '../core/types';
import { sectionAnswer } from '../platform/articles/sections';
import { liveBlogArticles } from '../platform/liveBlog/liveBlogFixtures';
import { LUMO_LIVE_BLOG_ARTICLES } from '../platform/lumoLiveBlog';
import { demoFeed, demoTeaser } from './demoTeasers';

// The demo's live coverage, one article per family on the home page: a running report whose
// entries read like a newsroom's, newest first, times counted back from the request, and more of
// the day's news below it. The records are the live-blog fixtures' own (7202 for Orbel, 7675 for
// Lumo) with the demo's texts.

const MINUTE = 60_000;

type LiveArticle = { id: number; title: string; lead: string; comments: number };

export const DEMO_LIVE: Record<'orbel' | 'lumo', LiveArticle> = {
  orbel: {
    id: 7202,
    title: 'Uživo: Vlada o budžetu za narednu godinu',
    lead: 'Ministri raspravljaju o predlogu budžeta; pratite sednicu uživo.',
    comments: 23,
  },
  lumo: {
    id: 7675,
    title: 'Uživo: sednica skupštine u Beogradu',
    lead: 'Poslanici raspravljaju o budžetu; pratite tok sednice uživo.',
    comments: 31,
  },
};

const ENTRIES: { minutes: number; title: string; text: string; highlight?: string }[] = [
  {
    minutes: 4,
    title: 'Glasanje za nekoliko minuta',
    text: 'Predsedavajući je najavio da glasanje počinje odmah posle pauze.',
    highlight: 'breaking',
  },
  {
    minutes: 16,
    title: 'Opozicija traži dodatnu raspravu',
    text: 'Poslanici opozicije predali su četiri amandmana na predlog budžeta.',
  },
  {
    minutes: 29,
    title: 'Ministar finansija o rashodima',
    text: 'Za infrastrukturu je predviđeno 12 odsto više sredstava nego ove godine.',
    highlight: 'featured',
  },
  {
    minutes: 47,
    title: 'Pauza od pola sata',
    text: 'Sednica se nastavlja u podne, saopštila je služba za informisanje.',
  },
  {
    minutes: 63,
    title: 'Rasprava o zdravstvu',
    text: 'Izdvajanja za bolnice rastu, a novac je namenjen i opremi domova zdravlja.',
  },
  {
    minutes: 85,
    title: 'Sindikati ispred zgrade',
    text: 'Nekoliko stotina članova sindikata okupilo se na mirnom skupu ispred ulaza.',
  },
  {
    minutes: 104,
    title: 'Prvi govornici',
    text: 'Predstavnici svih poslaničkih grupa imaju po deset minuta za izlaganje.',
  },
  {
    minutes: 131,
    title: 'Sednica je počela',
    text: 'Predsednik je otvorio sednicu u deset časova; dnevni red ima tri tačke.',
    highlight: 'breaking',
  },
];

const ageMs = (minutes: number) => minutes * MINUTE;

const entriesOf = (id: number, now: number) =>
  ENTRIES.map((entry, index) => ({
    id: id * 100 + 90 - index,
    title: entry.title,
    published_at: new Date(now - ageMs(entry.minutes)).toISOString(),
    highlight: entry.highlight ?? 'none',
    body: [{ block_type: 'RichTextEditor', value: `<p>${entry.text}</p>` }],
  }));

const familyOf = (ctx: RequestContext) => (ctx.host.family === 'lumo' ? 'lumo' : 'orbel');

/** The live article of the host's family, if `id` is it. */
const liveOf = (ctx: RequestContext, id: number): LiveArticle | undefined => {
  const live = DEMO_LIVE[familyOf(ctx)];
  return live.id === id ? live : undefined;
};

/** The card of the host family's live article on a home page. */
export const demoLiveTeaser = (ctx: RequestContext, now: number) => {
  const live = DEMO_LIVE[familyOf(ctx)];
  const seed = ARTICLES.find((article) => article.category === 'politika') ?? ARTICLES[0];
  const teaser = seed ? demoTeaser(ctx.host.origin, seed, now) : {};
  const started = new Date(now - ageMs(ENTRIES.at(-1)?.minutes ?? 120)).toISOString();
  return {
    ...teaser,
    id: live.id,
    title: live.title,
    lead: live.lead,
    subtitle: live.lead,
    comments_count: live.comments,
    published_at: started,
    first_published_at: started,
    is_live: true,
    live_blog_show_badge: true,
    live_blog_has_entries: true,
    has_video_featured_zone: false,
    url: `https://portal.example/vesti/${live.id}/uzivo/`,
  };
};

/** The live article's own record, with the demo's title, times and comment count. */
export const demoLiveArticle = (ctx: RequestContext, id: number, now: number): RouteResult | undefined => {
  const live = liveOf(ctx, id);
  if (!live) return undefined;
  const base =
    familyOf(ctx) === 'lumo'
      ? LUMO_LIVE_BLOG_ARTICLES[id]?.(ctx.host.origin)
      : liveBlogArticles[id]?.(ctx.host.origin);
  if (!base) return undefined;
  const started = new Date(now - ageMs(ENTRIES.at(-1)?.minutes ?? 120)).toISOString();
  const vesti = { id: 301, title: 'Vesti', slug: 'vesti' };
  return {
    body: {
      ...base,
      title: live.title,
      lead: live.lead,
      subtitle: live.lead,
      categories: [vesti],
      comments_status: true,
      comments_count: live.comments,
      first_published_at: started,
      last_published_at: started,
      modified_at: new Date(now - ageMs(ENTRIES[0]?.minutes ?? 5)).toISOString(),
    },
  };
};

/** The live article's entries, newest first, a page of them. */
export const demoLiveEntries = (ctx: RequestContext, now: number): RouteResult | undefined => {
  const id = Number(ctx.query.get('article_id'));
  if (!liveOf(ctx, id)) return undefined;
  const offset = Math.max(0, Number(ctx.query.get('offset')) || 0);
  const limit = Math.max(1, Number(ctx.query.get('limit')) || 20);
  const entries = entriesOf(id, now);
  return { body: { count: entries.length, results: entries.slice(offset, offset + limit) } };
};

/** The seed's budget story, whose section (more politics, then the rest) stands below the Orbel live article. */
const ORBEL_SECTION_OF = 6004;

/** What stands below the live article: more of the day's news. */
export const demoLiveSection = (ctx: RequestContext, id: number, now: number): RouteResult | undefined => {
  if (!liveOf(ctx, id)) return undefined;
  if (familyOf(ctx) === 'orbel') {
    const context = { origin: ctx.host.origin, family: 'orbel', edition: ctx.host.edition ?? 'rs' };
    return sectionAnswer(context, ORBEL_SECTION_OF) ?? undefined;
  }
  const feed = `${id}-related`;
  return {
    body: {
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
      app_articles: [{ feed_id: feed, articles: demoFeed(ctx.host.origin, now).slice(0, 4) }],
      banners: [],
    },
  };
};

/** The comment counts of the live articles, by id, for their threads. */
export const DEMO_LIVE_COMMENTS: Record<string, number> = Object.fromEntries(
  Object.values(DEMO_LIVE).map((live) => [String(live.id), live.comments]),
);

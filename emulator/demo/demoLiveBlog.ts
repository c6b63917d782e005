import { imageRecord } from '../content/model';
import type { RequestContext, RouteResult } from '../core/types';
import { liveBlogArticles } from '../platform/liveBlog/liveBlogFixtures';
import { LUMO_LIVE_BLOG_ARTICLES } from '../platform/lumoLiveBlog';
import { categoryOf, demoNow } from './demoArticles';
import { demoSection } from './demoLists';
import { languageOf, LIVE_STORIES, wordsOf } from './demoLanguage';
import type { LiveStory } from './stories/storyTypes';

// The demo's live coverage, one article per family on the home page: a running report whose
// entries read like a newsroom's, newest first, and more of the day's news below it. The
// records are the live-blog fixtures' own (7202 for Orbel, 7675 for Lumo) with the demo's texts;
// its card and its page take their title, category, picture and times from one record.

const MINUTE = 60_000;

type LiveArticle = { id: number; comments: number; image: number };

export const DEMO_LIVE: Record<'orbel' | 'lumo', LiveArticle> = {
  orbel: { id: 7202, comments: 23, image: 9002 },
  lumo: { id: 7675, comments: 31, image: 9002 },
};

/** The Lumo portal's report: the Serbian entries under a title of its own. */
const LUMO_LIVE: LiveStory = {
  ...LIVE_STORIES.sr,
  title: 'Uživo: sednica skupštine u Beogradu',
  lead: 'Poslanici raspravljaju o budžetu; pratite tok sednice uživo.',
};

/** Minutes before the demo's moment of each entry, newest first, and how it is marked. */
const ENTRY_TIMES: { minutes: number; highlight?: string }[] = [
  { minutes: 4, highlight: 'breaking' },
  { minutes: 16 },
  { minutes: 29, highlight: 'featured' },
  { minutes: 47 },
  { minutes: 63 },
  { minutes: 85 },
  { minutes: 104 },
  { minutes: 131, highlight: 'breaking' },
];

const familyOf = (ctx: RequestContext) => (ctx.host.family === 'lumo' ? 'lumo' : 'orbel');

const storyOf = (ctx: RequestContext): LiveStory =>
  familyOf(ctx) === 'lumo' ? LUMO_LIVE : LIVE_STORIES[languageOf(ctx)];

const minutesBefore = (minutes: number) => new Date(demoNow() - minutes * MINUTE).toISOString();

const entriesOf = (ctx: RequestContext, id: number) =>
  storyOf(ctx).entries.map((entry, index) => ({
    id: id * 100 + 90 - index,
    title: entry.title,
    published_at: minutesBefore(ENTRY_TIMES[index]?.minutes ?? 150),
    highlight: ENTRY_TIMES[index]?.highlight ?? 'none',
    body: [{ block_type: 'RichTextEditor', value: `<p>${entry.text}</p>` }],
  }));

/** The live article of the host's family, if `id` is it. */
const liveOf = (ctx: RequestContext, id: number): LiveArticle | undefined => {
  const live = DEMO_LIVE[familyOf(ctx)];
  return live.id === id ? live : undefined;
};

/** What the live article's card and page share: texts, category, picture, times and comments. */
const liveFields = (ctx: RequestContext) => {
  const live = DEMO_LIVE[familyOf(ctx)];
  const story = storyOf(ctx);
  const category = categoryOf(ctx, 'politika');
  const image = { ...imageRecord(ctx.host.origin, live.image), copyright: wordsOf(ctx).photo };
  const started = minutesBefore(ENTRY_TIMES.at(-1)?.minutes ?? 131);
  const updated = minutesBefore(ENTRY_TIMES[0]?.minutes ?? 4);
  return {
    id: live.id,
    title: story.title,
    lead: story.lead,
    subtitle: story.lead,
    category,
    categories: [category],
    featured_image: image,
    featured_block: [{ block_type: 'FeaturedImage', image, caption: '', format: 'full-width', link: null }],
    comments_status: true,
    comments_count: live.comments,
    has_video_featured_zone: false,
    published_at: started,
    first_published_at: started,
    last_published_at: started,
    updated_at: updated,
    modified_at: updated,
    url: `https://portal.example/${category.slug}/${live.id}/uzivo/`,
  };
};

/** The card of the host family's live article on a home page. */
export const demoLiveTeaser = (ctx: RequestContext) => ({
  type: 'post',
  status: 'published',
  tags: [],
  authors: [],
  is_breaking: false,
  breaking_news_toggle: false,
  is_live: true,
  live_blog_show_badge: true,
  live_blog_has_entries: true,
  ...liveFields(ctx),
});

/** The live article's own record: the fixture's with the fields its card shows. */
export const demoLiveArticle = (ctx: RequestContext, id: number): RouteResult | undefined => {
  if (!liveOf(ctx, id)) return undefined;
  const base =
    familyOf(ctx) === 'lumo'
      ? LUMO_LIVE_BLOG_ARTICLES[id]?.(ctx.host.origin)
      : liveBlogArticles[id]?.(ctx.host.origin);
  if (!base) return undefined;
  return { body: { ...base, ...liveFields(ctx) } };
};

/** The live article's entries, newest first, a page of them. */
export const demoLiveEntries = (ctx: RequestContext): RouteResult | undefined => {
  const id = Number(ctx.query.get('article_id'));
  if (!liveOf(ctx, id)) return undefined;
  const offset = Math.max(0, Number(ctx.query.get('offset')) || 0);
  const limit = Math.max(1, Number(ctx.query.get('limit')) || 20);
  const entries = entriesOf(ctx, id);
  return { body: { count: entries.length, results: entries.slice(offset, offset + limit) } };
};

/** What stands below the live article: more politics, then the day's other news. */
export const demoLiveSection = (ctx: RequestContext, id: number): RouteResult | undefined =>
  liveOf(ctx, id) ? { body: demoSection(ctx, id, 'politika') } : undefined;

/** The comment counts of the live articles, by id, for their threads. */
export const DEMO_LIVE_COMMENTS: Record<string, number> = Object.fromEntries(
  Object.values(DEMO_LIVE).map((live) => [String(live.id), live.comments]),
);

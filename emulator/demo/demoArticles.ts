import { articleTeaser, imageRecord } from '../content/model';
import { ARTICLES, AUTHORS, CATEGORIES, TAGS, type SeedArticle } from '../content/seed';
import type { RequestContext } from '../core/types';
import { seededArticle } from '../platform/articles/records';
import { paragraph } from '../platform/articles/richText';
import { languageOf, STORIES, wordsOf } from './demoLanguage';
import type { Story } from './stories/storyTypes';

// The demo's articles: one record per seed article (its category, tags, authors, picture and
// comment count), its texts in the answering edition's language, its age and its video. Every
// card and every article page is derived from that one record, so a card reads what its
// article says. Ages count back from one moment shared by every answer, so a card and its
// article show the same time.

const MINUTE = 60_000;

/** How long the demo's moment holds before the articles' times move on to a new one. */
const MOMENT_MAX_AGE_MS = 6 * 60 * MINUTE;
let moment = 0;

/** The moment the demo's article times count back from: the first answer's, renewed every six hours. */
export const demoNow = (): number => {
  const now = Date.now();
  if (now - moment > MOMENT_MAX_AGE_MS) moment = now;
  return moment;
};

/** The seed's articles, newest first. */
export const NEWEST_FIRST: readonly SeedArticle[] = [...ARTICLES].sort(
  (a, b) => Date.parse(b.published) - Date.parse(a.published),
);

/** The seed's articles with the most comments first. */
export const MOST_COMMENTED: readonly SeedArticle[] = [...ARTICLES].sort((a, b) => b.comments - a.comments);

const byId = new Map(ARTICLES.map((article) => [article.id, article]));

/** Minutes before the demo's moment, by an article's place in NEWEST_FIRST. */
const AGES_MIN = [6, 18, 41, 74, 125, 190, 260, 380, 540, 760, 1020, 1390];

/** The Brid player the demo's Brid videos play in. */
export const DEMO_BRID_PLAYER_ID = 39001;

type DemoVideo = { kind: 'brid'; mediaId: number } | { kind: 'cdn'; clip: string };

/**
 * The demo's videos: the parliament's session on the video platform, the bridge's opening from
 * the CDN. Each plays a clip the emulator serves (the Brid media id names one in the video
 * module); an article with a video carries the tag "video", and no other does.
 */
export const DEMO_VIDEOS: Readonly<Record<number, DemoVideo>> = {
  6004: { kind: 'brid', mediaId: 610104 },
  6009: { kind: 'cdn', clip: 'most.webm' },
};

const VIDEO_TAG = 'video';

export const tagsOf = (article: SeedArticle): string[] => [
  ...(DEMO_VIDEOS[article.id] ? [VIDEO_TAG] : []),
  ...article.tags.filter((slug) => slug !== VIDEO_TAG),
];

export const storyOf = (ctx: RequestContext, id: number): Story => {
  const story = STORIES[languageOf(ctx)][id] ?? STORIES.sr[id];
  if (!story) throw new Error(`The demo has no story for article ${id}`);
  return story;
};

const timeOf = (article: SeedArticle) => {
  const index = NEWEST_FIRST.indexOf(article);
  const age = AGES_MIN[index] ?? AGES_MIN[AGES_MIN.length - 1] ?? 60;
  return new Date(demoNow() - age * MINUTE).toISOString();
};

export const categoryOf = (ctx: RequestContext, slug: string) => {
  const category = CATEGORIES.find((candidate) => candidate.slug === slug);
  if (!category) throw new Error(`The seed has no category ${slug}`);
  return { id: category.id, title: wordsOf(ctx).categories[slug] ?? category.title, slug };
};

const tagListItem = (ctx: RequestContext, slug: string) => {
  const tag = TAGS.find((candidate) => candidate.slug === slug);
  if (!tag) throw new Error(`The seed has no tag ${slug}`);
  return { id: tag.id, name: wordsOf(ctx).tags[slug]?.name ?? tag.name, slug };
};

/** A tag as its look-up answers it, in the host's language. */
export const demoTag = (ctx: RequestContext, tag: (typeof TAGS)[number]) => {
  const words = wordsOf(ctx).tags[tag.slug];
  return {
    id: tag.id,
    name: words?.name ?? tag.name,
    slug: tag.slug,
    title: words?.title ?? tag.title,
    description: words?.description ?? tag.description,
    branding: null,
  };
};

/** The author's portrait: a small drawing the emulator serves beside the photos. */
const portrait = (ctx: RequestContext, author: (typeof AUTHORS)[number]) => ({
  id: 9400 + AUTHORS.indexOf(author) + 1,
  title: author.name,
  width: 96,
  height: 96,
  download_url: `${ctx.host.origin}/media/original_images/autor-${author.slug}.svg`,
});

const seedAuthor = (slug: string) => {
  const author = AUTHORS.find((candidate) => candidate.slug === slug);
  if (!author) throw new Error(`The seed has no author ${slug}`);
  return author;
};

/** An author as an article names them: the names, the slug and the portrait. */
export const demoAuthor = (ctx: RequestContext, slug: string) => {
  const author = seedAuthor(slug);
  const [first_name = '', ...rest] = author.name.split(' ');
  return {
    id: author.id,
    name: author.name,
    slug: author.slug,
    first_name,
    middle_name: '',
    last_name: rest.join(' '),
    image: portrait(ctx, author),
  };
};

/** The networks of the author social menu each author has a profile on. */
const AUTHOR_NETWORKS = ['Facebook', 'X', 'LinkedIn'];

/** An author as the look-up by slug answers: with the title, biography and social profiles. */
export const demoAuthorPage = (ctx: RequestContext, slug: string) => {
  const words = wordsOf(ctx).authors[slug];
  const third = ctx.hosts['third-party']?.origin ?? '';
  return {
    ...demoAuthor(ctx, slug),
    title: words?.title ?? '',
    biography: words?.biography ?? '',
    social_links: AUTHOR_NETWORKS.map((network) => ({
      social_platform_name: network,
      social_platform_url: `${third}/${network.toLowerCase()}/${slug}/`,
    })),
  };
};

const pictureOf = (ctx: RequestContext, article: SeedArticle) => ({
  ...imageRecord(ctx.host.origin, article.image),
  copyright: wordsOf(ctx).photo,
});

const featuredBlockOf = (ctx: RequestContext, article: SeedArticle, story: Story) => {
  const image = pictureOf(ctx, article);
  const picture = {
    block_type: 'FeaturedImage',
    image,
    caption: story.caption,
    format: 'full-width',
    link: null,
  };
  const video = DEMO_VIDEOS[article.id];
  if (!video) return [picture];
  if (video.kind === 'brid') {
    const value = {
      media_id: video.mediaId,
      player_id: DEMO_BRID_PLAYER_ID,
      player_type: 'Single',
      poster: image.download_url,
    };
    return [{ block_type: 'brid_tv_video', video: { value } }, picture];
  }
  const clip = `${ctx.hosts['third-party']?.origin ?? ''}/video/${video.clip}`;
  return [{ block_type: 'cdn_video', video: { url: clip, pre_roll: '' } }, picture];
};

const slugOf = (title: string) =>
  title
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'dj')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

export type TeaserMarks = { breaking?: boolean };

/** One article as a list or a page's feed gives it. */
export const demoTeaser = (ctx: RequestContext, article: SeedArticle, marks: TeaserMarks = {}) => {
  const story = storyOf(ctx, article.id);
  const category = categoryOf(ctx, article.category);
  const time = timeOf(article);
  const breaking = marks.breaking === true;
  return {
    ...articleTeaser(ctx.host.origin, article),
    type: 'post',
    title: story.title,
    subtitle: story.kicker,
    lead: story.lead,
    url: `https://portal.example/${article.category}/${article.id}/${slugOf(story.title)}`,
    category,
    categories: [category],
    tags: tagsOf(article).map((slug) => tagListItem(ctx, slug)),
    authors: article.authors.map((slug) => demoAuthor(ctx, slug)),
    featured_image: pictureOf(ctx, article),
    featured_block: featuredBlockOf(ctx, article, story),
    published_at: time,
    updated_at: time,
    first_published_at: time,
    modified_at: time,
    last_published_at: time,
    comments_status: true,
    is_breaking: breaking,
    breaking_news_toggle: breaking,
    is_live: false,
    live_blog_show_badge: false,
    live_blog_has_entries: false,
    has_video_featured_zone: DEMO_VIDEOS[article.id] !== undefined,
  };
};

/** The seed's articles that pass `keep`, newest first, as cards. */
export const demoFeed = (
  ctx: RequestContext,
  keep: (article: SeedArticle) => boolean = () => true,
  marks: (article: SeedArticle) => TeaserMarks = () => ({}),
) => NEWEST_FIRST.filter(keep).map((article) => demoTeaser(ctx, article, marks(article)));

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The newest other article of the same category, which the body's last line points to. */
const relatedOf = (article: SeedArticle) =>
  NEWEST_FIRST.find((candidate) => candidate.id !== article.id && candidate.category === article.category);

const bodyOf = (ctx: RequestContext, article: SeedArticle, story: Story) => {
  const related = relatedOf(article);
  const link = related
    ? paragraph(
        `${wordsOf(ctx).readAlso}: <a linktype="article" id="${related.id}" href="${ctx.host.origin}/api/v1/articles/${related.id}/">${escapeHtml(storyOf(ctx, related.id).title)}</a>`,
        `d${article.id}-more`,
      )
    : '';
  const last = story.body.length - 1;
  return story.body.map((text, index) => ({
    block_type: 'RichTextEditor',
    value: paragraph(escapeHtml(text), `d${article.id}-${index}`) + (index === last ? link : ''),
  }));
};

/** One article as its own address gives it: its card's fields, its tags as a tags record, its body. */
export const demoArticle = (ctx: RequestContext, id: number) => {
  const article = byId.get(id);
  const base = seededArticle(ctx.host.origin, id);
  if (!article || !base) return null;
  const story = storyOf(ctx, id);
  const { tags, ...teaser } = demoTeaser(ctx, article);
  return {
    ...base,
    ...teaser,
    slug: slugOf(story.title),
    tags: { tags_block_title: wordsOf(ctx).topics, tags_list: tags },
    body: bodyOf(ctx, article, story),
  };
};

/** The plain text of an article in the host's language, for the search. */
export const searchableText = (ctx: RequestContext, article: SeedArticle) => {
  const story = storyOf(ctx, article.id);
  return [story.title, story.lead, ...story.body].join(' ');
};

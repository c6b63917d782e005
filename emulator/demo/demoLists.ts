import { AUTHORS, CATEGORIES, TAGS, type SeedArticle } from '../content/seed';
import { variantOf } from '../core/fixtures';
import type { RequestContext, RouteResult } from '../core/types';
import { demoArticle, demoAuthorPage, demoFeed, demoTag, searchableText, tagsOf } from './demoArticles';
import { wordsOf } from './demoLanguage';

// The demo's article lists and look-ups: the latest news, the category, tag and author
// archives, the video list (the tag "video") and the search, each a page of the demo's cards
// with its own links to the next and previous pages; the tag and author look-ups by slug and
// id; an article and the block below it.

const whole = (query: URLSearchParams, name: string): number | undefined => {
  const value = query.get(name);
  return value !== null && /^\d+$/.test(value) ? Number(value) : undefined;
};

const categoryIds = new Map(CATEGORIES.map((category) => [category.id, category.slug]));
const tagIds = new Map(TAGS.map((tag) => [tag.id, tag.slug]));
const authorIds = new Map(AUTHORS.map((author) => [author.id, author.slug]));

/** What a list request keeps: every filter it names must hold; an unknown id keeps nothing. */
const filterOf = (ctx: RequestContext): ((article: SeedArticle) => boolean) => {
  const { query } = ctx;
  const category = query.has('category') ? categoryIds.get(whole(query, 'category') ?? NaN) : undefined;
  const tag = query.has('tag') ? tagIds.get(whole(query, 'tag') ?? NaN) : undefined;
  const author = query.has('author') ? authorIds.get(whole(query, 'author') ?? NaN) : undefined;
  const term = (query.get('search') ?? '').trim().toLocaleLowerCase();
  const unknown =
    (query.has('category') && !category) || (query.has('tag') && !tag) || (query.has('author') && !author);
  return (article) =>
    !unknown &&
    (!category || article.category === category) &&
    (!tag || tagsOf(article).includes(tag)) &&
    (!author || article.authors.includes(author)) &&
    (!term || searchableText(ctx, article).toLocaleLowerCase().includes(term));
};

const isLatestRequest = (query: URLSearchParams) =>
  query.get('exclude_eng') === 'true' &&
  !['category', 'tag', 'author', 'search'].some((name) => query.has(name));

/** A page of the article list: the demo's cards that pass the request's filters, newest first. */
export const demoArticleList = (ctx: RequestContext): RouteResult | undefined => {
  const { query } = ctx;
  // A longer latest list a scenario chose stays the fixtures' own.
  if (isLatestRequest(query) && variantOf(ctx.scenario.variants, 'lists:latest')) return undefined;
  const status = query.get('status');
  const found = status === null || status === 'published' ? demoFeed(ctx, filterOf(ctx)) : [];
  const limit = Math.min(100, Math.max(1, whole(query, 'limit') ?? 20));
  const offset = whole(query, 'offset') ?? 0;
  const pageAt = (at: number) => {
    const next = new URLSearchParams(query.toString());
    next.set('limit', String(limit));
    next.set('offset', String(at));
    return `${ctx.host.origin}/api/v1/articles/?${next.toString()}`;
  };
  const end = offset + limit;
  return {
    body: {
      count: found.length,
      next: end < found.length ? pageAt(end) : null,
      previous: offset > 0 ? pageAt(Math.max(0, offset - limit)) : null,
      results: found.slice(offset, end),
    },
  };
};

const idParam = (ctx: RequestContext) => {
  const value = ctx.params.id ?? '';
  return /^\d+$/.test(value) ? Number(value) : NaN;
};

export const demoArticleAnswer = (ctx: RequestContext): RouteResult | undefined => {
  const article = demoArticle(ctx, idParam(ctx));
  return article ? { body: article } : undefined;
};

export const demoTagBySlug = (ctx: RequestContext): RouteResult | undefined => {
  const tag = TAGS.find((candidate) => candidate.slug === ctx.params.slug);
  return tag ? { body: demoTag(ctx, tag) } : undefined;
};

export const demoTagById = (ctx: RequestContext): RouteResult | undefined => {
  const tag = TAGS.find((candidate) => candidate.id === idParam(ctx));
  return tag ? { body: demoTag(ctx, tag) } : undefined;
};

export const demoAuthorBySlug = (ctx: RequestContext): RouteResult | undefined =>
  AUTHORS.some((author) => author.slug === ctx.params.slug)
    ? { body: demoAuthorPage(ctx, ctx.params.slug ?? '') }
    : undefined;

const RELATED_COUNT = 4;

/** The articles below an article: more of its category, then the newest of the others. */
export const relatedFeed = (ctx: RequestContext, id: number, category?: string) => {
  const others = demoFeed(ctx, (article) => article.id !== id);
  return [
    ...others.filter((teaser) => teaser.category.slug === category),
    ...others.filter((teaser) => teaser.category.slug !== category),
  ].slice(0, RELATED_COUNT);
};

/** A Lumo block of a page or of the section below an article, without colours of its own. */
export const lumoBlock = (id: string, feed: string, title: string, extra: Record<string, unknown> = {}) => ({
  type: 'content_block',
  id,
  feed_id: feed,
  title,
  brand_colors: null,
  header_link: null,
  action_button: null,
  background_image: null,
  ...extra,
});

/** The section below an article: Orbel's small cards over its footer banner, Lumo's block of four. */
export const demoSection = (ctx: RequestContext, id: number, category?: string) => {
  const feed = `${id}-related`;
  const title = wordsOf(ctx).readMore;
  const articles = relatedFeed(ctx, id, category);
  if (ctx.host.family === 'lumo') {
    return {
      app_content: { rows: [lumoBlock('block_4', feed, title)] },
      app_articles: [{ feed_id: feed, articles }],
      banners: [],
    };
  }
  const unit = `/2180/orbel_${ctx.host.edition ?? 'rs'}_app/uas_footer_banner`;
  return {
    app_content: {
      rows: [
        {
          type: 'content_block',
          id: 'small_cards_block',
          feed_id: feed,
          title,
          article_number: RELATED_COUNT,
        },
        { type: 'banner', label: 'footer_banner' },
      ],
    },
    app_articles: [{ feed_id: feed, articles }],
    banners: [{ label: 'footer_banner', app: [{ unit_id: unit, banner_sizes: ['300x250'] }] }],
  };
};

export const demoSectionAnswer = (ctx: RequestContext): RouteResult | undefined => {
  const article = demoArticle(ctx, idParam(ctx));
  return article ? { body: demoSection(ctx, article.id, article.category.slug) } : undefined;
};

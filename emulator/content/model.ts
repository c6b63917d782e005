/*
 * Builds the answers of the emulated content platform from the seed: article lists and bodies,
 * landing pages, brandings, tags and authors. The lookup maps and the newest-first list are made
 * once when the module loads, and the builders only read them. A list, a landing page, the section
 * below an article and the article itself all go through articleTeaser, so an article looks the
 * same wherever it is shown. An id or slug that a caller asks for and the seed lacks gives null,
 * while a seed row that names a missing image, tag, author or category throws, because that is a
 * mistake in the seed.
 */
import {
  ARTICLES,
  AUTHORS,
  CATEGORIES,
  IMAGES,
  PAGES,
  TAGS,
  VIDEOS,
  type SeedArticle,
  type SeedPage,
} from './seed';

// Records in the content platform's shapes, derived from the seed for the host that answers:
// addresses point at that host, so every image a record names is served next to it.

const byId = <T extends { id: number }>(items: T[]) => new Map(items.map((item) => [item.id, item]));
/**
 * When two items share a slug the later one wins, so this suits only the kinds whose slugs are
 * unique.
 */
const bySlug = <T extends { slug: string }>(items: T[]) => new Map(items.map((item) => [item.slug, item]));

const images = byId(IMAGES);
const videos = byId(VIDEOS);
const categories = bySlug(CATEGORIES);
const tags = bySlug(TAGS);
const authors = bySlug(AUTHORS);
const articles = byId(ARTICLES);
/**
 * Pages are looked up by id alone, because their slugs repeat: 1003 and 2003 are both "sport".
 */
const pages = byId(PAGES);

/** Newest first, as every list of the platform is ordered. */
const NEWEST_FIRST = [...ARTICLES].sort((a, b) => Date.parse(b.published) - Date.parse(a.published));

/**
 * Image 9001 on origin O gives O/media/original_images/beograd-most.jpg. The throw names the id,
 * so a wrong reference in the seed shows up the first time its record is built.
 */
export const imageRecord = (origin: string, id: number) => {
  const image = images.get(id);
  if (!image) throw new Error(`The seed has no image ${id}`);
  return {
    id: image.id,
    title: image.title,
    width: image.width,
    height: image.height,
    download_url: `${origin}/media/original_images/${image.file}`,
  };
};

/**
 * Carries the short form used inside an article; the tag's title and description go out only with
 * tagBySlug and tagById.
 */
const tagRecord = (slug: string) => {
  const tag = tags.get(slug);
  if (!tag) throw new Error(`The seed has no tag ${slug}`);
  return { id: tag.id, name: tag.name, slug: tag.slug };
};

/**
 * A null image is a valid state and stays null, while an image id that is not in the seed throws
 * in imageRecord.
 */
const authorRecord = (origin: string, slug: string) => {
  const author = authors.get(slug);
  if (!author) throw new Error(`The seed has no author ${slug}`);
  return {
    id: author.id,
    name: author.name,
    slug: author.slug,
    image: author.image === null ? null : imageRecord(origin, author.image),
  };
};

/**
 * Handed out as a copy, so a caller that changes the record leaves the seed's row alone.
 */
const categoryRecord = (slug: string) => {
  const category = categories.get(slug);
  if (!category) throw new Error(`The seed has no category ${slug}`);
  return { ...category };
};

/**
 * A video takes the place of the picture: article 6007 names video 8102, so its block carries
 * video_id 510102 and image 9002 as the poster. An article without a video, or with a video id the
 * seed lacks, falls through to the featured image.
 */
const featuredBlock = (origin: string, article: SeedArticle) => {
  const video = article.video === undefined ? undefined : videos.get(article.video);
  if (video) {
    const poster = imageRecord(origin, video.poster).download_url;
    return [
      {
        block_type: 'brid_tv_video',
        video: { value: { video_id: video.brid_id, title: video.title, poster } },
      },
    ];
  }
  return [
    {
      block_type: 'FeaturedImage',
      image: imageRecord(origin, article.image),
      format: 'full-width',
      link: null,
    },
  ];
};

/** An article as a list gives it: everything but the body. */
export const articleTeaser = (origin: string, article: SeedArticle) => ({
  id: article.id,
  type: 'article',
  status: 'published',
  title: article.title,
  lead: article.lead,
  published_at: article.published,
  updated_at: article.published,
  category: categoryRecord(article.category),
  tags: article.tags.map(tagRecord),
  authors: article.authors.map((slug) => authorRecord(origin, slug)),
  featured_image: imageRecord(origin, article.image),
  featured_block: featuredBlock(origin, article),
  comments_count: article.comments,
  is_live: false,
  uas_link: `${origin}/api/v1/articles/${article.id}/under-article-section/`,
});

/** An article as its own address gives it: the teaser's fields and the body blocks. */
export const articleRecord = (origin: string, id: number) => {
  const article = articles.get(id);
  if (!article) return null;
  // The picture goes between the first paragraph and the rest, so three paragraphs give four
  // blocks: text, image, text, text. An article without paragraphs still gets an empty text block
  // above its picture.
  const [first, ...rest] = article.paragraphs;
  return {
    ...articleTeaser(origin, article),
    body: [
      { block_type: 'RichTextEditor', value: first ?? '' },
      {
        block_type: 'ImageWithCaption',
        value: { image: imageRecord(origin, article.image), caption: images.get(article.image)?.title ?? '' },
      },
      ...rest.map((value) => ({ block_type: 'RichTextEditor', value })),
    ],
  };
};

/** What shows below an article: more of its category, then the latest of the others. */
export const underArticleSection = (origin: string, id: number, bannerLabel: (label: string) => unknown) => {
  const article = articles.get(id);
  if (!article) return null;
  const others = NEWEST_FIRST.filter((candidate) => candidate.id !== id);
  // Both halves keep the newest-first order they are filtered from, and the cut comes after
  // joining them, so other categories only fill the places left over. For 6007, the only other
  // sport article is 6008, and the result is 6008, 6001, 6002, 6003.
  const related = [
    ...others.filter((candidate) => candidate.category === article.category),
    ...others.filter((candidate) => candidate.category !== article.category),
  ].slice(0, 4);
  // The same id stands on the content block and on its entry in app_articles, which is what ties
  // the block to its articles.
  const feed = `${id}-related`;
  return {
    app_content: {
      rows: [
        {
          type: 'content_block',
          id: 'small_cards_block',
          feed_id: feed,
          title: 'Pročitajte još',
          article_number: 4,
        },
        { type: 'banner', label: 'footer_banner' },
      ],
    },
    app_articles: [{ feed_id: feed, articles: related.map((candidate) => articleTeaser(origin, candidate)) }],
    banners: [bannerLabel('footer_banner')],
  };
};

/**
 * An absent filter field lets every article through; the fields that are present must all match.
 */
export type ArticleFilter = {
  /**
   * Must be at least 1: with 0 the next link would name the same offset again, and a client that
   * follows the links would not get to the end.
   */
  limit: number;
  offset: number;
  category?: number;
  tag?: number;
  author?: number;
  search?: string;
};

/**
 * Articles hold slugs while the filter holds ids, so each comparison goes through the lookup map.
 * For tags and authors one match among the article's own is enough.
 */
const matches = (article: SeedArticle, filter: ArticleFilter) => {
  if (filter.category !== undefined && categories.get(article.category)?.id !== filter.category) return false;
  if (filter.tag !== undefined && !article.tags.some((slug) => tags.get(slug)?.id === filter.tag))
    return false;
  if (
    filter.author !== undefined &&
    !article.authors.some((slug) => authors.get(slug)?.id === filter.author)
  ) {
    return false;
  }
  // A search of blanks trims to an empty string and filters nothing. The title and lead are
  // searched as one lower-cased text, so MOST finds 6001 by "most" and 6009 by "mosta".
  const term = filter.search?.trim().toLocaleLowerCase();
  return !term || `${article.title} ${article.lead}`.toLocaleLowerCase().includes(term);
};

/** The article list answer: one page of the matching articles, newest first, with the page links. */
export const articleList = (origin: string, filter: ArticleFilter, query: URLSearchParams) => {
  const found = NEWEST_FIRST.filter((article) => matches(article, filter));
  // The links start from a copy of the caller's query, so a category or search stays in them and
  // the caller's own object is not changed; limit and offset are replaced, not added twice.
  const pageAt = (offset: number) => {
    const next = new URLSearchParams(query);
    next.set('limit', String(filter.limit));
    next.set('offset', String(offset));
    return `${origin}/api/v1/articles/?${next.toString()}`;
  };
  // With 12 matches and a limit of 5, offset 5 ends at 10 and links on to 10; offset 10 ends at
  // 15, so next is null and two results remain. Going back from offset 3 is held at 0 rather than
  // -2.
  const end = filter.offset + filter.limit;
  return {
    count: found.length,
    next: end < found.length ? pageAt(end) : null,
    previous: filter.offset > 0 ? pageAt(Math.max(0, filter.offset - filter.limit)) : null,
    results: found.slice(filter.offset, end).map((article) => articleTeaser(origin, article)),
  };
};

const pageArticles = (page: SeedPage) =>
  NEWEST_FIRST.filter((article) => page.category === undefined || article.category === page.category);

/** A landing page: a billboard, a lead block of its newest articles and a list of the rest. */
export const landingPage = (origin: string, id: number, bannerLabel: (label: string) => unknown) => {
  const page = pages.get(id);
  if (!page) return null;
  // The first three articles fill the lead feed and the next six the second one; later ones are
  // not shown. A category with three articles, such as politika, fills the lead and leaves the
  // second feed empty.
  const all = pageArticles(page).map((article) => articleTeaser(origin, article));
  const lead = `${page.id}-lead`;
  const more = `${page.id}-more`;
  return {
    id: page.id,
    title: page.title,
    slug: page.slug,
    archive_title: page.title,
    archive_description: `${page.title}: najnovije vesti.`,
    content_mobile_app: {
      rows: [
        { type: 'banner', label: 'billboard_banner' },
        {
          type: 'row',
          content: [
            {
              type: 'column',
              content: [
                {
                  type: 'content_block',
                  id: 'featured_block',
                  feed_id: lead,
                  title: page.title,
                  article_number: 3,
                },
                { type: 'banner', label: 'in_feed_1' },
                {
                  type: 'content_block',
                  id: 'latest_news',
                  feed_id: more,
                  title: 'Najnovije',
                  article_number: 6,
                },
              ],
            },
          ],
        },
      ],
    },
    app_articles: [
      { feed_id: lead, articles: all.slice(0, 3) },
      { feed_id: more, articles: all.slice(3, 9) },
    ],
    banners: ['billboard_banner', 'in_feed_1'].map((label) => bannerLabel(label)),
  };
};

/** A page's branding: its title and logo over its own colours. */
export const pageBranding = (origin: string, id: number) => {
  // The page decides the title and whether there is an answer at all; the logo and both colours
  // are the same for each page, so image 9003 must stay in the seed.
  const page = pages.get(id);
  if (!page) return null;
  return {
    id: page.id,
    title: page.title,
    logo: imageRecord(origin, 9003),
    background_color: '#233e99',
    text_color: '#ffffff',
  };
};

export const tagBySlug = (slug: string) => {
  const tag = tags.get(slug);
  return tag ? { ...tag, branding: null } : null;
};

export const tagById = (id: number) => {
  // A scan over the list, since the tags are mapped by slug only and there are few of them.
  const tag = TAGS.find((candidate) => candidate.id === id);
  return tag ? { ...tag, branding: null } : null;
};

/**
 * The author's name goes out twice, as name and as title, and the description is an empty string
 * rather than a missing field.
 */
export const authorBySlug = (origin: string, slug: string) => {
  const author = authors.get(slug);
  return author ? { ...authorRecord(origin, slug), title: author.name, description: '' } : null;
};

/** Every id and slug of the seed, for checks that walk the whole model. */
export const seedIndex = () => ({
  articles: ARTICLES.map((article) => article.id),
  pages: PAGES.map((page) => page.id),
  tags: TAGS.map((tag) => ({ id: tag.id, slug: tag.slug })),
  authors: AUTHORS.map((author) => ({ id: author.id, slug: author.slug })),
  categories: CATEGORIES.map((category) => category.id),
});

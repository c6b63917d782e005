import { articleTeaser } from '../content/model';
import { ARTICLES, type SeedArticle } from '../content/seed';

// The demo's cards: the seed's articles as a page's feeds carry them, without the fixtures'
// made-up live and breaking marks. Each article has one age, counted back from the request, so it
// reads the same time on every page it stands on.

const MINUTE = 60_000;

/** The seed's articles, newest first. */
export const NEWEST_FIRST: readonly SeedArticle[] = [...ARTICLES].sort(
  (a, b) => Date.parse(b.published) - Date.parse(a.published),
);

/** Minutes before the request, by an article's place in NEWEST_FIRST. */
const AGES_MIN = [6, 18, 41, 74, 125, 190, 260, 380, 540, 760, 1020, 1390];

const ageOf = (article: SeedArticle) =>
  (AGES_MIN[NEWEST_FIRST.indexOf(article)] ?? AGES_MIN[AGES_MIN.length - 1] ?? 60) * MINUTE;

export type TeaserMarks = { breaking?: boolean };

/** One seed article as a card of a page's feed. */
export const demoTeaser = (origin: string, article: SeedArticle, now: number, marks: TeaserMarks = {}) => {
  const teaser = articleTeaser(origin, article);
  const time = new Date(now - ageOf(article)).toISOString();
  const breaking = marks.breaking === true;
  return {
    ...teaser,
    categories: [teaser.category],
    published_at: time,
    updated_at: time,
    first_published_at: time,
    modified_at: time,
    last_published_at: time,
    subtitle: teaser.lead,
    url: `https://portal.example/${teaser.category.slug}/${teaser.id}/`,
    comments_status: true,
    is_breaking: breaking,
    breaking_news_toggle: breaking,
    is_live: false,
    live_blog_show_badge: false,
    live_blog_has_entries: false,
    has_video_featured_zone: article.video !== undefined,
  };
};

/** The seed's articles that pass `keep`, newest first, as cards. */
export const demoFeed = (
  origin: string,
  now: number,
  keep: (article: SeedArticle) => boolean = () => true,
  marks: (article: SeedArticle) => TeaserMarks = () => ({}),
) => NEWEST_FIRST.filter(keep).map((article) => demoTeaser(origin, article, now, marks(article)));

/** The seed's articles with the most comments first. */
export const MOST_COMMENTED: readonly SeedArticle[] = [...ARTICLES].sort((a, b) => b.comments - a.comments);

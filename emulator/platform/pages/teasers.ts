import { articleTeaser } from '../../content/model';
import { ARTICLES, type SeedArticle } from '../../content/seed';

// Article teasers as a page's feeds carry them, built for the answering host. Times are set
// against the moment of the request, so cards show "a few minutes ago", a clock time or a date.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

const seedArticle = (index: number): SeedArticle => {
  const article = ARTICLES[index % ARTICLES.length];
  if (!article) throw new Error('The seed has no articles');
  return article;
};

const at = (now: number, offsetMs: number) => new Date(now - offsetMs).toISOString();

/** The n-th seed article as a teaser, published `ageMs` before `now` (negative: in the future). */
export const teaserAt = (origin: string, index: number, now: number, ageMs: number) => {
  const teaser = articleTeaser(origin, seedArticle(index));
  const time = at(now, ageMs);
  return {
    ...teaser,
    categories: [teaser.category],
    published_at: time,
    updated_at: time,
    is_breaking: index % 5 === 0,
    is_live: index % 7 === 3,
    // The fields a block's cards read, as the page feeds carry them.
    subtitle: teaser.lead,
    url: `https://portal.example/${teaser.category.slug}/${teaser.id}/`,
    first_published_at: time,
    modified_at: time,
    last_published_at: time,
    comments_status: true,
    breaking_news_toggle: index % 5 === 0,
    live_blog_show_badge: index % 7 === 3,
    live_blog_has_entries: index % 7 === 3,
    has_video_featured_zone: index % 4 === 1,
  };
};

/** Ages the teasers of one feed take in turn: minutes, hours, a day, and one in the future. */
const AGES = [4 * MINUTE, 25 * MINUTE, 3 * HOUR, 11 * HOUR, 30 * HOUR, -2 * HOUR];

/** `count` teasers of the seed from `start` on, their times spread over the ages above. */
export const teaserFeed = (origin: string, start: number, count: number, now: number) =>
  Array.from({ length: count }, (_, offset) =>
    teaserAt(origin, start + offset, now, AGES[offset % AGES.length] ?? MINUTE),
  );

/** Teasers that arrive broken: no categories, no featured block, no title. */
export const brokenTeasers = (origin: string, now: number) => {
  const [first, second, third] = teaserFeed(origin, 4, 3, now);
  const { title: _dropped, ...withoutTitle } = third ?? {};
  return [{ ...first, categories: null }, { ...second, featured_block: null }, withoutTitle];
};

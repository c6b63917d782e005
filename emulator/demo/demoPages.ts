import { CATEGORIES } from '../content/seed';
import type { RequestContext } from '../core/types';
import { pageBanner } from '../platform/pages/banners';
import { row, slot } from '../platform/pages/pageParts';
import { categoryOf, demoFeed, tagsOf } from './demoArticles';
import { wordsOf } from './demoLanguage';
import { lumoBlock } from './demoLists';

// The demo's pages besides the homes: a category's page, which its archive reads for its title,
// description and branding, and the Lumo city page the local section opens.

/** The Lumo city pages, by page id: the city's title and the tag of its news. */
export const DEMO_CITY_PAGES: Readonly<Record<number, { title: string; tag: string }>> = {
  2401: { title: 'Beograd', tag: 'beograd' },
};

/** A category's page: no rows, only the texts its archive shows above the list. */
export const demoCategoryPage = (ctx: RequestContext, id: number) => {
  const category = CATEGORIES.find((candidate) => candidate.id === id);
  if (!category) return undefined;
  const { title, slug } = categoryOf(ctx, category.slug);
  return {
    id,
    title,
    slug,
    archive_title: title,
    archive_description: wordsOf(ctx).newsOf(title),
    content_mobile_app: { rows: [] },
    app_articles: [],
    banners: [],
  };
};

export const isDemoCategoryPage = (id: number) => CATEGORIES.some((category) => category.id === id);

/** A Lumo city page: the city's news, then the day's others. */
export const lumoDemoCityPage = (ctx: RequestContext, id: number) => {
  const city = DEMO_CITY_PAGES[id];
  if (!city || ctx.host.family !== 'lumo') return undefined;
  const own = (article: Parameters<typeof tagsOf>[0]) => tagsOf(article).includes(city.tag);
  return {
    slug: city.tag,
    content_mobile_app: {
      rows: [
        row(
          lumoBlock('block_1', 'city', city.title, { brand_colors: { background_color: '#eff6ff' } }),
          slot('in_feed_1'),
          lumoBlock('block_4', 'others', 'Vesti dana'),
        ),
      ],
    },
    app_articles: [
      { feed_id: 'city', articles: demoFeed(ctx, own) },
      { feed_id: 'others', articles: demoFeed(ctx, (article) => !own(article)).slice(0, 5) },
    ],
    banners: [pageBanner(ctx, 'in_feed_1')],
  };
};

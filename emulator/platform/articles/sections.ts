import { underArticleSection } from '../../content/model';
import type { RouteResult } from '../../core/types';
import { ARTICLE_IDS } from './records';

// The section below an article, at its `uas_link`: the seeded one for most articles, and for
// the fixtures the other shapes the platform sends.

const footerBanner = (family: string, edition: string) => ({
  label: 'footer_banner',
  app: [{ unit_id: `/2180/${family}_${edition}_app/uas_footer_banner`, banner_sizes: ['300x250'] }],
});

type Context = { origin: string; family: string; edition: string };

/** The seeded section with its feeds as a record keyed by feed id instead of a list. */
const asFeedRecord = (section: ReturnType<typeof underArticleSection>) =>
  section && {
    ...section,
    app_articles: Object.fromEntries(section.app_articles.map((feed) => [feed.feed_id, feed.articles])),
  };

export const sectionAnswer = ({ origin, family, edition }: Context, id: number): RouteResult | null => {
  const banner = () => footerBanner(family, edition);
  switch (id) {
    case ARTICLE_IDS.plain:
      return { body: asFeedRecord(underArticleSection(origin, 6002, banner)) };
    case ARTICLE_IDS.malformed:
      return { body: { ...underArticleSection(origin, 6003, banner), app_articles: [] } };
    case ARTICLE_IDS.bodyNotList:
      return { status: 500, body: { detail: 'Server error.' } };
    case ARTICLE_IDS.kitchenSink:
    case ARTICLE_IDS.large:
    case ARTICLE_IDS.otherId:
      return { body: underArticleSection(origin, 6001, banner) };
    default: {
      const section = underArticleSection(origin, id, banner);
      return section ? { body: section } : null;
    }
  }
};

import { notFound } from '../core/fixtures';
import { defineModule, type RequestContext, type RouteResult } from '../core/types';
import {
  ARTICLE_IDS,
  bodyNotListArticle,
  kitchenSinkArticle,
  largeArticle,
  lineFeedsArticle,
  malformedArticle,
  otherIdArticle,
  plainArticle,
  seededArticle,
} from './articles/records';
import { ARCHIVE_LINKS_ARTICLE_ID, archiveLinksArticle } from './archives';
import { edgeCasesArticle, RICH_TEXT_EDGE_CASES_ID } from './articles/edgeCases';
import { PICTURES_ARTICLE_ID, picturesArticle } from './articles/pictures';
import { BROKEN_HTML, DEEP_HTML } from './articles/richText';
import { sectionAnswer } from './articles/sections';
import { videoArticles } from './articles/videoArticles';
import { liveBlogArticles } from './liveBlog/liveBlogFixtures';
import { LUMO_FIXTURES } from './articles/lumoArticles';
import { LUMO_COMMENT_FIXTURES } from './lumoCommentArticles';
import { LUMO_LIVE_BLOG_ARTICLES, lumoLiveBlogSectionAnswer } from './lumoLiveBlog';
import { LUMO_SCREEN_FIXTURES } from './lumoArticleScreen';

// One article, GET /api/v1/articles/<id>/, and the section below it at its absolute
// `uas_link`, on every content host. The seeded articles come with rich bodies; fixtures of
// their own (ARTICLE_IDS) carry every body kind, a plain and a malformed article, a body that
// is no list, a 2 MB body, a body with its paragraphs on lines of their own, an answer under
// another id, and ids that fail on their own.

export { ARTICLE_IDS } from './articles/records';

const idParam = (ctx: RequestContext) => {
  const value = ctx.params.id ?? '';
  return /^\d+$/.test(value) ? Number(value) : NaN;
};

const FIXTURES: Record<number, (origin: string) => unknown> = {
  [ARTICLE_IDS.kitchenSink]: kitchenSinkArticle,
  [ARTICLE_IDS.plain]: plainArticle,
  [ARTICLE_IDS.malformed]: (origin) => malformedArticle(origin, { broken: BROKEN_HTML, deep: DEEP_HTML }),
  [ARTICLE_IDS.bodyNotList]: bodyNotListArticle,
  [ARTICLE_IDS.large]: largeArticle,
  [ARTICLE_IDS.otherId]: otherIdArticle,
  [ARTICLE_IDS.lineFeeds]: lineFeedsArticle,
  [RICH_TEXT_EDGE_CASES_ID]: edgeCasesArticle,
  [PICTURES_ARTICLE_ID]: (origin) => picturesArticle(plainArticle(origin), origin),
  [ARCHIVE_LINKS_ARTICLE_ID]: archiveLinksArticle,
  ...LUMO_FIXTURES,
  ...LUMO_COMMENT_FIXTURES,
  ...LUMO_SCREEN_FIXTURES,
  ...LUMO_LIVE_BLOG_ARTICLES,
};

const articleAnswer = (ctx: RequestContext): RouteResult => {
  const id = idParam(ctx);
  switch (id) {
    case ARTICLE_IDS.notFound:
      return notFound();
    case ARTICLE_IDS.serverError:
      return { status: 500, body: { detail: 'Server error.' } };
    case ARTICLE_IDS.timeout:
      return { drop: 'hang' };
    case ARTICLE_IDS.reset:
      return { drop: 'reset' };
    default: {
      const fixture = FIXTURES[id] ?? videoArticles(ctx.hosts)[id] ?? liveBlogArticles[id];
      const record = fixture?.(ctx.host.origin) ?? seededArticle(ctx.host.origin, id);
      return record ? { body: record } : notFound();
    }
  }
};

export const articles = defineModule({
  routes: [
    { name: 'article', method: 'GET', path: '/api/v1/articles/:id/', hosts: ['q2'], handle: articleAnswer },
    {
      name: 'underArticleSection',
      method: 'GET',
      path: '/api/v1/articles/:id/under-article-section/',
      hosts: ['q2'],
      handle: (ctx) =>
        lumoLiveBlogSectionAnswer(ctx.host.origin, idParam(ctx)) ??
        sectionAnswer(
          { origin: ctx.host.origin, family: ctx.host.family ?? 'orbel', edition: ctx.host.edition ?? 'rs' },
          idParam(ctx),
        ) ??
        notFound(),
    },
  ],
});

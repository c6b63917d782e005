import { createSelector } from '@reduxjs/toolkit';
import { isRecord } from '@/services/text/valueHelpers';
import { BannerPageVariant } from '@/store/banners/bannerTypes';
import { LoadingStatus } from '../enums/loadingStatus';
import type { RootState } from '../rootReducer';
import type { InTextBannerConfig } from './articleBody';
import { articleKey } from './articleKey';
import type { ArticleId } from './articleSlice';
import type { ArticleRecord, UnderArticleSection } from './articleTypes';

// The read side of the article slice. Selectors of one article are factories: called with an
// id they give that article's selector, one instance per id (12 and "12" share it), memoised
// on the part of the state it reads. The prepared body is in `articleBodySelectors`, apart, so
// what reads a record's fields does not load the HTML parser with it.

type Selector<T> = (state: RootState) => T;

export const perArticle = <T>(make: (key: string) => Selector<T>) => {
  const made = new Map<string, Selector<T>>();
  return (articleId: ArticleId): Selector<T> => {
    const key = articleKey(articleId);
    let selector = made.get(key);
    if (!selector) {
      selector = make(key);
      made.set(key, selector);
    }
    return selector;
  };
};

const textOr = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);

export const selectArticleFromRootState = (state: RootState) => state.article;

/** The in-text banner configuration, absent until it has loaded (an empty answer included). */
export const selectDynamicBannersFromRootState = (state: RootState): InTextBannerConfig | undefined => {
  const rule = state.banners[BannerPageVariant.ARTICLE_PAGE]?.dynamicBanners;
  return isRecord(rule) ? (rule as InTextBannerConfig) : undefined;
};

export const selectArticle = (state: RootState) => state.article.data;

/** The record of an article, absent while it is not loaded; a plain read the cards also use. */
export const selectArticleById = (state: RootState, articleId: ArticleId): ArticleRecord | undefined =>
  state.article.data[articleKey(articleId)];

/** The status of the article's last load, absent before the first. */
export const selectArticleLoadingStatus = (state: RootState, articleId: ArticleId) =>
  state.article.loadingStatusGetArticle[articleKey(articleId)];

const fieldOf =
  <T>(read: (record: ArticleRecord | undefined) => T) =>
  (key: string): Selector<T> =>
  (state) =>
    read(selectArticleById(state, key));

export const selectDisplayAllBannersById = perArticle(fieldOf((record) => record?.display_ads_in_article));
export const selectDisplayDynamicBannersById = perArticle(
  fieldOf((record) => record?.display_dynamic_banners),
);

export const selectLoadingArticle = perArticle(
  (key): Selector<LoadingStatus | undefined> =>
    (state) =>
      selectArticleLoadingStatus(state, key),
);

const statusIs = (status: LoadingStatus) =>
  perArticle(
    (key): Selector<boolean> =>
      (state) =>
        selectArticleLoadingStatus(state, key) === status,
  );

export const selectRefreshingArticle = statusIs(LoadingStatus.REFRESHING);
export const selectArticlePageRejected = statusIs(LoadingStatus.REJECTED);
export const selectArticlePageRejectedWithNetworkError = statusIs(LoadingStatus.REJECTED_WITH_NETWORK_ERROR);
/** The article's last load failed because the platform has no such article. */
export const selectArticlePageNotFound = perArticle(
  (key): Selector<boolean> =>
    (state) =>
      selectArticleLoadingStatus(state, key) === LoadingStatus.REJECTED &&
      state.article.articlesNotFound[key] === true,
);

/** What the featured zone shows of an article. */
export type FeaturedZone = {
  subtitle: string;
  title: string;
  hasLiveBadge: boolean;
  hasBreakingBadge: boolean;
  publishedAt: string;
  modifiedAt: string;
  category: Record<string, unknown> | undefined;
  commentsStatus: boolean;
  featuredBlock: unknown;
  authors: unknown;
  lead: string;
};

export const featuredZoneOf = (record: ArticleRecord | undefined): FeaturedZone => {
  const article: Record<string, unknown> = record ?? {};
  const categories = Array.isArray(article.categories) ? article.categories : [];
  const category: unknown = categories[0];
  return {
    subtitle: textOr(article.subtitle),
    title: textOr(article.title),
    hasLiveBadge: article.live_blog_is_active === true && article.live_blog_show_badge === true,
    hasBreakingBadge: Boolean(article.breaking_news_toggle),
    publishedAt: textOr(article.first_published_at),
    modifiedAt: textOr(article.modified_at),
    category: isRecord(category) ? category : undefined,
    commentsStatus: Boolean(article.comments_status),
    featuredBlock: article.featured_block,
    authors: article.authors,
    lead: textOr(article.lead),
  };
};

/** The featured zone of an article, its defaults for one not loaded; one record per stored record. */
export const selectFeaturedZone = perArticle((key) =>
  createSelector([(state: RootState) => selectArticleById(state, key)], featuredZoneOf),
);

export const selectArticleTagsInfo = perArticle(fieldOf((record) => record?.tags));
export const selectArticleUasApiUrl = perArticle(fieldOf((record) => record?.uas_link));
export const selectCommentsCountById = perArticle(
  fieldOf((record) => (typeof record?.comments_count === 'number' ? record.comments_count : 0)),
);
export const selectArticleCommentsCount = perArticle(fieldOf((record) => record?.comments_count));
export const selectCommentsStatusById = perArticle(fieldOf((record) => record?.comments_status));
export const selectArticleTitle = perArticle(fieldOf((record) => textOr(record?.title)));
export const selectArticleBranding = perArticle(fieldOf((record) => record?.branding));
export const selectArticleUrl = perArticle(fieldOf((record) => textOr(record?.url)));

/** The comments service files an article under its legacy id when it has one. */
export const selectLegacyOrNewArticleIdForComments = perArticle(
  fieldOf((record) => {
    const legacy = record?.legacy_id;
    return legacy !== undefined && legacy !== null && legacy !== '' && legacy !== 0 ? legacy : record?.id;
  }),
);

export const selectUnderArticleSectionContent = perArticle(
  (key): Selector<UnderArticleSection | null> =>
    (state) =>
      state.article.underArticleSection[key] ?? null,
);

export const selectUnderArticleSectionLoadingStatus = perArticle(
  (key): Selector<LoadingStatus | undefined> =>
    (state) =>
      state.article.loadingStatusUnderArticleSection[key],
);

export const selectInAppBrowserIsOpened = (state: RootState) => state.article.inAppBrowserIsOpened;

/** New live-blog entries announced since the reader last looked, for the whole app. */
export const selectLiveBlogNewEntryCount = (state: RootState) => state.article.newEntryCount ?? 0;

/** The slugs of an article's tags, in order: the banner targeting `tags`. */
export const createTagNameArray = (tags: unknown): string[] => {
  const list = isRecord(tags) && Array.isArray(tags.tags_list) ? tags.tags_list : [];
  return list.flatMap((tag: unknown) => (isRecord(tag) && typeof tag.slug === 'string' ? [tag.slug] : []));
};

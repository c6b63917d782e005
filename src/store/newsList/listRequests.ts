import { axiosClient } from '@/services/http/axiosClient';
import { ArticleStatus, type ArchiveScreenType } from '../enums';

// Every request of the news lists. Paged lists ask by offset, the number of items they hold.

/** The page size of the latest-news, archive and video lists. */
export const NUMBER_OF_ARTICLES_TO_SHOW = 20;

const ARTICLES = '/api/v1/articles/';

/** A path segment of a look-up: encoded, so a slug cannot step into another path. */
const segment = (value: string | number) => encodeURIComponent(String(value));

/** The query in the order the platform documents; every value percent-encoded. */
const query = (pairs: [string, string | number][]) =>
  pairs.map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`).join('&');

const getLatestNews = (offset: number): Promise<unknown> =>
  axiosClient.get<unknown>(
    `${ARTICLES}?${query([
      ['limit', NUMBER_OF_ARTICLES_TO_SHOW],
      ['offset', offset],
      ['status', ArticleStatus.PUBLISHED],
      ['exclude_eng', 'true'],
    ])}`,
  );

/** The partner feed's address for a page: its base, then "/?paged=" and the page (from 1). */
export const externalFeedPageUrl = (sourceUrl: string, page: number) => `${sourceUrl}/?paged=${page}`;

export const latestNewsApi = {
  NUMBER_OF_ARTICLES_TO_SHOW,
  getLatestNews,
  getExternalLatestNewsConfiguration: (): Promise<unknown> =>
    axiosClient.get<unknown>('/api/v1/latest-news-configuration/'),
  /** Leaves the platform: the partner's host gets none of the platform's credentials. */
  getExternalLatestNews: (sourceUrl: string, page: number): Promise<unknown> =>
    axiosClient.get<unknown>(externalFeedPageUrl(sourceUrl, page), {
      withoutBasicAuth: true,
      responseType: 'text',
    }),
};

export const oldLatestNewsApi = { NUMBER_OF_ARTICLES_TO_SHOW, getLatestNews };

export const archiveNewsApi = {
  NUMBER_OF_ARTICLES_TO_SHOW,
  getArchiveNews: (
    offset: number,
    screenType: ArchiveScreenType | `${ArchiveScreenType}`,
    id: string | number,
  ): Promise<unknown> =>
    axiosClient.get<unknown>(
      `${ARTICLES}?${query([
        ['limit', NUMBER_OF_ARTICLES_TO_SHOW],
        ['offset', offset],
        ['status', ArticleStatus.PUBLISHED],
        [screenType, id],
      ])}`,
    ),
  getTagBySlug: (slug: string): Promise<unknown> =>
    axiosClient.get<unknown>(`/api/v1/article-tags/by-slug/${segment(slug)}/`),
  getTagByID: (id: string | number): Promise<unknown> =>
    axiosClient.get<unknown>(`/api/v1/article-tags/${segment(id)}/`),
  getAuthorBySlug: (slug: string): Promise<unknown> =>
    axiosClient.get<unknown>(`/api/v1/authors/by-slug/${segment(slug)}/`),
};

export const searchArticlesApi = {
  getSearchedArticles: (limit: number, search: string, offset = 0): Promise<unknown> =>
    axiosClient.get<unknown>(
      `${ARTICLES}?${query([
        ['limit', limit],
        ['offset', offset],
        ['search', search],
        ['status', ArticleStatus.PUBLISHED],
      ])}`,
    ),
};

/**
 * Whether a list has reached its end after a load more: the server's count minus the items
 * held is 0 or less. A count that shrank below what is held ends the list too, rather than
 * leaving one that never ends; a missing count never ends it.
 */
export const isEndOfListReached = (count: number | undefined, mergedLength: number): boolean =>
  typeof count === 'number' && Number.isFinite(count) && count - mergedLength <= 0;

/**
 * Whether a page is its list's last, given the items held with it: the platform names no next
 * page, or the count is reached. An answer that says nothing of a next page is judged by its count.
 */
export const isLastPage = (page: { count?: number; next?: string | null }, heldLength: number): boolean =>
  page.next === null || isEndOfListReached(page.count, heldLength);

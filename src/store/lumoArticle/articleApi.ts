import { apiBase } from '@/store/api/apiBase';
import type { ArticleRecord } from '@/store/article/articleTypes';
import { isRecord } from '@/services/text/valueHelpers';

import { provideLumoArticleRead } from './articleReadStart';

/** The article id as its opener passed it: 5 and "5" are two cache entries. */
export type LumoArticleId = number | string;

/** An answer that is no record is no article: the query fails rather than drawing nothing. */
const toArticleRecord = (answer: unknown): ArticleRecord => {
  if (!isRecord(answer)) throw new Error('The article answer is not a record.');
  return answer as ArticleRecord;
};

/** One Lumo article, read through the cached query layer and shared by every screen that shows it. */
export const articleApi = apiBase.injectEndpoints({
  endpoints: (build) => ({
    getArticle: build.query<ArticleRecord, LumoArticleId>({
      query: (id) => ({ url: `api/v1/articles/${encodeURIComponent(String(id))}/` }),
      transformResponse: toArticleRecord,
      providesTags: ['ArticleEntry'],
    }),
  }),
});

export const { useGetArticleQuery } = articleApi;

provideLumoArticleRead((dispatch, id) => {
  void dispatch(articleApi.util.prefetch('getArticle', id, {}));
});

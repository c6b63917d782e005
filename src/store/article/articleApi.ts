import { axiosClient } from '@/services/http/axiosClient';
import type { ArticleId } from './articleSlice';

// The article requests resolve to the answer body, which the flow parses.

export const articleRestApi = {
  getArticle: (articleId: ArticleId): Promise<unknown> =>
    axiosClient.get<unknown>(`/api/v1/articles/${encodeURIComponent(String(articleId))}/`),
  /** An absolute address (the record's `uas_link`) is used as it is; a path joins the active base. */
  getUnderArticleSection: (url: string): Promise<unknown> => axiosClient.get<unknown>(url),
};

import { buildSettings } from '@/config/buildSettings';
import { fastCommentsClient } from '@/services/http/fastCommentsClient';
import { getBackendData } from '@/services/http/requestErrors';
import { showToast } from '@/services/toast/showToast';
import { isRecord } from '@/services/text/valueHelpers';

// The comments service's requests. Each takes the header set chosen for it by the caller, so
// the edition and environment of the moment decide the credentials.

type Headers = { headers: Record<string, string> };

// The base is read at call time, as every build setting is.
const withBase = <T extends object>(options: T) => ({
  ...options,
  baseURL: buildSettings.FAST_COMMENTS_BASE_URL,
});

export const INITIAL_COMMENTS_PAGE_SIZE = 10;
export const MORE_COMMENTS_PAGE_SIZE = 20;

/** The thread's name as the article holds it (`legacy_id`, else `id`): a number stays a number. */
export type ThreadId = string | number;

export type SendCommentBody = { url: string; urlId: ThreadId; commenterName: string; comment: string };
export type SendCommentReplyBody = SendCommentBody & { parentId: string };

// Written in this order on purpose: the service's caches key on the query as sent.
const threadQuery = (urlId: ThreadId, limit: number) => ({
  urlId: String(urlId),
  direction: 'MR',
  asTree: 'true',
  parentId: 'null',
  limit: String(limit),
});

export const commentsApi = {
  getInitialComments: (urlId: ThreadId, limit: number, options: Headers): Promise<unknown> =>
    fastCommentsClient.get('comments', withBase({ ...options, params: threadQuery(urlId, limit) })),
  getMoreComments: (urlId: ThreadId, skip: number, limit: number, options: Headers): Promise<unknown> =>
    fastCommentsClient.get(
      'comments',
      withBase({ ...options, params: { ...threadQuery(urlId, limit), skip: String(skip) } }),
    ),
  sendComment: (body: SendCommentBody, options: Headers): Promise<unknown> =>
    fastCommentsClient.post('comments', body, withBase(options)),
  sendCommentReply: (body: SendCommentReplyBody, options: Headers): Promise<unknown> =>
    fastCommentsClient.post('comments', body, withBase(options)),
  sendReportCommentReply: (
    commentId: string,
    body: { commentId: string },
    anonUserId: string | null,
    options: Headers,
  ): Promise<unknown> =>
    fastCommentsClient.post(
      `comments/${encodeURIComponent(commentId)}/flag`,
      body,
      withBase({ ...options, params: { anonUserId: String(anonUserId) } }),
    ),
};

/** The service's own `reason` of a failed request, when it sent a non-empty one. */
export const fastCommentsReasonOf = (error: unknown): string | undefined => {
  const data: unknown = getBackendData(error);
  const reason = isRecord(data) ? data.reason : undefined;
  return typeof reason === 'string' && reason !== '' ? reason : undefined;
};

/** Shows the service's reason of a failure as it stands; says whether there was one. Never throws. */
export const handleFastCommentsAxiosErrorData = (error: unknown): boolean => {
  try {
    const reason = fastCommentsReasonOf(error);
    if (reason === undefined) return false;
    showToast(reason);
    return true;
  } catch {
    return false;
  }
};

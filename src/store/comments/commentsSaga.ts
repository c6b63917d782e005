/*
 * Runs the comment thread's side effects: reading the first and further pages, refreshing, posting
 * comments and replies, reporting, and keeping the commenter's name on the device. Each worker
 * that calls the service takes its headers from the store, makes the request and puts a loading
 * status for the screens; the page loads also check the answer against a schema before storing it.
 * Failures end in a rejected status and a recorded error. commentsSaga starts one watcher per
 * action type, and most of them also stop their worker when the comments slice is reset. Loading
 * the module registers the flow with the store.
 */
import type { SagaIterator } from 'redux-saga';
import type { Task } from 'redux-saga';
import { all, call, cancel, delay, fork, put, select, take } from 'redux-saga/effects';
import { i18n } from '@/i18n/i18n';
import { recordError } from '@/services/crashReporting/crashReporting';
import { getUniqueDeviceId } from '@/services/device/device';
import { parseAnswerOrThrow } from '@/services/http/parseAnswer';
import { showToast } from '@/services/toast/showToast';
import { getAsyncStorageData, setAsyncStorageData } from '@/services/storage/storage';
import { AsyncStorageKeyEnum } from '@/services/storage/storageKeys';
import { GET_ARTICLE_SAGA } from '../article/articleActions';
import { getArticleSaga } from '../article/articleSaga';
import { selectLegacyOrNewArticleIdForComments } from '../article/articleSelectors';
import type { ArticleId } from '../article/articleSlice';
import { LoadingStatus } from '../enums';
import { runGuarded, takeLatestSafe } from '../sagaEffects';
import {
  GET_INITIAL_COMMENTS_SAGA,
  GET_MORE_COMMENTS_SAGA,
  REFRESH_COMMENTS_AND_NUMBER_OF_COMMENTS,
  REPORT_COMMENT_SAGA,
  SEND_COMMENT_REPLY_SAGA,
  SEND_COMMENT_SAGA,
  STORE_COMMENTER_NAME_IN_ASYNC_STORAGE_SAGA,
  type getInitialComments,
  type getMoreComments,
  type refreshCommentsAndNumberOfComments,
  type reportComment,
  type sendComment,
  type sendCommentReply,
  type storeCommentNameInAsyncStorage,
} from './commentsActions';
import {
  commentsApi,
  handleFastCommentsAxiosErrorData,
  INITIAL_COMMENTS_PAGE_SIZE,
  MORE_COMMENTS_PAGE_SIZE,
  type ThreadId,
} from './commentsApi';
import { fullHeadersFor } from './commentsHeaders';
import { initialCommentsAnswerSchema, moreCommentsAnswerSchema, type Comment } from './commentsSchemas';
import { selectNumberOfDisplayedComments } from './commentsSelectors';
import {
  cleanupSendComment,
  cleanupSendCommentReply,
  resetCommentsReducer,
  sendCommentFulfilled,
  sendCommentReplyFulfilled,
  setEndOfThread,
  setInitialComments,
  setLoadingStatusCommentsPageRefreshing,
  setLoadingStatusGetComments,
  setLoadingStatusGetMoreComments,
  setLoadingStatusReportComment,
  setLoadingStatusSendComment,
  setLoadingStatusSendCommentReply,
  setMoreComments,
  showReportModal,
} from './commentsSlice';
import { registerStoreFeature } from '../storeFeatures';

export { getDefaultCommenterNameFromAsyncStorageSaga } from './commenterNameSaga';

const TRY_AGAIN = 'common:error.tryAgain';
const REPORT_ERROR = 'comments:modal.toast.error';
/**
 * A successful send keeps its FULFILLED status this long before the cleanup action goes out.
 */
export const SEND_STATUS_HOLD_MS = 2000;
export const REPORT_DELAY_MS = 300;

/** A thread reads and posts under this error when the article is not in the store. */
export class MissingThreadIdError extends Error {
  /**
   * getInitialCommentsSaga recognises this class with instanceof and then shows no toast; the name
   * makes it readable as its own kind in error records.
   */
  constructor() {
    super('No comments thread id for the article');
    this.name = 'MissingThreadIdError';
  }
}

/**
 * Resolves the id the service files the thread under. Null, undefined and an empty string throw,
 * so no request goes out without a thread; the number 0 passes as an id.
 */
function* threadIdOf(articleId: ArticleId): SagaIterator<ThreadId> {
  const id: unknown = yield select(selectLegacyOrNewArticleIdForComments(articleId));
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') throw new MissingThreadIdError();
  return id;
}

/**
 * Selected anew for each request, so a change of environment or edition counts from the next
 * request on.
 */
function* headers(): SagaIterator<{ headers: Record<string, string> }> {
  return (yield select(fullHeadersFor)) as { headers: Record<string, string> };
}

/** The reader always hears of a refusal: the service's reason, else our own message. */
const showFailure = (error: unknown, fallbackKey: string) => {
  if (!handleFastCommentsAxiosErrorData(error)) showToast(i18n.t(fallbackKey));
};

/**
 * The type is a plain string and refreshing is optional, so this fits both the screen's action,
 * where refreshing falls back to false, and the call made by the refresh saga, which sets it to
 * true.
 */
type FirstPageLoad = {
  type: string;
  payload: ReturnType<typeof getInitialComments>['payload'] & { refreshing?: boolean };
};

/**
 * Loads the first page and replaces the thread with it. It catches its own failures, so a saga
 * that calls it carries on afterwards even when the load was rejected.
 */
export function* getInitialCommentsSaga(action: FirstPageLoad): SagaIterator {
  const { articleId, refreshing = false } = action.payload;
  yield put(setLoadingStatusGetComments(refreshing ? LoadingStatus.REFRESHING : LoadingStatus.PENDING));
  try {
    const urlId: ThreadId = yield call(threadIdOf, articleId);
    const options: { headers: Record<string, string> } = yield call(headers);
    const answer: unknown = yield call(
      commentsApi.getInitialComments,
      urlId,
      INITIAL_COMMENTS_PAGE_SIZE,
      options,
    );
    // Throws on an answer that is no record, which leads to the catch below before anything is
    // stored, so the comments already shown stay in place.
    const page: Comment[] = parseAnswerOrThrow(initialCommentsAnswerSchema, answer, 'getInitialCommentsSaga');
    yield put(setInitialComments(page));
    // Fewer comments than asked for means nothing follows: an empty page ends the thread, while a
    // full page leaves it open and the next load finds out.
    yield put(setEndOfThread(page.length < INITIAL_COMMENTS_PAGE_SIZE));
    yield put(setLoadingStatusGetComments(LoadingStatus.FULFILLED));
  } catch (error) {
    yield put(setLoadingStatusGetComments(LoadingStatus.REJECTED));
    // Without a thread id no request was made, so there is no refusal to explain; the reader gets
    // no toast, but the status and the error record are still written.
    if (!(error instanceof MissingThreadIdError)) showFailure(error, TRY_AGAIN);
    recordError(error, 'getInitialCommentsSaga');
  }
}

/**
 * Reads the first page and then the article again, one after the other, under a page-wide
 * refreshing status that is lifted only once both calls have returned.
 */
export function* refreshCommentsAndNumberOfCommentsSaga(
  action: ReturnType<typeof refreshCommentsAndNumberOfComments>,
): SagaIterator {
  const { articleId } = action.payload;
  try {
    yield put(setLoadingStatusCommentsPageRefreshing(LoadingStatus.REFRESHING));
    // Called directly instead of dispatched: the refresh waits for it, and cancelling the refresh
    // cancels this load too.
    yield call(getInitialCommentsSaga, {
      type: GET_INITIAL_COMMENTS_SAGA,
      payload: { articleId, refreshing: true },
    });
    yield call(getArticleSaga, { type: GET_ARTICLE_SAGA, payload: { articleId, refreshing: true } });
    yield put(setLoadingStatusCommentsPageRefreshing(LoadingStatus.FULFILLED));
  } catch (error) {
    yield put(setLoadingStatusCommentsPageRefreshing(LoadingStatus.REJECTED));
    recordError(error, 'refreshCommentsAndNumberOfComments');
  }
}

export function* getMoreCommentsSaga(action: ReturnType<typeof getMoreComments>): SagaIterator {
  const { articleId } = action.payload;
  yield put(setLoadingStatusGetMoreComments(LoadingStatus.PENDING));
  try {
    // The offset is the number of top-level comments held now: with 30 in the store the request
    // skips 30. It is only right for the list it was counted from, so the watcher cancels this
    // worker when the thread is read anew.
    const skip: number = yield select(selectNumberOfDisplayedComments);
    const urlId: ThreadId = yield call(threadIdOf, articleId);
    const options: { headers: Record<string, string> } = yield call(headers);
    const answer: unknown = yield call(
      commentsApi.getMoreComments,
      urlId,
      skip,
      MORE_COMMENTS_PAGE_SIZE,
      options,
    );
    const page: Comment[] = parseAnswerOrThrow(moreCommentsAnswerSchema, answer, 'getMoreCommentsSaga');
    yield put(setMoreComments(page));
    // A short or empty page is the thread's end, whatever the article's count promises.
    yield put(setEndOfThread(page.length < MORE_COMMENTS_PAGE_SIZE));
    yield put(setLoadingStatusGetMoreComments(LoadingStatus.FULFILLED));
  } catch (error) {
    yield put(setLoadingStatusGetMoreComments(LoadingStatus.REJECTED));
    showToast(i18n.t(TRY_AGAIN));
    handleFastCommentsAxiosErrorData(error);
    recordError(error, 'getMoreCommentsSaga');
  }
}

/**
 * Posts a comment with the ids from the action itself, so no thread lookup is needed. The success
 * steps stand outside the try, which keeps an error raised in them from being shown as a failed
 * send.
 */
export function* sendCommentSaga(action: ReturnType<typeof sendComment>): SagaIterator {
  const { url, urlId, commenterName, comment } = action.payload;
  yield put(setLoadingStatusSendComment(LoadingStatus.PENDING));
  try {
    const options: { headers: Record<string, string> } = yield call(headers);
    yield call(commentsApi.sendComment, { url, urlId, commenterName, comment }, options);
  } catch (error) {
    yield put(setLoadingStatusSendComment(LoadingStatus.REJECTED));
    showFailure(error, TRY_AGAIN);
    recordError(error, 'sendCommentSaga');
    // Without this return a refused comment would go on to be marked as sent.
    return;
  }
  yield put(sendCommentFulfilled());
  yield put(setLoadingStatusSendComment(LoadingStatus.FULFILLED));
  // A new send or a reset during this wait cancels the worker, so the cleanup of an earlier
  // comment cannot wipe the state of a later one.
  yield delay(SEND_STATUS_HOLD_MS);
  yield put(cleanupSendComment());
}

/**
 * Same course as sendCommentSaga, with the parent comment's id added and the reply's own statuses,
 * so a comment and a reply can be under way together without overwriting each other's progress.
 */
export function* commentReplySaga(action: ReturnType<typeof sendCommentReply>): SagaIterator {
  const { url, urlId, commenterName, comment, parentId } = action.payload;
  yield put(setLoadingStatusSendCommentReply(LoadingStatus.PENDING));
  try {
    const options: { headers: Record<string, string> } = yield call(headers);
    yield call(commentsApi.sendCommentReply, { url, urlId, commenterName, comment, parentId }, options);
  } catch (error) {
    yield put(setLoadingStatusSendCommentReply(LoadingStatus.REJECTED));
    showFailure(error, TRY_AGAIN);
    recordError(error, 'replyCommentSaga');
    return;
  }
  yield put(sendCommentReplyFulfilled());
  yield put(setLoadingStatusSendCommentReply(LoadingStatus.FULFILLED));
  yield delay(SEND_STATUS_HOLD_MS);
  yield put(cleanupSendCommentReply());
}

/**
 * Closes the report modal first and sends the report afterwards. Its watcher has no stop types, so
 * leaving the screen does not cancel a report under way.
 */
export function* reportCommentSaga(action: ReturnType<typeof reportComment>): SagaIterator {
  const { commentId } = action.payload;
  try {
    yield put(setLoadingStatusReportComment(LoadingStatus.PENDING));
    // The comment's id was taken from the action above, so clearing the modal's copy does not lose
    // it for the request.
    yield put(showReportModal({ isVisible: false, commentId: null }));
    yield delay(REPORT_DELAY_MS);
    // May be null; the report is then sent with null as the user id.
    const anonUserId: string | null = yield call(getUniqueDeviceId);
    const options: { headers: Record<string, string> } = yield call(headers);
    yield call(commentsApi.sendReportCommentReply, commentId, { commentId }, anonUserId, options);
    yield put(setLoadingStatusReportComment(LoadingStatus.FULFILLED));
  } catch (error) {
    yield put(setLoadingStatusReportComment(LoadingStatus.REJECTED));
    showFailure(error, REPORT_ERROR);
    recordError(error, 'reportCommentSaga');
  }
}

export function* storeCommenterNameInAsyncStorageSaga(
  action: ReturnType<typeof storeCommentNameInAsyncStorage>,
): SagaIterator {
  try {
    const { commenterName } = action.payload;
    const stored: unknown = yield call(getAsyncStorageData, AsyncStorageKeyEnum.COMMENTER_NAME);
    // Skips the write when the device already holds this name. An empty stored value never counts
    // as a match, so it is always written over.
    if (typeof stored === 'string' && stored !== '' && stored === commenterName) return;
    yield call(setAsyncStorageData, { key: AsyncStorageKeyEnum.COMMENTER_NAME, value: commenterName });
  } catch {
    // The name is already in the store; keeping it on the device is a convenience.
  }
}

/**
 * The seven action types that start work in commentsSaga; a watcher added there needs its type
 * here as well. The reset action is left out because it only stops workers.
 */
export const commentsSagaActionTypes = [
  GET_INITIAL_COMMENTS_SAGA,
  REFRESH_COMMENTS_AND_NUMBER_OF_COMMENTS,
  GET_MORE_COMMENTS_SAGA,
  SEND_COMMENT_SAGA,
  SEND_COMMENT_REPLY_SAGA,
  REPORT_COMMENT_SAGA,
  STORE_COMMENTER_NAME_IN_ASYNC_STORAGE_SAGA,
] as const;

/**
 * Dispatching the slice's reset is the signal that the thread's screen was left.
 */
const LEAVE = resetCommentsReducer.type;

/**
 * Like `takeLatestSafe`, and a worker still running is also cancelled by any of `stopTypes`: the
 * thread it reads or posts into is gone (the screen was left) or is being read anew, so its
 * answer must not land in the thread or the form that come next.
 */
const takeLatestUntil = <A extends { type: string }>(
  type: string,
  stopTypes: readonly string[],
  worker: (action: A) => SagaIterator,
) =>
  fork(function* latestUntil(): SagaIterator {
    // The worker started last, or undefined before the first start and after a stop action.
    let last: Task | undefined;
    while (true) {
      // One take covers start and stop types, so they are handled strictly in the order they
      // arrive.
      const action: A = yield take([type, ...stopTypes]);
      // The old worker must end before the new one starts, or its late answer could overwrite
      // newer state. redux-saga does not enter the catch blocks of a cancelled saga, so the reader
      // sees no error toast for it.
      if (last?.isRunning()) yield cancel(last);
      // Forked, not called, so the loop is back at take while the worker runs. For a stop type
      // nothing starts here: if GET_INITIAL_COMMENTS_SAGA arrives during a further page, this loop
      // only cancels that page and the first page's own watcher does the loading.
      last = action.type === type ? yield fork(runGuarded, worker as never, action) : undefined;
    }
  });

/** The comments flow: per start type the latest action wins; different types run side by side. */
export function* commentsSaga(): SagaIterator {
  // The takeLatestUntil entries are forks attached to this saga: none blocks the next, and
  // cancelling commentsSaga ends them all.
  yield all([
    takeLatestUntil(GET_INITIAL_COMMENTS_SAGA, [LEAVE], getInitialCommentsSaga),
    takeLatestUntil(REFRESH_COMMENTS_AND_NUMBER_OF_COMMENTS, [LEAVE], refreshCommentsAndNumberOfCommentsSaga),
    // A further page asked before the thread is read again would land on the new first page.
    takeLatestUntil(
      GET_MORE_COMMENTS_SAGA,
      [LEAVE, GET_INITIAL_COMMENTS_SAGA, REFRESH_COMMENTS_AND_NUMBER_OF_COMMENTS],
      getMoreCommentsSaga,
    ),
    takeLatestUntil(SEND_COMMENT_SAGA, [LEAVE], sendCommentSaga),
    takeLatestUntil(SEND_COMMENT_REPLY_SAGA, [LEAVE], commentReplySaga),
    takeLatestSafe(REPORT_COMMENT_SAGA, reportCommentSaga),
    takeLatestSafe(STORE_COMMENTER_NAME_IN_ASYNC_STORAGE_SAGA, storeCommenterNameInAsyncStorageSaga),
  ]);
}

// Its flow join the store with the comment screens' files (the commenter name the initialisation load restores is in the store from the start).
registerStoreFeature({
  name: 'comments',
  flows: [commentsSaga],
});

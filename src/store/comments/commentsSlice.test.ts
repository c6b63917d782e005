/*
 * Runs the comments reducer on its own, without a store, to pin down three behaviours: what a
 * reset keeps, which fields each send clean-up touches, and how further pages join the list
 * already held.
 */
import { LoadingStatus } from '../enums';
import {
  cleanupSendComment,
  cleanupSendCommentReply,
  commentsInitialState,
  commentsReducer,
  setComment,
  setCommenterName,
  setInitialComments,
  setLoadingStatusSendComment,
  setLoadingStatusSendCommentReply,
  setMoreComments,
  setReplyComment,
  showReplyForm,
  showReportModal,
  resetCommentsReducer,
} from './commentsSlice';

/**
 * Folds the actions over the reducer from left to right. The first state comes from an action no
 * case handles, so the reducer returns its initial state.
 */
const run = (...actions: Parameters<typeof commentsReducer>[1][]) =>
  actions.reduce(commentsReducer, commentsReducer(undefined, { type: '@@init' }));

describe('comments slice', () => {
  it('resets everything but the commenter name, the texts being written included', () => {
    const state = run(
      setCommenterName('Ana'),
      setInitialComments([{ id: 'c1', children: [{ id: 'c2' }] }]),
      setComment('Slažem se'),
      setReplyComment('Ne slažem se'),
      showReportModal({ isVisible: true, commentId: 'c1' }),
      showReplyForm({ parentId: 'c1', parentAuthorName: 'Marko' }),
      setLoadingStatusSendComment(LoadingStatus.FULFILLED),
      resetCommentsReducer(),
    );
    // The whole state is compared, so a field added later that survives the reset fails here.
    expect(state).toEqual({ ...commentsInitialState, commenterName: 'Ana' });
  });

  it('cleans up only its own send status', () => {
    const sent = run(
      setLoadingStatusSendComment(LoadingStatus.FULFILLED),
      setLoadingStatusSendCommentReply(LoadingStatus.FULFILLED),
    );
    // Both clean-ups start from the same `sent` state, which the reducer leaves unchanged, so the
    // second check does not see the first one's result.
    expect(commentsReducer(sent, cleanupSendComment())).toMatchObject({
      loadingStatusSendComment: LoadingStatus.NOT_INITIALIZED,
      loadingStatusSendCommentReply: LoadingStatus.FULFILLED,
      validationErrors: { comment: [] },
    });
    expect(commentsReducer(sent, cleanupSendCommentReply())).toMatchObject({
      loadingStatusSendComment: LoadingStatus.FULFILLED,
      loadingStatusSendCommentReply: LoadingStatus.NOT_INITIALIZED,
    });
  });

  it('appends only comments not held yet, and replaces them with a first page', () => {
    const state = run(
      setInitialComments([{ id: 'a' }]),
      setMoreComments([{ id: 'b' }, { id: 'a' }, { id: 'b' }]),
    );
    // `b` is appended once although the page holds it twice, and `a` is skipped because the first
    // page brought it.
    expect(state.comments).toEqual([{ id: 'a' }, { id: 'b' }]);
    expect(commentsReducer(state, setInitialComments([])).comments).toEqual([]);
  });
});

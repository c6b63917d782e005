import { idleFlow } from '../sagaEffects';
import {
  GET_INITIAL_COMMENTS_SAGA,
  GET_MORE_COMMENTS_SAGA,
  REFRESH_COMMENTS_AND_NUMBER_OF_COMMENTS,
  REPORT_COMMENT_SAGA,
  SEND_COMMENT_REPLY_SAGA,
  SEND_COMMENT_SAGA,
  STORE_COMMENTER_NAME_IN_ASYNC_STORAGE_SAGA,
} from './commentsActions';

// Placeholder: the comments flow answers its action types and does nothing until its feature lands.
export const commentsSagaActionTypes = [
  GET_INITIAL_COMMENTS_SAGA,
  REFRESH_COMMENTS_AND_NUMBER_OF_COMMENTS,
  GET_MORE_COMMENTS_SAGA,
  SEND_COMMENT_SAGA,
  SEND_COMMENT_REPLY_SAGA,
  REPORT_COMMENT_SAGA,
  STORE_COMMENTER_NAME_IN_ASYNC_STORAGE_SAGA,
] as const;

export const commentsSaga = idleFlow(commentsSagaActionTypes);

import { reduxStore } from '@/store/store';
import { fullHeadersFor, headerSetFor, type CommentsHeaderSet } from '@/store/comments/commentsHeaders';

/** The comments service's header set chosen afresh from the running store, or nothing. */
export const getHeader = (): CommentsHeaderSet | undefined => headerSetFor(reduxStore.getState());

/** Request options carrying a fresh copy of `getHeader`'s set. */
export const makeFullHeaders = (): { headers: Record<string, string> } =>
  fullHeadersFor(reduxStore.getState());

import { getReduxStore, type AppStore } from '@/store/store';
import { fullHeadersFor, headerSetFor, type CommentsHeaderSet } from '@/store/comments/commentsHeaders';

const runningState = () => (getReduxStore() as AppStore).getState();

/** The comments service's header set chosen afresh from the running store, or nothing. */
export const getHeader = (): CommentsHeaderSet | undefined => headerSetFor(runningState());

/** Request options carrying a fresh copy of `getHeader`'s set. */
export const makeFullHeaders = (): { headers: Record<string, string> } => fullHeadersFor(runningState());

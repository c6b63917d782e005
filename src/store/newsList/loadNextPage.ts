import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import type { RootState } from '../rootReducer';

// The one rule by which every paged list takes a further page. A list's generation is the list
// its slice holds: a first page, a refresh or a clear stores a new one, while a status or an end
// mark leaves it as it is. A further page continues the generation it was asked for; once a
// newer one has been stored meanwhile, its answer (or its failure) belongs to a list no longer
// held and is dropped whole, so neither its rows nor its status, end mark or toast undo the
// fresher list.

export type NextPage<Held, Page> = {
  /** The list the page continues; the value the slice holds is its generation. */
  selectHeld: (state: RootState) => Held;
  /** Asks for the page after `held` and reads the answer; a throw is a failed page. */
  ask: (held: Held) => SagaIterator<Page>;
  /** Stores the page after `held`, with its status and end mark. */
  store: (held: Held, page: Page) => SagaIterator;
  /** Reports a failed page. */
  fail: (error: unknown) => SagaIterator;
  /**
   * What an answer of an older generation leaves behind. Only a list whose further pages keep
   * a status of their own needs it: a first page does not settle that status.
   */
  dropped?: () => SagaIterator;
};

/** Asks for the next page and lands its answer only while the list it continues is still held. */
export function* loadNextPage<Held, Page>(next: NextPage<Held, Page>): SagaIterator {
  const held: Held = yield select(next.selectHeld);
  let outcome: { page: Page } | { error: unknown };
  try {
    const page: Page = yield call(next.ask, held);
    outcome = { page };
  } catch (error) {
    outcome = { error };
  }
  const now: Held = yield select(next.selectHeld);
  if (now !== held) {
    if (next.dropped) yield call(next.dropped);
    return;
  }
  if ('page' in outcome) yield call(next.store, held, outcome.page);
  else yield call(next.fail, outcome.error);
}

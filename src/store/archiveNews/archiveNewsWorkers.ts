/*
 * Loads the articles of one archive in three ways (first load, refresh, next page) and puts the
 * outcome into the store as loading info, article list and end-of-list flag, all under the
 * archive's `id` and `screenType`. The three workers return at once on a payload without usable
 * keys and share one request helper. First load and refresh ask at offset 0 and put that page as
 * the whole list; the next page is asked at the held length and appended. First load and refresh
 * catch their own errors, while the next page hands its steps, the failure step included, to
 * `loadNextPage`.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { i18n } from '@/i18n/i18n';
import { recordError } from '@/services/crashReporting/crashReporting';
import { parseAnswerOrThrow } from '@/services/http/parseAnswer';
import { showToast } from '@/services/toast/showToast';

import { articleListAnswerSchema } from '../article/articleSchemas';
import type { ArticleListAnswer, ArticleRecord } from '../article/articleTypes';
import { ArchiveScreenType, getRejection, LoadingStatus, LoadingType } from '../enums';
import { isGivenKey } from '../payloadGuards';
import { archiveNewsApi, isLastPage } from '../newsList/listRequests';
import { loadNextPage, type NextPage } from '../newsList/loadNextPage';
import type { RootState } from '../rootReducer';
import { tagAnswerSchema, type TagRecord } from './archiveNewsSchemas';
import { selectArchiveNewsEntry } from './archiveNewsSelectors';
import {
  setArchiveNewsData,
  setArchiveNewsIsEndOfList,
  setArchiveNewsLoadingInfo,
  setTagArchivePageBranding,
  type ArchiveNewsKeys,
} from './archiveNewsSlice';

// The workers of the archive flow: first page, refresh and next page of one archive, and the
// tag branding. The tag and author links that open an archive are `archiveLookupWorkers.ts`.

type ArchiveAction = PayloadAction<ArchiveNewsKeys>;

const END_REACHED = 'archiveNews:toast.message.endReached';
const TRY_AGAIN = 'common:error.tryAgain';

/**
 * `screenType` is only checked to be a string, not to be a known screen.
 */
const hasKeys = (keys: Partial<ArchiveNewsKeys> | undefined): keys is ArchiveNewsKeys =>
  keys !== undefined && isGivenKey(keys.id) && typeof keys.screenType === 'string';

/**
 * A failed request and an answer that does not fit the schema both throw into the caller, so one
 * catch there covers both. `tag` goes only to the parser.
 */
function* requestPage(keys: ArchiveNewsKeys, offset: number, tag: string): SagaIterator<ArticleListAnswer> {
  const body: unknown = yield call(archiveNewsApi.getArchiveNews, offset, keys.screenType, keys.id);
  return parseAnswerOrThrow(articleListAnswerSchema, body, tag);
}

/** A first page that is the last one (no next page, or every item held) ends the list; no message is shown. */
const firstPageEnds = (page: ArticleListAnswer) => isLastPage(page, page.results.length);

/** The tag's branding, stored under its id; a failure leaves the tag unbranded, silently. */
export function* getTagBrandingByIDSaga({ payload }: PayloadAction<{ id: string | number }>): SagaIterator {
  try {
    const body: unknown = yield call(archiveNewsApi.getTagByID, payload.id);
    const tag: TagRecord = parseAnswerOrThrow(tagAnswerSchema, body, 'getTagBrandingByIDSaga');
    // The key is the id from the answer, not `payload.id`.
    yield put(setTagArchivePageBranding({ branding: tag.branding, pageId: tag.id }));
  } catch {
    // Branding is decoration: the archive shows in the theme's colours.
  }
}

/**
 * The list is put before the fulfilled status, so whoever waits for that status finds the articles
 * already there.
 */
export function* getArchiveNews({ payload }: ArchiveAction): SagaIterator {
  if (!hasKeys(payload)) return;
  const archiveNewsKeys = { id: payload.id, screenType: payload.screenType };
  const tag = 'getArchiveNews - error';
  try {
    yield put(
      setArchiveNewsLoadingInfo({
        archiveNewsKeys,
        type: LoadingType.INITIAL,
        status: LoadingStatus.PENDING,
      }),
    );
    const page: ArticleListAnswer = yield call(requestPage, archiveNewsKeys, 0, tag);
    yield put(setArchiveNewsData({ archiveNewsKeys, results: page.results }));
    // The `call` blocks, so a tag archive turns fulfilled only after its branding was tried. The
    // called saga catches its own errors; without that, failed branding would reject an archive
    // whose articles had loaded.
    if (archiveNewsKeys.screenType === ArchiveScreenType.TAG) {
      yield call(getTagBrandingByIDSaga, {
        type: 'getTagBrandingByIDSaga',
        payload: { id: archiveNewsKeys.id },
      });
    }
    yield put(
      setArchiveNewsLoadingInfo({
        archiveNewsKeys,
        type: LoadingType.INITIAL,
        status: LoadingStatus.FULFILLED,
      }),
    );
    // Put for true and false alike, so a flag raised by an earlier load is lowered when more pages
    // exist.
    yield put(setArchiveNewsIsEndOfList({ archiveNewsKeys, isEndOfList: firstPageEnds(page) }));
  } catch (error) {
    yield put(
      setArchiveNewsLoadingInfo({
        archiveNewsKeys,
        type: LoadingType.INITIAL,
        ...getRejection(error),
      }),
    );
    recordError(error, tag);
  }
}

/**
 * Works under the same `INITIAL` type as the first load, but asks for no branding and does not
 * record a failure. The fresh page takes the place of further pages loaded before, so the next
 * `loadMoreArchiveNews` continues from its length.
 */
export function* refreshArchiveNews({ payload }: ArchiveAction): SagaIterator {
  if (!hasKeys(payload)) return;
  const archiveNewsKeys = { id: payload.id, screenType: payload.screenType };
  try {
    yield put(
      setArchiveNewsLoadingInfo({
        archiveNewsKeys,
        type: LoadingType.INITIAL,
        status: LoadingStatus.REFRESHING,
      }),
    );
    const page: ArticleListAnswer = yield call(requestPage, archiveNewsKeys, 0, 'refreshArchiveNews');
    yield put(setArchiveNewsData({ archiveNewsKeys, results: page.results }));
    yield put(
      setArchiveNewsLoadingInfo({
        archiveNewsKeys,
        type: LoadingType.INITIAL,
        status: LoadingStatus.FULFILLED,
      }),
    );
    yield put(setArchiveNewsIsEndOfList({ archiveNewsKeys, isEndOfList: false }));
    yield put(setArchiveNewsIsEndOfList({ archiveNewsKeys, isEndOfList: firstPageEnds(page) }));
  } catch (error) {
    // No article data is put on this path: a failed refresh changes the loading info only.
    yield put(
      setArchiveNewsLoadingInfo({
        archiveNewsKeys,
        type: LoadingType.INITIAL,
        ...getRejection(error),
      }),
    );
  }
}

export function* loadMoreArchiveNews({ payload }: ArchiveAction): SagaIterator {
  if (!hasKeys(payload)) return;
  const archiveNewsKeys = { id: payload.id, screenType: payload.screenType };
  const loadMore = (status: LoadingStatus) =>
    setArchiveNewsLoadingInfo({ archiveNewsKeys, type: LoadingType.LOAD_MORE, status });
  yield put(loadMore(LoadingStatus.FETCHING_MORE));
  const next: NextPage<ArticleRecord[], ArticleListAnswer> = {
    selectHeld: (state: RootState) => selectArchiveNewsEntry(state, archiveNewsKeys).data,
    // The held length is the position: with 20 articles held, the next page is asked at offset 20.
    ask: (held) => requestPage(archiveNewsKeys, held.length, 'loadMoreArchiveNews'),
    *store(held, page) {
      const merged = [...held, ...page.results];
      // The whole list is put, not just the new part: 20 held and 10 new give 30.
      yield put(setArchiveNewsData({ archiveNewsKeys, results: merged }));
      yield put(loadMore(LoadingStatus.FULFILLED));
      yield call(getIsEndOfList, {
        archiveNewsKeys,
        responseCount: page.count,
        mergedArchiveNewsDataLength: merged.length,
        nextPage: page.next,
      });
    },
    // The end flag is put as false so that the list stays open for another try.
    *fail() {
      yield put(loadMore(LoadingStatus.FETCHING_MORE_REJECTED));
      yield put(setArchiveNewsIsEndOfList({ archiveNewsKeys, isEndOfList: false }));
      showToast(i18n.t(TRY_AGAIN));
    },
  };
  yield* loadNextPage(next);
}

/** After a further page: the end of the list, with its toast, once nothing is left to ask for. */
export function* getIsEndOfList({
  archiveNewsKeys,
  responseCount,
  mergedArchiveNewsDataLength,
  nextPage,
}: {
  archiveNewsKeys: ArchiveNewsKeys;
  responseCount?: number;
  mergedArchiveNewsDataLength: number;
  nextPage?: string | null;
}): SagaIterator {
  // With a count of 45, 45 merged articles end the list; 40 do not while a next page is named, and
  // then the flag is left untouched.
  if (!isLastPage({ count: responseCount, next: nextPage }, mergedArchiveNewsDataLength)) return;
  yield put(setArchiveNewsIsEndOfList({ archiveNewsKeys, isEndOfList: true }));
  showToast(i18n.t(END_REACHED));
}

import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put, select } from 'redux-saga/effects';

import { i18n } from '@/i18n/i18n';
import { recordError } from '@/services/crashReporting/crashReporting';
import { parseAnswerOrThrow } from '@/services/http/parseAnswer';
import { openLinkInAppBrowser } from '@/services/links/links';
import { navigateFromFlow } from '@/services/navigation/flowNavigation';
import { joinDeburredStringsWithMiddleLine } from '@/services/text/stringHelpers';
import { showToast } from '@/services/toast/showToast';

import { articleListAnswerSchema } from '../article/articleSchemas';
import type { ArticleListAnswer, ArticleRecord } from '../article/articleTypes';
import { selectAuthorArchiveScreenTitle } from '../editionSwitcher/editionSwitcherSelectors';
import { ArchiveScreenType, getRejectedStatus, getRejection, LoadingStatus, LoadingType } from '../enums';
import { RootNavigationScreens } from '../enums/rootNavigationScreens';
import { isGivenKey } from '../payloadGuards';
import { archiveNewsApi, isLastPage } from '../newsList/listRequests';
import { loadNextPage, type NextPage } from '../newsList/loadNextPage';
import type { RootState } from '../rootReducer';
import type { SlugLookup } from './archiveNewsActions';
import { authorAnswerSchema, tagAnswerSchema, type AuthorRecord, type TagRecord } from './archiveNewsSchemas';
import { selectArchiveNewsEntry } from './archiveNewsSelectors';
import {
  setArchiveNewsData,
  setArchiveNewsIsEndOfList,
  setArchiveNewsLoadingInfo,
  setArchiveNewsTagTitleAndDescription,
  setAuthorBySlugLoadingState,
  setTagArchivePageBranding,
  setTagBySlugLoadingState,
  type ArchiveNewsKeys,
} from './archiveNewsSlice';

// The workers of the archive flow: first page, refresh and next page of one archive, the tag
// branding, and the tag and author links that open an archive.

type ArchiveAction = PayloadAction<ArchiveNewsKeys>;
type LookupAction = PayloadAction<SlugLookup>;

const END_REACHED = 'archiveNews:toast.message.endReached';
const TRY_AGAIN = 'common:error.tryAgain';

const hasKeys = (keys: Partial<ArchiveNewsKeys> | undefined): keys is ArchiveNewsKeys =>
  keys !== undefined && isGivenKey(keys.id) && typeof keys.screenType === 'string';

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
    yield put(setTagArchivePageBranding({ branding: tag.branding, pageId: tag.id }));
  } catch {
    // Branding is decoration: the archive shows in the theme's colours.
  }
}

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
    ask: (held) => requestPage(archiveNewsKeys, held.length, 'loadMoreArchiveNews'),
    *store(held, page) {
      const merged = [...held, ...page.results];
      yield put(setArchiveNewsData({ archiveNewsKeys, results: merged }));
      yield put(loadMore(LoadingStatus.FULFILLED));
      yield call(getIsEndOfList, {
        archiveNewsKeys,
        responseCount: page.count,
        mergedArchiveNewsDataLength: merged.length,
        nextPage: page.next,
      });
    },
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
  if (!isLastPage({ count: responseCount, next: nextPage }, mergedArchiveNewsDataLength)) return;
  yield put(setArchiveNewsIsEndOfList({ archiveNewsKeys, isEndOfList: true }));
  showToast(i18n.t(END_REACHED));
}

/** Opens the link in the in-app browser when there is one to open. */
const openLink = (url: string | undefined) => {
  if (typeof url === 'string' && url !== '') void openLinkInAppBrowser(url);
};

export function* getTagBySlugSaga({ payload }: LookupAction): SagaIterator {
  const { slug, url } = payload ?? { slug: '' };
  try {
    yield put(setTagBySlugLoadingState(LoadingStatus.PENDING));
    const body: unknown = yield call(archiveNewsApi.getTagBySlug, slug);
    const tag: TagRecord = parseAnswerOrThrow(tagAnswerSchema, body, 'getTagBySlugSaga - error');
    if (isGivenKey(tag.id)) {
      yield put(
        setArchiveNewsTagTitleAndDescription({
          archiveNewsKeys: { id: tag.id, screenType: ArchiveScreenType.TAG },
          title: tag.title,
          description: tag.description,
        }),
      );
    }
    yield put(setTagBySlugLoadingState(LoadingStatus.FULFILLED));
    if (!isGivenKey(tag.id)) {
      openLink(url);
      return;
    }
    // A screen that already shows the tag asks for its texts only, with nowhere to go.
    if (url === undefined) return;
    navigateFromFlow(RootNavigationScreens.ARCHIVE_NEWS, {
      id: tag.id,
      screenType: ArchiveScreenType.TAG,
      name: tag.name,
      targeting: { tags: [tag.name] },
    });
  } catch (error) {
    yield put(setTagBySlugLoadingState(getRejectedStatus(error)));
    recordError(error, 'getTagBySlugSaga - error');
  } finally {
    // A look-up replaced or stopped midway never leaves the overlay up.
    if (yield cancelled()) yield put(setTagBySlugLoadingState(LoadingStatus.NOT_INITIALIZED));
  }
}

export function* getAuthorBySlugSaga({ payload }: LookupAction): SagaIterator {
  const { slug, url } = payload ?? { slug: '' };
  try {
    yield put(setAuthorBySlugLoadingState(LoadingStatus.PENDING));
    const body: unknown = yield call(archiveNewsApi.getAuthorBySlug, slug);
    const author: AuthorRecord = parseAnswerOrThrow(authorAnswerSchema, body, 'getAuthorBySlugSaga - error');
    const title: string = yield select((state: RootState) => selectAuthorArchiveScreenTitle(state));
    yield put(setAuthorBySlugLoadingState(LoadingStatus.FULFILLED));
    if (!isGivenKey(author.id)) {
      openLink(url);
      return;
    }
    navigateFromFlow(RootNavigationScreens.ARCHIVE_NEWS, {
      id: author.id,
      screenType: ArchiveScreenType.AUTHOR,
      name: title,
      targeting: {
        category: [
          joinDeburredStringsWithMiddleLine(author.first_name, author.middle_name, author.last_name),
        ],
      },
      author,
    });
  } catch (error) {
    yield put(setAuthorBySlugLoadingState(getRejectedStatus(error)));
    openLink(url);
    recordError(error, 'getAuthorBySlugSaga - error');
  } finally {
    if (yield cancelled()) yield put(setAuthorBySlugLoadingState(LoadingStatus.NOT_INITIALIZED));
  }
}

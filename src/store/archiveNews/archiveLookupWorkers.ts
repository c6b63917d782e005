import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put, select } from 'redux-saga/effects';

import { recordError } from '@/services/crashReporting/crashReporting';
import { parseAnswerOrThrow } from '@/services/http/parseAnswer';
import { openLinkInAppBrowser } from '@/services/links/links';
import { navigateFromFlow } from '@/services/navigation/flowNavigation';
import { joinDeburredStringsWithMiddleLine } from '@/services/text/stringHelpers';

import { selectAuthorArchiveScreenTitle } from '../editionSwitcher/editionSwitcherSelectors';
import { ArchiveScreenType, getRejectedStatus, LoadingStatus } from '../enums';
import { RootNavigationScreens } from '../enums/rootNavigationScreens';
import { isGivenKey } from '../payloadGuards';
import { archiveNewsApi } from '../newsList/listRequests';
import type { RootState } from '../rootReducer';
import type { SlugLookup } from './archiveNewsActions';
import { authorAnswerSchema, tagAnswerSchema, type AuthorRecord, type TagRecord } from './archiveNewsSchemas';
import {
  setArchiveNewsTagTitleAndDescription,
  setAuthorBySlugLoadingState,
  setTagBySlugLoadingState,
} from './archiveNewsSlice';

// The workers of the tag and author links that open an archive: the home's blocks and the
// article body have them, so they run from the start.

type LookupAction = PayloadAction<SlugLookup>;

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

import { createAction } from '@reduxjs/toolkit';
import type { ArchiveNewsKeys } from './archiveNewsSlice';

export const GET_ARCHIVE_NEWS = 'GET_ARCHIVE_NEWS';
export const REFRESH_ARCHIVE_NEWS = 'REFRESH_ARCHIVE_NEWS';
export const LOAD_MORE_ARCHIVE_NEWS = 'LOAD_MORE_ARCHIVE_NEWS';
export const GET_TAG_BY_SLUG = 'GET_TAG_BY_SLUG';
export const GET_AUTHOR_BY_SLUG = 'GET_AUTHOR_BY_SLUG';
/** Declared with the flow's types; nothing takes it. */
export const GET_TAG_BY_ID = 'GET_TAG_BY_ID';

export const getArchiveNewsData = createAction<ArchiveNewsKeys>(GET_ARCHIVE_NEWS);
export const refreshArchiveNewsData = createAction<ArchiveNewsKeys>(REFRESH_ARCHIVE_NEWS);
export const loadMoreArchiveNewsData = createAction<ArchiveNewsKeys>(LOAD_MORE_ARCHIVE_NEWS);

export type SlugLookup = { slug: string; url?: string };
export const getTagBySlug = createAction<SlugLookup>(GET_TAG_BY_SLUG);
export const getAuthorBySlug = createAction<SlugLookup>(GET_AUTHOR_BY_SLUG);

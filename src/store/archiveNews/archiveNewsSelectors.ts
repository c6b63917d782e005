import type { RootState } from '../rootReducer';
import {
  emptyArchiveEntry,
  type ArchiveEntry,
  type ArchiveKind,
  type ArchiveNewsKeys,
} from './archiveNewsSlice';

// Plain reads; an archive without an entry reads as one shared empty entry, so a screen
// waiting for its first page is not redrawn by unrelated changes.

const EMPTY_ENTRY: ArchiveEntry = Object.freeze(emptyArchiveEntry());

export const selectArchiveNewsEntry = (state: RootState, keys: ArchiveNewsKeys): ArchiveEntry => {
  const records = state.archiveNews[keys.screenType as ArchiveKind] as
    Record<string, ArchiveEntry> | undefined;
  return records?.[String(keys.id)] ?? EMPTY_ENTRY;
};

export const selectTagArchivePageBranding = (state: RootState, tagId: string | number) =>
  state.archiveNews.tagArchivePageBrandingById[String(tagId)];

export const selectLoadingStatusTagBySlug = (state: RootState) => state.archiveNews.loadingStatusTagBySlug;
export const selectLoadingStatusAuthorBySlug = (state: RootState) =>
  state.archiveNews.loadingStatusAuthorBySlug;
export const selectDisplayTagPagesOnHomepage = (state: RootState) =>
  state.archiveNews.displayTagPagesOnHomepage;

/*
 * Holds the archive lists in the store, grouped by kind and then by id, next to tag brandings and
 * the status of the slug look-ups. The four entry updates share one path: the key is checked and
 * resolved to its records and previous entry, then a whole new entry is written with the untouched
 * fields copied over. Three of them clear the end mark, so it has to be set after the list, the
 * texts and the loading status. An update whose key is refused leaves the state as it was.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ArticleRecord } from '../article/articleTypes';
import { ArchiveScreenType, LoadingStatus, LoadingType, toLoadingInfo, type LoadingInfo } from '../enums';
import { isGivenKey } from '../payloadGuards';
import { Slices } from '../slices';
import type { TagRecord } from './archiveNewsSchemas';

/** The archive kinds that have records in the slice. */
export type ArchiveKind = ArchiveScreenType.CATEGORY | ArchiveScreenType.TAG | ArchiveScreenType.AUTHOR;

/** Addresses one archive: the category, tag or author id and its kind. */
export type ArchiveNewsKeys = { id: string | number; screenType: ArchiveScreenType | `${ArchiveScreenType}` };

/**
 * One archive's list with its state. The entry reducers build this object in full, so a new field
 * must be added to each of them and to emptyArchiveEntry, or it is lost on the next update.
 */
export type ArchiveEntry = {
  data: ArticleRecord[];
  loadingInfo: LoadingInfo;
  isEndOfList: boolean;
  /** Tags only; the empty text otherwise. */
  title: string;
  description: string;
};

export type ArchiveBranding = NonNullable<TagRecord['branding']>;

/**
 * The three kinds sit at the top level beside the other fields, so a kind can index the state
 * directly. The records are keyed by the id as text.
 */
export type ArchiveNewsState = Record<ArchiveKind, Record<string, ArchiveEntry>> & {
  tagArchivePageBrandingById: Record<string, ArchiveBranding>;
  /**
   * The slug look-ups have one status per kind for the whole slice, not one per archive, so a
   * later look-up overwrites the status of an earlier one.
   */
  loadingStatusTagBySlug: LoadingStatus;
  loadingStatusAuthorBySlug: LoadingStatus;
  displayTagPagesOnHomepage: boolean;
};

export const archiveNewsInitialState: ArchiveNewsState = {
  category: {},
  tag: {},
  author: {},
  tagArchivePageBrandingById: {},
  loadingStatusTagBySlug: LoadingStatus.NOT_INITIALIZED,
  loadingStatusAuthorBySlug: LoadingStatus.NOT_INITIALIZED,
  displayTagPagesOnHomepage: false,
};

/**
 * Typed as plain strings so that includes accepts any screen type, also one without records such
 * as search.
 */
const ARCHIVE_KINDS: readonly string[] = [
  ArchiveScreenType.CATEGORY,
  ArchiveScreenType.TAG,
  ArchiveScreenType.AUTHOR,
];

/** What readers see for an archive that has no entry yet. */
export const emptyArchiveEntry = (): ArchiveEntry => ({
  data: [],
  loadingInfo: { type: LoadingType.INITIAL, status: LoadingStatus.NOT_INITIALIZED },
  isEndOfList: false,
  title: '',
  description: '',
});

/**
 * The part of the payload that the entry updates have in common, so that addressOf can serve them
 * all.
 */
type EntryPayload = { archiveNewsKeys: ArchiveNewsKeys };

/**
 * The addressed kind's records and the entry's key, or null when the key lacks an id or names a
 * kind without records: such an update changes nothing.
 */
const addressOf = (state: ArchiveNewsState, { archiveNewsKeys }: EntryPayload) => {
  const { id, screenType } = archiveNewsKeys;
  // The kind is checked before the state is indexed with it; otherwise a kind such as search would
  // give undefined records and the next read would throw.
  if (!isGivenKey(id) || !ARCHIVE_KINDS.includes(screenType)) return null;
  const records = state[screenType as ArchiveKind];
  // The number 42 and the text '42' lead to the same entry. Readers must convert the id in the
  // same way.
  const key = String(id);
  // For a new id this is a fresh empty entry that is not in the state yet; it only supplies the
  // fields to copy.
  const kept = records[key] ?? emptyArchiveEntry();
  return { records, key, kept };
};

const archiveNewsSlice = createSlice({
  name: Slices.archiveNews,
  initialState: archiveNewsInitialState,
  reducers: {
    /** Stores a list; the entry then counts as a fulfilled first load that has not reached its end. */
    setArchiveNewsData: (state, action: PayloadAction<EntryPayload & { results?: ArticleRecord[] }>) => {
      // The list is replaced, not extended, so a caller adding a next page has to pass the joined
      // list. The type also becomes INITIAL, even if a LOAD_MORE status stood there before.
      const address = addressOf(state, action.payload);
      if (!address) return;
      const { records, key, kept } = address;
      records[key] = {
        data: action.payload.results ?? [],
        loadingInfo: { type: LoadingType.INITIAL, status: LoadingStatus.FULFILLED },
        isEndOfList: false,
        title: kept.title,
        description: kept.description,
      };
    },
    setArchiveNewsTagTitleAndDescription: (
      state,
      action: PayloadAction<EntryPayload & Pick<TagRecord, 'title' | 'description'>>,
    ) => {
      // Works before or after the list. Without an entry it creates one with an empty list and the
      // status NOT_INITIALIZED, which a later list update fills while keeping these texts.
      const address = addressOf(state, action.payload);
      if (!address) return;
      const { records, key, kept } = address;
      records[key] = {
        data: kept.data,
        loadingInfo: kept.loadingInfo,
        isEndOfList: false,
        title: action.payload.title,
        description: action.payload.description,
      };
    },
    setArchiveNewsLoadingInfo: (state, action: PayloadAction<EntryPayload & LoadingInfo>) => {
      // A change of status alone also clears the end mark: an entry with isEndOfList true that is
      // set to PENDING reads false afterwards. The mark therefore has to be dispatched again after
      // the final status.
      const address = addressOf(state, action.payload);
      if (!address) return;
      const { records, key, kept } = address;
      records[key] = {
        data: kept.data,
        loadingInfo: toLoadingInfo(action.payload),
        isEndOfList: false,
        title: kept.title,
        description: kept.description,
      };
    },
    setArchiveNewsIsEndOfList: (state, action: PayloadAction<EntryPayload & { isEndOfList: boolean }>) => {
      // The one entry update that takes the end mark from its payload; list, status and texts stay
      // as they are.
      const address = addressOf(state, action.payload);
      if (!address) return;
      const { records, key, kept } = address;
      records[key] = {
        data: kept.data,
        loadingInfo: kept.loadingInfo,
        isEndOfList: action.payload.isEndOfList,
        title: kept.title,
        description: kept.description,
      };
    },
    setTagBySlugLoadingState: (state, action: PayloadAction<LoadingStatus>) => {
      state.loadingStatusTagBySlug = action.payload;
    },
    setAuthorBySlugLoadingState: (state, action: PayloadAction<LoadingStatus>) => {
      state.loadingStatusAuthorBySlug = action.payload;
    },
    setDisplayTagPagesOnHomepage: (state, action: PayloadAction<boolean>) => {
      state.displayTagPagesOnHomepage = action.payload;
    },
    setTagArchivePageBranding: (
      state,
      action: PayloadAction<{ pageId?: string | number | null; branding?: ArchiveBranding | null }>,
    ) => {
      const { pageId, branding } = action.payload;
      // A missing branding does not erase one stored earlier for the same page; it stays until
      // another record replaces it.
      if (!isGivenKey(pageId) || !branding) return;
      state.tagArchivePageBrandingById[String(pageId)] = branding;
    },
  },
});

export const {
  setArchiveNewsData,
  setArchiveNewsTagTitleAndDescription,
  setArchiveNewsLoadingInfo,
  setArchiveNewsIsEndOfList,
  setTagBySlugLoadingState,
  setAuthorBySlugLoadingState,
  setDisplayTagPagesOnHomepage,
  setTagArchivePageBranding,
} = archiveNewsSlice.actions;

export const archiveNewsReducer = archiveNewsSlice.reducer;

import { createSelector } from '@reduxjs/toolkit';
import { buildSettings } from '@/config/buildSettings';
import { LoadingStatus } from '@/store/enums';
import { handleIsLoadingRejected } from '@/store/menu/handleIsLoadingRejected';
import type { MenuItemRecord } from '@/store/menu/menuTypes';
import type { ArchiveUrlPrefix } from '../appEntry/appEntryTypes';
import type { RootState } from '../rootReducer';

const selectStoredActiveEdition = (state: RootState) => state.editionSwitcher.activeEdition;
const selectSwitcherItems = (state: RootState) => state.editionSwitcher.switcherItems;

/** The reader's edition, else the build's default edition `LOCALE`. */
export const selectActiveEdition = (state: RootState): string =>
  selectStoredActiveEdition(state) ?? buildSettings.LOCALE;

/**
 * The list item of the stored edition (its marker contains the code, in any letter case);
 * the first item when none matches or no edition is stored; none for an empty list.
 */
export const selectActiveEditionSwitcherItem = createSelector(
  [selectSwitcherItems, selectStoredActiveEdition],
  (items, edition): MenuItemRecord | undefined => {
    const match = edition
      ? items.find((item) => item.data.title_attribute?.toLowerCase().includes(edition))
      : undefined;
    return match ?? items[0];
  },
);

export const selectEditionSwitcherMenuSection = selectSwitcherItems;

export const selectEditionSwitcherMenuSectionHasItems = (state: RootState): boolean =>
  selectSwitcherItems(state).length > 0;

export const selectEditionSwitcherDataLoadingStatus = (state: RootState) =>
  state.editionSwitcher.editionSwitcherDataLoading;

export const selectEditionSwitcherDataLoading = (state: RootState): boolean =>
  selectEditionSwitcherDataLoadingStatus(state) === LoadingStatus.PENDING;

export const selectEditionSwitcherDataRejected = (state: RootState): boolean =>
  handleIsLoadingRejected(selectEditionSwitcherDataLoadingStatus(state));

export const selectEditionSwitcherDisplayBottomSheet = (state: RootState) =>
  state.editionSwitcher.displayBottomSheet;

const archivePrefixSegment = (state: RootState, segment: 'tag' | 'author'): string => {
  const prefixes: Partial<Record<string, ArchiveUrlPrefix>> | undefined =
    state.appEntry.app.mobileGlobalConfig.archive_url_prefix;
  return prefixes?.[selectActiveEdition(state)]?.[segment] ?? '';
};

/** The author-archive path segment of the active edition, also the author archive's title; "" when missing. */
export const selectAuthorArchiveScreenTitle = (state: RootState): string =>
  archivePrefixSegment(state, 'author');

/** The tag-archive path segment of the active edition; "" when missing. */
export const selectTagPrefixByEdition = (state: RootState): string => archivePrefixSegment(state, 'tag');

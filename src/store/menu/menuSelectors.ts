/*
 * Reads the menu slice for screens: section statuses, section items and two links of the other
 * menu. Most selectors hand out what the slice stores, so their results change only when a reducer
 * replaces that value. The main menu is the exception: it is derived from the stored list and
 * therefore memoised.
 */
import { createSelector } from '@reduxjs/toolkit';
import { LoadingStatus } from '@/store/enums';
import { assignOrderIds } from '@/store/menuOrderCache/menuOrder';
import type { RootState } from '../rootReducer';
import type { MenuSectionKey } from './menuSlice';
import { OtherMenuSectionTitleAttributes, type MenuItemRecord } from './menuTypes';
import { updateDuplicateLabels } from './updateDuplicateLabels';

export const selectMenuSectionsLoadingStatus = (state: RootState, section: MenuSectionKey) =>
  state.menu.menuSectionsLoading[section];

/**
 * Also true before a load has begun, since most sections start as PENDING; false for a section
 * without a status.
 */
export const selectMenuSectionLoading = (state: RootState, section: MenuSectionKey): boolean =>
  selectMenuSectionsLoadingStatus(state, section) === LoadingStatus.PENDING;

/**
 * Leaves out a failure for want of network, which has its own selector below; a screen that treats
 * both alike must ask both.
 */
export const selectMenuSectionRejected = (state: RootState, section: MenuSectionKey): boolean =>
  selectMenuSectionsLoadingStatus(state, section) === LoadingStatus.REJECTED;

export const selectMenuSectionRejectedWithNetworkError = (
  state: RootState,
  section: MenuSectionKey,
): boolean => selectMenuSectionsLoadingStatus(state, section) === LoadingStatus.REJECTED_WITH_NETWORK_ERROR;

/**
 * Must return the stored array itself: a copy made here would defeat the memoising below.
 */
const selectStoredMainMenu = (state: RootState) => state.menu.mainMenuSection;

/**
 * The main menu with unique labels and each item's id in a saved order. Memoised on the
 * stored list, so screens get the same list until the main menu itself changes.
 */
export const selectMainMenuSection = createSelector([selectStoredMainMenu], (items): MenuItemRecord[] =>
  items.length === 0 ? [] : assignOrderIds(updateDuplicateLabels(items)),
);

/**
 * Labels are handed out as stored, so repeated ones are not numbered as in the main menu.
 */
export const selectTVMenuSection = (state: RootState) => state.menu.tvMenuSection;
export const selectLocalMenuSection = (state: RootState) => state.menu.localMenuSection;
export const selectSocialShareMenuSection = (state: RootState) => state.menu.socialShareMenuSection;
/**
 * Undefined until a first answer is stored, unlike the sections that start as an empty list.
 */
export const selectSocialShareArticleSection = (state: RootState) => state.menu.socialShareArticleSection;
export const selectSocialShareAuthorSection = (state: RootState) => state.menu.socialShareAuthorSection;
export const selectPromoNavigationBarSection = (state: RootState) => state.menu.promoNavigationBarSection;
export const selectOtherMenuSection = (state: RootState) => state.menu.otherMenuSection;

export const selectSocialShareMenuSectionHasItems = (state: RootState): boolean =>
  selectSocialShareMenuSection(state).length > 0;

/**
 * The first item with exactly this marker decides. No such item, or one without a link, gives the
 * empty text, so callers must check for it before opening the link.
 */
const otherSectionLink = (
  items: readonly MenuItemRecord[],
  marker: OtherMenuSectionTitleAttributes,
): string => items.find((item) => item.data.title_attribute === marker)?.data.link ?? '';

export const selectOtherMenuSectionPrivacyLink = (state: RootState): string =>
  otherSectionLink(selectOtherMenuSection(state), OtherMenuSectionTitleAttributes.PRIVACY_POLICY);

export const selectOtherMenuSectionTermsLink = (state: RootState): string =>
  otherSectionLink(selectOtherMenuSection(state), OtherMenuSectionTitleAttributes.TERMS_OF_USE);

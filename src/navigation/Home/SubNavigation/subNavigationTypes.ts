import type { RefObject } from 'react';
import type { FlatList, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { MenuItemRecord } from '@/store/menu/menuTypes';
import type { AppFontVariant } from '@/theme/typography';
import type { DimensionOptions } from '../TopNavigation/topNavigationTypes';
import { HomePageTemplates } from '../TopNavigation/topNavigationTypes';

/** The sub item a tab content shows; `id` is missing while none is active. */
export type ActiveSubItem = {
  id?: number;
  label: string;
  slug: string;
  /** Not set while none is active, nor for a sub item chosen in the menu. */
  pageTemplate?: HomePageTemplates;
};

export const RESET_SUB_ITEM: ActiveSubItem = { id: undefined, label: '', slug: '' };

/** The params of the Home route that the menu screen sets when it opens a home tab. */
export type ItemOpenedFromMenu = {
  screen?: string;
  subNavigationItem?: { id?: number; label?: string } | null;
  navigatedFromMenuScreen?: boolean;
};

export type SubNavigationTextProps = {
  activeInactiveColor?: { active?: string; inactive?: string };
  defaultColor?: string;
  activeInactiveVariant?: { active?: AppFontVariant; inactive?: AppFontVariant };
  defaultVariant?: AppFontVariant;
  style?: StyleProp<TextStyle>;
};

export type SubNavigationRecord = {
  items: MenuItemRecord[];
  itemOpenedFromMenu?: ItemOpenedFromMenu;
  itemTextProps?: SubNavigationTextProps;
  itemDimensionOptions?: DimensionOptions;
  wrapperStyle?: StyleProp<ViewStyle>;
};

export type SubNavListRef = RefObject<FlatList<MenuItemRecord> | null>;

export const SubNavigationIds = {
  HOMEPAGE_SUBMENU_TAB_TEXT: 'homepage_submenu_tabText',
  HOMEPAGE_SUBMENU_TAB_LOGO_WITH_LABEL: 'homepage_submenu_tabLogoWithLabel',
  HOMEPAGE_SUBMENU_TAB_IMAGE_WITHOUT_TEXT: 'homepage_submenu_tabImageWithoutText',
  HOMEPAGE_SUBMENU_TAB_ICON: 'homepage_submenu_tabIcon',
  HOMEPAGE_SUBMENU_TAB_IMAGE: 'homepage_submenu_tabImage',
  HOMEPAGE_SUBMENU_TAB_BUTTON: 'homepage_submenu_tabButton',
  HOMEPAGE_SUBMENU_WRAPPER: 'homepage_submenu_wrapper',
  HOMEPAGE_SUBMENU_LIST: 'homepage_submenu_list',
} as const;

/** The active record a pressed sub item becomes. */
export const toActiveSubItem = (item: MenuItemRecord): ActiveSubItem => {
  const tagId = item.data.tag?.id || undefined;
  return {
    id: tagId ?? (item.data.internal_link?.id || undefined),
    label: item.data.label ?? '',
    slug: item.data.internal_link?.slug ?? '',
    pageTemplate: tagId ? HomePageTemplates.TAG_ARCHIVE_PAGE : HomePageTemplates.LANDING_PAGE,
  };
};

/** Whether the tab shows its tag archive: a tag tab with no sub item active, or a tag sub item. */
export const handleCheckIsTagPage = (archivePage: { id: string }, activeSubItem: ActiveSubItem): boolean =>
  (Boolean(archivePage.id) && activeSubItem.id === undefined) ||
  activeSubItem.pageTemplate === HomePageTemplates.TAG_ARCHIVE_PAGE;

/** Equal labels are active together; nothing is active while the label is empty. */
export const isSubItemActive = (item: MenuItemRecord, active: ActiveSubItem): boolean =>
  active.label !== '' && item.data.label === active.label;

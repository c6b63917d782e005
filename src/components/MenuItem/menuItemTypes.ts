import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { MenuImageRecord } from '@/store/menu/menuTypes';
import type { AppFontIcon } from '@/theme/fontIcons';
import type { AppFontVariant } from '@/theme/typography';
import type { GradientProps } from '../AngledGradient/AngledGradient';

export enum MenuItemVariants {
  DEFAULT = 'default',
  /** The head row of a dropdown, with room for the toggle. */
  DROPDOWN = 'dropdown',
}

export enum DropdownState {
  OPENED = 'opened',
  CLOSED = 'closed',
}

// Size tables kept with the rows for the menus that draw logos and custom-size icons.
export enum MenuItemSVGLogoSizeVariants {
  SMALL = 'sizeSmall',
  MIDDLE = 'sizeMiddle',
  LARGE = 'sizeLarge',
}

export const MenuItemSVGLogoWidthPerVariant: Readonly<Record<MenuItemSVGLogoSizeVariants, number>> = {
  [MenuItemSVGLogoSizeVariants.SMALL]: 60,
  [MenuItemSVGLogoSizeVariants.MIDDLE]: 80,
  [MenuItemSVGLogoSizeVariants.LARGE]: 100,
};

export const MenuItemSVGHeightPerVariant: Readonly<Record<MenuItemSVGLogoSizeVariants, number>> = {
  [MenuItemSVGLogoSizeVariants.SMALL]: 20,
  [MenuItemSVGLogoSizeVariants.MIDDLE]: 22,
  [MenuItemSVGLogoSizeVariants.LARGE]: 24,
};

export enum MenuItemIconLabelVariants {
  DEFAULT = 'default',
  LOGO = 'logo',
}

export const MenuItemIconDefaultHeight: Readonly<Record<MenuItemIconLabelVariants, number>> = {
  [MenuItemIconLabelVariants.DEFAULT]: 20,
  [MenuItemIconLabelVariants.LOGO]: 20,
};

export const MenuItemIconDefaultWidth: Readonly<Record<MenuItemIconLabelVariants, number>> = {
  [MenuItemIconLabelVariants.DEFAULT]: 20,
  [MenuItemIconLabelVariants.LOGO]: 60,
};

export enum MenuItemSVGIconCustomSizeKeys {
  WIDTH = 'widthSvg',
  HEIGHT = 'heightSvg',
}

export enum MenuItemIds {
  MENU_PAGE_ITEM = 'menuPage_item',
  MENU_PAGE_ITEM_WRAPPER = 'menuPage_item_wrapper',
  MENU_PAGE_ITEM_DROPDOWN_TOGGLE_BUTTON = 'menuPage_item_dropdownToggle_button',
}

export enum MenuItemDynamicKeyPrefixes {
  MAIN_MENU = 'mainMenu',
  MENU_ITEM = 'menuItem',
}

export enum DropdownToggleButtonIds {
  MENU_ITEM_DROPDOWN_TOGGLE_BUTTON_WRAPPER = 'menuPage_item_wrapper',
  MENU_ITEM_DROPDOWN_TOGGLE_BUTTON = 'menuPage_item_dropdownToggle_button',
  ROOT = 'root',
}

export enum MenuItemsListIds {
  MENU_ITEMS_LIST_ITEM = 'menuItemsList_item',
}

export enum MenuPageDropdownIds {
  MENU_PAGE_DROPDOWN_SELECT = 'menuPage_dropdown_select',
  MENU_PAGE_DROPDOWN_LIST_ITEMS = 'menuPage_dropdown_list_items',
  MENU_PAGE_DROPDOWN_ITEM = 'menuPage_dropdown_item',
}

/** A row's picture: drawn `fixedHeight` high and as wide as its proportions make it. */
export type RowImage = {
  uri: string;
  height: number;
  width: number;
  fixedHeight: number;
  /** The picture's SVG text, when the caller has it cached. */
  svgXml?: string;
};

export type RowImageRecord = MenuImageRecord | null | undefined;

export type AccordionIconProps = { size?: number; color?: string };

/** What the owner of a dropdown hands its head row and toggle. */
export type DropdownProps = {
  toggleDropdown?: () => void;
  dropdownIsVisible?: boolean;
  accordionIconProps?: AccordionIconProps;
};

export type RowGlyph = { name: AppFontIcon; size?: number; color?: string };

export type RowLabelStyle = { variant?: AppFontVariant; style?: StyleProp<TextStyle> };

export type DropdownItemStyles = {
  /** The dropdown's closed height. */
  minHeight?: number;
  mainWrapperStyles?: StyleProp<ViewStyle>;
  buttonWrapperStyles?: StyleProp<ViewStyle>;
  backgroundGradientProps?: GradientProps;
  fontVariant?: AppFontVariant;
  labelStyle?: StyleProp<TextStyle>;
  listItemWrapperStyles?: StyleProp<ViewStyle>;
};

export type DropdownSubItemStyles = {
  fontVariant?: AppFontVariant;
  labelStyle?: StyleProp<TextStyle>;
  iconProps?: RowGlyph;
  style?: StyleProp<ViewStyle>;
  lastItemStyles?: StyleProp<ViewStyle>;
};

/** Identifier properties a caller may give; its identifier wins over the component's own. */
export type IdentifierProps = { testID?: string; accessibilityLabel?: string; accessible?: boolean };

/*
 * Holds the constant tables behind the tab headers: country codes by edition, identifier strings
 * for the header variants, and the set of routes whose header is light. The code table is a Record
 * over Editions, so an edition added without a code fails type checking. The route set is looked
 * up by the focused route's name in useMainScreenHeaderVariant, so its entries must match the
 * navigator's route names letter for letter; a name outside the set gets the coloured variant.
 */
import { Editions } from '@/store/editionSwitcher/editionTypes';

/** The country code the edition picker shows for each edition. */
export const EditionCountryCode: Readonly<Record<Editions, string>> = {
  [Editions.RS]: 'SRB',
  [Editions.BA]: 'BIH',
  [Editions.HR]: 'HRV',
  [Editions.SI]: 'SVN',
};

export enum MainHeaderDefaultIds {
  MAIN_HEADER_DEFAULT_CONTENT_WRAPPER = 'mainHeader_default_content_wrapper',
}

export enum MainHeaderDefaultKeyPrefixes {
  MAIN_HEADER_DEFAULT = 'mainHeader_default',
}

export enum MainHeaderDefaultEditionPickerIds {
  MAIN_HEADER_DEFAULT_EDITION_PICKER_WRAPPER = 'mainHeader_default_editionPicker_wrapper',
}

export const MainHeaderDefaultActiveEditionKey = 'mainHeader_default_activeEdition';

export enum MainHeaderDefaultSubscribeButtonIds {
  MAIN_HEADER_DEFAULT_SUBSCRIBE_BUTTON_WRAPPER = 'mainHeader_default_subscribe_button_wrapper',
}

export enum MainHeaderMenuIds {
  MAIN_HEADER_MENU_WITH_CONTENT = 'mainHeader_menu_withContent',
  MAIN_HEADER_MENU_SETTINGS_BUTTON = 'mainHeader_menu_settingsButton',
  MAIN_HEADER_MENU_ENG_CATEGORY_BUTTON = 'mainHeader_menu_engCategory_button',
}

export enum MainHeaderBasicIds {
  MAIN_HEADER_BASIC_CONTENT_WRAPPER = 'mainHeader_basic_content_wrapper',
  MAIN_HEADER_BASIC_TITLE = 'mainHeader_basic_title',
}

/** The tab routes whose headers are the light variant. */
export const LIGHT_HEADER_ROUTES: ReadonlySet<string> = new Set(['Home', 'LatestNews', 'Video', 'Search']);

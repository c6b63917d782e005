// What both families' settings screens share: the screen view they log and the push notice's id.
export const SETTINGS_SCREEN_VIEW = { screenName: 'Settings page', screenClass: 'SettingsPage' } as const;
/**
 * Used without a dynamic key, so the id is the same whether notifications are on or off.
 */
export const NOTIFICATION_INFO_TEXT_ID = 'Settings-Notification-Info-Text';

/**
 * Members hold the fixed part of a test id. AccessibilityWithDynamicKey adds the keys after
 * underscores, as in settings_switch_wrapper_fontSizeSection_enabled, and the tests search for the
 * finished text, so a changed value breaks them.
 */
export enum SettingsIds {
  SETTINGS_WRAPPER = 'settings_wrapper',
  SETTINGS_SECTIONS_WRAPPER = 'settings_sections_wrapper',
  SETTINGS_HEADER_WRAPPER = 'settings_header',
  SETTINGS_SECTION_HEADER_WRAPPER = 'settings_sectionHeader_wrapper',
  SETTINGS_SWITCH_WRAPPER = 'settings_switch_wrapper',
  SETTINGS_SECTION_DIVIDER_WRAPPER = 'settings_sectionDivider_wrapper',
  SETTINGS_FONT_SIZE_WRAPPER = 'settings_fontSize_wrapper',
  SETTINGS_APP_INFO_LABEL_WRAPPER = 'settings_appInfoLabel_wrapper',
}

/** The second family's table: without the divider, with the slider title and section title. */
export enum LumoSettingsIds {
  /**
   * Members that also exist in SettingsIds have the same text there, which lets one set of tests
   * look up both screens.
   */
  SETTINGS_WRAPPER = 'settings_wrapper',
  SETTINGS_SECTIONS_WRAPPER = 'settings_sections_wrapper',
  SETTINGS_HEADER_WRAPPER = 'settings_header',
  SETTINGS_SECTION_HEADER_WRAPPER = 'settings_sectionHeader_wrapper',
  SETTINGS_SWITCH_WRAPPER = 'settings_switch_wrapper',
  SETTINGS_FONT_SIZE_WRAPPER = 'settings_fontSize_wrapper',
  SETTINGS_APP_INFO_LABEL_WRAPPER = 'settings_appInfoLabel_wrapper',
  /**
   * Same text as the member of this name in SettingsFontSizeSliderIds, but the Lumo screen uses it
   * without a key.
   */
  SETTINGS_FONT_SIZE_SLIDER_TITLE = 'settings_fontSizeSlider_title',
  SETTINGS_SECTION_HEADER_TITLE = 'settings_section_headerTitle',
}

export enum CustomSwitchWithLabelIds {
  CUSTOM_SWITCH_WITH_LABEL_WRAPPER = 'customSwitchWithLabel_wrapper',
  CUSTOM_SWITCH_WITH_LABEL_LABEL = 'customSwitchWithLabel_label',
  CUSTOM_SWITCH_WITH_LABEL_SWITCH = 'customSwitchWithLabel_switch',
  ROOT = 'root',
}

export enum SettingsSectionContentWrapperIds {
  SETTINGS_SECTION_CONTENT_WRAPPER = 'settings_section_content_wrapper',
}

export enum SettingsSectionDividerIds {
  SETTINGS_SECTION_DIVIDER = 'settings_sectionDivider',
}

export enum SettingsSectionHeaderIds {
  /**
   * Equal to the Lumo title's id; SectionHeader passes it for the band, whereas Lumo puts it on
   * the text.
   */
  SETTINGS_SECTION_HEADER_TITLE = 'settings_section_headerTitle',
}

export enum SettingsFontSizeSliderIds {
  /**
   * Not the same text as the member of this name in the two screen tables, which is
   * settings_fontSize_wrapper.
   */
  SETTINGS_FONT_SIZE_WRAPPER = 'settings_fontSizeSlider_wrapper',
  SETTINGS_FONT_SIZE_SLIDER_TITLE = 'settings_fontSizeSlider_title',
  SETTINGS_FONT_SIZE_SLIDER_WRAPPER = 'settings_fontSizeSlider_slider_wrapper',
  SETTINGS_FONT_SIZE_SLIDER_DESCRIPTION = 'settings_fontSizeSlider_description',
}

export enum ThemeSwitcherIds {
  THEME_SWITCHER_BUTTONS_WRAPPER = 'theme_switcher_buttons_wrapper',
  THEME_SWITHCER_BUTTON = 'theme_switcher_button',
}

/**
 * All fields are optional, so a component can be placed without ids. Components collect them with
 * a rest spread and hand them on to forwardAccessibilityProps.
 */
export type SettingsIdentifierProps = { testID?: string; accessibilityLabel?: string; accessible?: boolean };

/**
 * Holds the identifiers of the gate screens' elements as string enums, grouped by screen. The
 * terms screens pass theirs to Accessibility, directly or through a testID prop. The values are
 * plain strings that whatever looks elements up must match exactly, so renaming a member is
 * harmless at run time while changing its value is not.
 */
export enum EditionIds {
  EDITION_SCREEN_WRAPPER = 'editionScreen_wrapper',
  EDITION_SCREEN_BACKGROUND_WRAPPER = 'editionScreen_background_wrapper',
  EDITION_SCREEN_CONTENT_LIST = 'editionScreen_content_list',
  EDITION_SCREEN_COUNTRY_SELECTION_LOGO = 'editionScreen_countrySelection_logo',
  EDITION_SCREEN_COUNTRY_SELECTION_ITEM_FLAG = 'editionScreen_countrySelection_item_flag',
  EDITION_SCREEN_COUNTRY_SELECTION_ITEM = 'editionScreen_countrySelection_item',
  EDITION_SCREEN_COUNTRY_SELECTION_ITEM_LABEL = 'editionScreen_countrySelection_item_label',
  EDITION_SCREEN_COUNTRY_SELECTION_ITEM_ACTIVE_ICON = 'editionScreen_countrySelection_item_activeIcon',
  EDITION_SCREEN_COUNTRY_SELECTION_ITEM_INACTIVE_ICON = 'editionScreen_countrySelection_item_inactiveIcon',
  EDITION_SCREEN_COUNTRY_SELECTION_FOOTER_BUTTON = 'editionScreen_countrySelection_footerButton',
  EDITION_SCREEN_COUNTRY_SELECTION_DIVIDER = 'editionScreen_countrySelection_divider',
  EDITION_SCREEN_COUNTRY_SELECTION_DESCRIPTION_LABEL = 'editionScreen_countrySelection_description_label',
  EDITION_SCREEN_COUNTRY_SELECTION_CALL_TO_ACTION_LABEL = 'editionScreen_countrySelection_callToAction_label',
}

/**
 * These values are snake case throughout, while the edition and terms groups mix in camel case, so
 * a value cannot be derived from another group's pattern.
 */
export enum ForceUpdateIds {
  FORCE_UPDATE_CONTAINER = 'force_update_container',
  FORCE_UPDATE_CONTENT_CONTAINER = 'force_update_content_container',
  FORCE_UPDATE_IMAGE_BACKGROUND = 'force_update_image_background',
  FORCE_UPDATE_MODAL_CONTAINER = 'force_update_modal_container',
  FORCE_UPDATE_MODAL_VIEW = 'force_update_modal_view',
  FORCE_UPDATE_MODAL_TITLE = 'force_update_modal_title',
  FORCE_UPDATE_MODAL_DESCRIPTION = 'force_update_modal_description',
  FORCE_UPDATE_MODAL_DIVIDER = 'force_update_modal_divider',
  FORCE_UPDATE_MODAL_BUTTON = 'force_update_modal_button',
  FORCE_UPDATE_LOGO_CONTAINER = 'force_update_logo_container',
  FORCE_UPDATE_LOGO = 'force_update_logo',
}

/**
 * Names several of the same parts as the force-update group, such as title, divider and button,
 * but under its own prefix, which keeps the strings distinct.
 */
export enum ModalContentIds {
  MODAL_CONTENT_CONTAINER = 'modal_content_container',
  MODAL_CONTENT_IMAGE_BACKGROUND = 'modal_content_image_background',
  MODAL_CONTENT_MODAL_VIEW = 'modal_content_modal_view',
  MODAL_CONTENT_TITLE = 'modal_content_title',
  MODAL_CONTENT_BODY = 'modal_content_body',
  MODAL_CONTENT_DIVIDER = 'modal_content_divider',
  MODAL_CONTENT_BUTTON = 'modal_content_button',
}

/**
 * TermsOfUseCard and TermsOfUseModal both use the link and button members, so a lookup by these
 * finds either form of the terms.
 */
export enum TermsOfUseModalIds {
  TERMS_OF_USE_MODAL_VIEW = 'termsOfUse_modalView',
  TERMS_OF_USE_MODAL_VIEW_HEADER_TITLE = 'termsOfUse_modalView_header_title',
  /**
   * Sits on the outer text, with the BODY_TEXT element nested inside it.
   */
  TERMS_OF_USE_MODAL_VIEW_BODY = 'termsOfUse_modalView_body',
  TERMS_OF_USE_MODAL_VIEW_BODY_TEXT = 'termsOfUse_modalView_body_text',
  TERMS_OF_USE_MODAL_VIEW_BODY_TEXT_LINK_PRIVACY = 'termsOfUse_modalView_body_textLinkPrivacy',
  TERMS_OF_USE_MODAL_VIEW_BODY_TEXT_LINK_TERMS = 'termsOfUse_modalView_body_textLinkTerms',
  /**
   * Also a prefix of the separator's value, so a starts-with match would find both. The modal
   * passes it as the button's dynamicChildKey too.
   */
  TERMS_OF_USE_MODAL_VIEW_BTN = 'termsOfUse_modalView_btn',
  TERMS_OF_USE_MODAL_VIEW_BTN_SEPARATOR = 'termsOfUse_modalView_btn_separator',
}

export enum TermsOfUseIds {
  /**
   * Given to the frame around the card, not to the modal.
   */
  TERMS_OF_USE_CONTAINER = 'termsOfUse_container',
  TERMS_OF_USE_IMAGE_BACKGROUND = 'termsOfUse_imageBackground',
}

/**
 * Names the parts of the edition sheet with string ids that share the beginning
 * `edition_bottomSheet`, so one prefix pattern matches the whole group.
 */
export enum EditionBottomSheetIds {
  EDITION_BOTTOM_SHEET = 'edition_bottomSheet',
  EDITION_BOTTOM_SHEET_HEADER_WRAPPER = 'edition_bottomSheet_header_wrapper',
  EDITION_BOTTOM_SHEET_HEADER_CLOSE_BUTTON = 'edition_bottomSheet_header_closeButton',
  EDITION_BOTTOM_SHEET_HEADER_TITLE = 'edition_bottomSheet_header_title',
  EDITION_BOTTOM_SHEET_HEADER_DIVIDER = 'edition_bottomSheet_header_divider',
  EDITION_BOTTOM_SHEET_HEADER_CLOSE_ICON = 'edition_bottomSheet_header_closeIcon',
  EDITION_BOTTOM_SHEET_BACKDROP = 'edition_bottomSheet_backdrop',
  EDITION_BOTTOM_SHEET_WRAPPER = 'edition_bottomSheet_wrapper',
  EDITION_BOTTOM_SHEET_LIST = 'edition_bottomSheet_list',
}

/**
 * Equal to the sheet's own id above, so changing one string without the other splits keys from
 * ids.
 */
export enum EditionBottomSheetKeyPrefixes {
  EDITION_BOTTOM_SHEET = 'edition_bottomSheet',
}

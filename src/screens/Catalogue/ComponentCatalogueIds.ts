/** Identifiers of the component catalogue's own controls and read-outs. */
export enum ComponentCatalogueIds {
  /**
   * The component test looks these values up as plain strings, so changing one breaks the test
   * although the code still compiles.
   */
  ROOT = 'catalogue_root',
  SCROLL = 'catalogue_scroll',
  THEME_LIGHT = 'catalogue_theme_light',
  THEME_DARK = 'catalogue_theme_dark',
  /**
   * Shows the choice as text, for example "Tema: light".
   */
  THEME_CURRENT = 'catalogue_theme_current',
  TEXT_SECTION = 'catalogue_texts',
  PRESSABLE = 'catalogue_pressable',
  PRESSABLE_COUNT = 'catalogue_pressable_count',
  BUTTON_COUNT = 'catalogue_button_count',
  LOADER = 'catalogue_loader',
  APP_CONFIG_LOADER = 'catalogue_appConfigLoader',
  IMAGE_SVG_FILE_STATUS = 'catalogue_image_svgFile_status',
  IMAGE_SVG_REFUSED_STATUS = 'catalogue_image_svgRefused_status',
  FONT_SIZE_CURRENT = 'catalogue_fontSize_current',
  SCALABLE_TEXT = 'catalogue_scalableText',
  MEASURE_RESULT = 'catalogue_measure_result',
  TABLET_STATE = 'catalogue_tablet_state',
  TABLET_CONTENT_WIDTH = 'catalogue_tablet_contentWidth',
  DIALOG_OPEN = 'catalogue_dialog_open',
  DIALOG_OPEN_DEFAULT = 'catalogue_dialog_openDefault',
  /**
   * Reads "Ishod: otkazano" after a cancel and "Ishod: prihvaćeno" after an accept.
   */
  DIALOG_RESULT = 'catalogue_dialog_result',
  ERROR_PAGE_SHOW_404 = 'catalogue_errorPage_show404',
  ERROR_PAGE_SHOW_SERVER_ERROR = 'catalogue_errorPage_showServerError',
  ERROR_PAGE_SHOW_CONNECTION = 'catalogue_errorPage_showConnection',
  ERROR_PAGE_CLEAR = 'catalogue_errorPage_clear',
  ERROR_PAGE_API_TABLE = 'catalogue_errorPage_apiTable',
  ERROR_PAGE_API_TABLE_STATE = 'catalogue_errorPage_apiTableState',
  /**
   * Present before an error page is chosen and again after a retry.
   */
  ERROR_PAGE_CONTENT = 'catalogue_errorPage_content',
  ERROR_PAGE_RETRIES = 'catalogue_errorPage_retries',
  ERROR_PAGE_NAVIGATION = 'catalogue_errorPage_navigation',
}

/** Per-item identifiers: "catalogue_toast_success", "catalogue_fontSize_1.3", ... */
export const catalogueToastId = (type: string) => `catalogue_toast_${type}`;
/**
 * The number is printed in its shortest form: 1.3 ends in "_1.3", but 1.0 ends in "_1".
 */
export const catalogueFontSizeId = (factor: number) => `catalogue_fontSize_${factor}`;
/**
 * Follows the same pattern, so level 2 gives "catalogue_listLevel_2".
 */
export const catalogueListLevelId = (level: number) => `catalogue_listLevel_${level}`;

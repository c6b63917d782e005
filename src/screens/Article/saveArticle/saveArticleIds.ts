/** The save button's dynamic key: its icon's identifier follows the saved state. */
export enum SaveArticleButtonDynamicKeyPrefixes {
  SAVE_ARTICLE_BUTTON_ICON_INACTIVE = 'article_iconInactive',
  SAVE_ARTICLE_BUTTON_ICON_ACTIVE = 'article_iconActive',
}

/** How long the save button stays disabled after a save or an unsave. */
export const SAVE_LOCK_MS = 1500;

/** How long the saved and unsaved toasts stay. */
export const SAVE_TOAST_MS = 1500;

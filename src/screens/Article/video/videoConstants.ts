// Keys, codes and test identifiers shared by the Brid and CDN players and their callers.

/** The first segment of a player's id, by where the player sits. */
export enum PlayerKey {
  FEATURED_CONTENT = 'featuredContent',
  BODY_CONTENT = 'bodyContent',
  LIVE_BLOG = 'liveBlog',
  HIGHLIGHT_ENTRY = 'highlightEntry',
}

export enum PlayerType {
  QO_PLAYER = 'qo_player',
  BRID_PLAYER = 'brid_player',
}

export enum PlaylistValueOptions {
  TRUE = 'true',
  FALSE = 'false',
}

export enum BridErrorCodes {
  INVALID_DATA = '5340',
}

export enum BridLocalizationCode {
  SERBIAN = 'sr',
}

export enum NavigationListeners {
  FOCUS = 'focus',
  BLUR = 'blur',
}

/** Height over width of the players (9 by 16). */
export const videoPlayerAspectRatio = 0.5625;

/** Written as the active video while the in-app browser is open, so every player pauses. */
export const IN_APP_BROWSER_VIDEO_ID = 'inAppBrowser';

export enum VideoBridIds {
  VIDEO_BRID_WRAPPER = 'videoBrid_wrapper',
  VIDEO_BRID_PLAYER = 'videoBrid_player',
  VIDEO_BRID_VIEWPORT_AWARE_IMAGE_PLACEHOLDER = 'videoBrid_viewportAwareImagePlaceholder',
}

export enum VideoErorrPlaceholderIds {
  VIDEO_ERROR_PLACEHOLDER_IMAGE = 'videoErrorPlaceholder_image',
  VIDEO_ERROR_PLACEHOLDER_ICON = 'videoErrorPlaceholder_icon',
  VIDEO_ERROR_PLACEHOLDER_MESSAGE = 'videoErrorPlaceholder_message',
  VIDEO_ERROR_PLACEHOLDER_ERROR_CODE = 'videoErrorPlaceholder_errorCode',
}

export enum PlayerWrapperPlaceholderIds {
  VIDEO_WRAPPER_ELEMENT_WRAPPER = 'playerWrapper_elementWrapper',
  PLAYER_WRAPPER_WRAPPER_BORDER_RADIUS = 'playerWrapper_wrapperWithBorderRadius',
}

export enum VideoPlayerIds {
  VIDEO_PLAYER_BRID = 'videoPlayer_brid',
  VIDEO_PLAYER_CDN = 'videoPlayer_cdn',
}

/** A player id: its parts joined by "_", an absent part as empty text. */
export const playerIdOf = (...parts: unknown[]): string =>
  parts.map((part) => (part === undefined || part === null ? '' : String(part))).join('_');

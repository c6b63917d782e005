/**
 * Constants for the login screen: two enums of string identifiers, kept in separate sets for the
 * screen's own parts and for its wrapper, and one fixed colour palette. There is no logic here.
 */
export enum AuthForTestEnvIds {
  AUTH_SCREEN_TITLE = 'authScreen_title',
  AUTH_SCREEN_DESCRIPTION = 'authScreen_description',
  AUTH_SCREEN_USERNAME_INPUT = 'authScreen_userName_input',
  AUTH_SCREEN_PASSWORD_INPUT = 'authScreen_password_input',
  AUTH_SCREEN_SHOW_PASSWORD_INPUT_BUTTON = 'authScreen_show_password_inputButton',
  AUTH_SCREEN_HIDE_PASSWORD_INPUT_BUTTON = 'authScreen_hide_password_inputButton',
  AUTH_SCREEN_UNLOCK_API_BUTTON = 'authScreen_unlock_api_button',
  AUTH_SCREEN_ENVIRONMENT_INFO_LABLE = 'authScreen_environmentInfo_label',
}

/**
 * These name the outer wrapper and its scroll view, not the fields and buttons inside them.
 */
export enum AuthScreenWrapperIds {
  AUTH_SCREEN_WRAPPER = 'authScreen_wrapper',
  AUTH_SCREEN_WRAPPER_SCROLL_VIEW = 'authScreen_wrapper_scrollView',
}

/** The login keeps its own fixed look: it stands outside the portals' themes. */
export const AUTH_SCREEN_COLORS = {
  accent: '#6C35FF',
  muted: '#6B7280',
  background: '#ffffff',
  text: '#111827',
  border: '#D1D5DB',
  onAccent: '#ffffff',
} as const;

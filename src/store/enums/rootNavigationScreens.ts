/** Route names of the root stack. */
export enum RootNavigationScreens {
  ENTRY_APP = 'AppEntry',
  SETTINGS = 'Settings',
  SAVED_NEWS = 'SavedNews',
  ARTICLE = 'Article',
  ARCHIVE_NEWS = 'ArchiveNews',
  COMMENTS = 'Comments',
  LANDING_PAGE_SCREEN = 'LandingPageScreen',
  FULLSCREEN_IMAGE = 'FullScreenImage',
  /** Registered in the Lumo family's screen list only. */
  MENU = 'MENU',
}

/** How the in-app browser presents a page. */
export type InAppBrowserSettings = {
  /** Show the page title in the toolbar. */
  showTitle: boolean;
  /** Hide the toolbar while the page scrolls. */
  enableBarCollapsing: boolean;
  /** Offer the browser's own share action. */
  enableDefaultShareMenuItem: boolean;
  /** Close the browser when the page redirects (where the platform supports it). */
  forceCloseOnRedirection: boolean;
  /** Present the browser as a modal. */
  modalEnabled: boolean;
};

export type InAppBrowserLayer = {
  isAvailable: () => Promise<boolean>;
  /** Opens the page; resolves when the reader has closed it, rejects when it could not open. */
  open: (url: string, settings: InAppBrowserSettings) => Promise<void>;
  /** Closes an open page, if any; never throws. */
  close: () => void;
};

import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Markup (with the address relative links resolve against), or a page's address. */
export type WebViewSource = { html: string; baseUrl?: string } | { uri: string };

/** A load the page asks for: in its own frame or a sub-frame, or in a new window. */
export type NavigationRequest = {
  url: string;
  /** The view's own document, not a frame inside it. */
  isTopFrame: boolean;
  /** The page asked for a new window (a link with a target, `window.open`). */
  newWindow: boolean;
};

/**
 * What becomes of a request: it loads in the view, it is refused, the view stops loading and
 * the address goes to the system (another app or the browser), or it opens in the app's own
 * in-app browser; only web addresses ever leave the view.
 */
export type NavigationDecision = 'load' | 'refuse' | 'openOutside' | 'openInAppBrowser';

export type SelfSizingWebViewProps = {
  source: WebViewSource;
  /** The one navigation policy: asked for every load and every new window the page asks for. */
  decideNavigation: (request: NavigationRequest) => NavigationDecision;
  /** The document's height whenever it changes; only sane values (see `readHeightMessage`) arrive. */
  onContentHeight?: (height: number) => void;
  /** Another user agent; none keeps the platform's own. */
  userAgent?: string | null;
  /** Media starts only after a tap inside the page (on Android; iOS views never ask for one). */
  mediaPlaybackRequiresUserAction?: boolean;
  /** Drawn over the view until the page has loaded. */
  renderLoading?: () => ReactElement;
  /** Each time the view has finished loading a page. */
  onLoadEnd?: () => void;
  /**
   * The page answered with an HTTP error status. The browser's frame cannot tell, so on the web
   * the address is fetched once before the frame is made, and the answer's status reported.
   */
  onHttpError?: (status: number) => void;
  /** A script run in the page once it has loaded, before our own (devices only: a frame of another origin takes none). */
  injectedScript?: string;
  /**
   * The page may ask for new windows (links, `window.open`); true when missing. They never open
   * from the page itself: each goes to `decideNavigation` as a new-window request.
   */
  allowNewWindows?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The device's view, our iframe on the web, a recorder in tests. */
export type WebViewLayer = {
  View: (props: SelfSizingWebViewProps) => ReactElement | null;
};

import { useEffect } from 'react';
import { View } from 'react-native';
import { webView } from './webView';
import type {
  NavigationDecision,
  NavigationRequest,
  SelfSizingWebViewProps,
  WebViewLayer,
} from './webViewTypes';

// A recording stand-in for the web view, so the rules around it run headless: it draws a plain
// view with the caller's test id and style and keeps what it was given. Install it before
// rendering; `resetWebViewFake` puts the real layer back.

export type RecordedWebView = {
  /** The props of the latest render, or undefined before the first. */
  latest: () => SelfSizingWebViewProps | undefined;
  /** How many web views have been mounted since installing. */
  mounts: () => number;
  /** Asks the latest view's policy about a request (a top-frame load unless said otherwise). */
  navigate: (url: string, request?: Partial<Omit<NavigationRequest, 'url'>>) => NavigationDecision;
  /** Reports a content height as the page would. */
  reportHeight: (height: number) => void;
};

const original: WebViewLayer = { ...webView };

export const installRecordingWebView = (): RecordedWebView => {
  let latest: SelfSizingWebViewProps | undefined;
  let mounts = 0;
  webView.View = function RecordingWebView(props: SelfSizingWebViewProps) {
    latest = props;
    useEffect(() => {
      mounts += 1;
    }, []);
    return <View testID={props.testID} style={props.style} />;
  };
  return {
    latest: () => latest,
    mounts: () => mounts,
    navigate: (url, request = {}) => {
      if (!latest) throw new Error('No web view has been drawn');
      return latest.decideNavigation({ url, isTopFrame: true, newWindow: false, ...request });
    },
    reportHeight: (height) => latest?.onContentHeight?.(height),
  };
};

export const resetWebViewFake = (): void => {
  Object.assign(webView, original);
};

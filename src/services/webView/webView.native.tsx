import { useCallback, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewHttpErrorEvent,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { openLinkInAppBrowser, openLinkWithLinking } from '@/services/links/links';
import { readHeightMessage } from './webViewMessages';
import { heightReporterScript, VIEWPORT_BEFORE_LOAD, viewportAfterLoadScript } from './webViewScripts';
import type { NavigationRequest, SelfSizingWebViewProps, WebViewLayer, WebViewSource } from './webViewTypes';

// The device's web view (react-native-webview). Every origin passes the library's own list, so
// that every request reaches our one policy: the library would otherwise hand any address
// outside its list (tel:, intent:, a custom scheme) to the system unasked.

const ALL_ORIGINS = ['*'];

const INJECTED_AFTER_LOAD =
  viewportAfterLoadScript() +
  heightReporterScript(
    'window.ReactNativeWebView&&window.ReactNativeWebView.postMessage(JSON.stringify({type:"height",value:height}));',
  ) +
  'true;';

/** Markup gets its first viewport before it loads; an address loads as it is. */
const withViewport = (source: WebViewSource): WebViewSource =>
  'html' in source
    ? { ...source, html: `<meta name="viewport" content="${VIEWPORT_BEFORE_LOAD}">${source.html}` }
    : source;

const SelfSizingWebViewNative = ({
  source,
  decideNavigation,
  onContentHeight,
  userAgent,
  mediaPlaybackRequiresUserAction = false,
  renderLoading,
  onLoadEnd,
  onHttpError,
  injectedScript,
  style,
  testID,
}: SelfSizingWebViewProps) => {
  const view = useRef<WebView>(null);
  // The caller's script first, so the height report measures what it has changed.
  const injected = useMemo(
    () => (injectedScript ? `${injectedScript};${INJECTED_AFTER_LOAD}` : INJECTED_AFTER_LOAD),
    [injectedScript],
  );

  const apply = useCallback(
    (request: NavigationRequest): boolean => {
      const decision = decideNavigation(request);
      if (decision === 'load') return true;
      if (decision === 'openOutside') {
        view.current?.stopLoading();
        openLinkWithLinking(request.url);
      }
      if (decision === 'openInAppBrowser') void openLinkInAppBrowser(request.url);
      return false;
    },
    [decideNavigation],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) =>
      apply({ url: request.url, isTopFrame: request.isTopFrame !== false, newWindow: false }),
    [apply],
  );

  const onOpenWindow = useCallback(
    (event: WebViewOpenWindowEvent) => {
      apply({ url: event.nativeEvent.targetUrl, isTopFrame: true, newWindow: true });
    },
    [apply],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const height = readHeightMessage(event.nativeEvent.data);
      if (height !== null) onContentHeight?.(height);
    },
    [onContentHeight],
  );

  const onHttpErrorEvent = useCallback(
    (event: WebViewHttpErrorEvent) => onHttpError?.(event.nativeEvent.statusCode),
    [onHttpError],
  );

  return (
    <WebView
      ref={view}
      testID={testID}
      source={withViewport(source)}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={onOpenWindow}
      onMessage={onMessage}
      injectedJavaScript={injected}
      onLoadEnd={onLoadEnd}
      onHttpError={onHttpErrorEvent}
      userAgent={userAgent ?? undefined}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      // iOS embeds play inline without a gesture; Android asks for one where the caller says so.
      mediaPlaybackRequiresUserAction={Platform.OS === 'android' && mediaPlaybackRequiresUserAction}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      scrollEnabled={false}
      bounces={false}
      startInLoadingState={Boolean(renderLoading)}
      renderLoading={renderLoading}
      style={style}
    />
  );
};

export const webView: WebViewLayer = { View: SelfSizingWebViewNative };

/** A web view that reports its content's height; see `SelfSizingWebViewProps`. */
export const SelfSizingWebView = (props: SelfSizingWebViewProps) => <webView.View {...props} />;

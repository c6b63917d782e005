import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isWebUrl, openLinkInAppBrowser, openLinkWithLinking } from '@/services/links/links';
import { readHeightMessage, readOpenWindowMessage } from './webViewMessages';
import { heightReporterScript, VIEWPORT_AFTER_LOAD, windowGuardScript } from './webViewScripts';
import type { NavigationDecision, SelfSizingWebViewProps, WebViewLayer, WebViewSource } from './webViewTypes';

// The web's web view: a sandboxed iframe. Scripts run, but in an opaque origin (never
// allow-same-origin), so the page reaches neither the app's document, its storage nor its
// cookies, and cannot navigate the app. It opens no window of its own either: our script in
// the frame turns each link and `window.open` into a message, and the app decides (a web
// address in the in-app browser, anything else nothing), so nothing of the page ever runs
// outside the sandbox. Only messages from this very frame are taken.

/** What the frame may do: run scripts and play full screen; no popups, no way out of the sandbox. */
export const FRAME_SANDBOX = 'allow-scripts allow-presentation';
/** A frame whose windows are not wanted at all: scripts only, and never the app's own page. */
export const FRAME_SANDBOX_NO_WINDOWS = 'allow-scripts';

/**
 * The status an address answers with, fetched without credentials or referrer; null when the
 * fetch itself fails (offline, refused by the browser), which tells nothing about the page.
 */
export const probeHttpStatus = async (url: string): Promise<number | null> => {
  try {
    const response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
    return response.status;
  } catch {
    return null;
  }
};

/**
 * Before an address is framed, asks it once for its status when the caller wants HTTP errors:
 * the frame is made once the probe has settled, so an error is reported before its load.
 */
const useHttpErrorProbe = (src: string | null, onHttpError: ((status: number) => void) | undefined) => {
  const wanted = src !== null && onHttpError !== undefined;
  const [probed, setProbed] = useState<string | null>(null);
  const onHttpErrorRef = useRef(onHttpError);
  onHttpErrorRef.current = onHttpError;
  useEffect(() => {
    if (!wanted || src === null) return undefined;
    let current = true;
    void probeHttpStatus(src).then((status) => {
      if (!current) return;
      if (status !== null && status >= 400) onHttpErrorRef.current?.(status);
      setProbed(src);
    });
    return () => {
      current = false;
    };
  }, [src, wanted]);
  return !wanted || probed === src;
};

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const POST_HEIGHT = 'parent.postMessage({type:"height",value:height},"*");';
const POST_OPEN = 'parent.postMessage({type:"open",url:url.href},"*");';

/** The document the frame shows for markup: viewport, base address, our scripts first, then the markup. */
export const frameDocument = (html: string, baseUrl?: string): string => {
  const base = baseUrl && isWebUrl(baseUrl) ? `<base href="${attribute(baseUrl)}">` : '';
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    `<meta name="viewport" content="${VIEWPORT_AFTER_LOAD}">${base}` +
    '<style>html,body{margin:0;padding:0;background:transparent;}</style>' +
    `<script>${windowGuardScript(POST_OPEN)}${heightReporterScript(POST_HEIGHT)}</script>` +
    `</head><body>${html}</body></html>`
  );
};

/** The frame's content attributes: markup as `srcdoc`, an address as `src` only when it is http(s). */
export const frameContent = (source: WebViewSource): { srcDoc: string } | { src: string } | null => {
  if ('html' in source) return { srcDoc: frameDocument(source.html, source.baseUrl) };
  return isWebUrl(source.uri) ? { src: source.uri.trim() } : null;
};

/** The height in a message, when it comes from the given frame's window and is sane. */
export const heightFromFrame = (
  event: { source: unknown; data: unknown },
  frameWindow: unknown,
): number | null =>
  frameWindow != null && event.source === frameWindow ? readHeightMessage(event.data) : null;

/** The web address of a window the given frame asks for, when the message is its own and sane. */
export const windowFromFrame = (
  event: { source: unknown; data: unknown },
  frameWindow: unknown,
): string | null => {
  if (frameWindow == null || event.source !== frameWindow) return null;
  const url = readOpenWindowMessage(event.data);
  return url !== null && isWebUrl(url) ? url : null;
};

type FrameElement = { contentWindow: unknown };

/** A window the page asked for, as the policy decided: only ever opened by the app itself. */
const openWindow = (url: string, decision: NavigationDecision) => {
  if (decision === 'openInAppBrowser') void openLinkInAppBrowser(url);
  else if (decision === 'openOutside') openLinkWithLinking(url);
};

/**
 * Which document a frame element holds: an address, or markup. A frame is never moved from
 * one to the other in place: the address's load, still running when `srcdoc` is set, can win
 * over the markup in the browser (an embed that shows its address until its provider answers
 * then kept the page). A new element starts clean.
 */
const frameIdentity = (content: { srcDoc: string } | { src: string }) =>
  'src' in content ? `page:${content.src}` : 'markup';

const SelfSizingIframe = ({
  source,
  decideNavigation,
  onContentHeight,
  renderLoading,
  onLoadEnd,
  onHttpError,
  allowNewWindows = true,
  style,
  testID,
}: SelfSizingWebViewProps) => {
  const frame = useRef<FrameElement | null>(null);
  const content = frameContent(source);
  const identity = content ? frameIdentity(content) : null;
  // A new document in a new element shows the loading view again until it has loaded.
  const [loadedIdentity, setLoadedIdentity] = useState<string | null>(null);
  const loaded = identity !== null && loadedIdentity === identity;
  // An address is the frame's first top-level load: it passes the same policy as on devices.
  const refused =
    content !== null &&
    'src' in content &&
    decideNavigation({ url: content.src, isTopFrame: true, newWindow: false }) !== 'load';
  const probeSrc = content !== null && 'src' in content && !refused ? content.src : null;
  const probeSettled = useHttpErrorProbe(probeSrc, onHttpError);

  const decide = useRef(decideNavigation);
  decide.current = decideNavigation;

  useEffect(() => {
    const target = (globalThis as { window?: { addEventListener?: unknown } }).window as
      Pick<Window, 'addEventListener' | 'removeEventListener'> | undefined;
    if ((!onContentHeight && !allowNewWindows) || typeof target?.addEventListener !== 'function') {
      return undefined;
    }
    const listener = (event: MessageEvent) => {
      const frameWindow = frame.current?.contentWindow;
      const height = onContentHeight ? heightFromFrame(event, frameWindow) : null;
      if (height !== null) onContentHeight?.(height);
      const url = allowNewWindows ? windowFromFrame(event, frameWindow) : null;
      if (url !== null) openWindow(url, decide.current({ url, isTopFrame: true, newWindow: true }));
    };
    target.addEventListener('message', listener);
    return () => target.removeEventListener('message', listener);
  }, [onContentHeight, allowNewWindows]);

  const onLoad = useCallback(() => {
    setLoadedIdentity(identity);
    onLoadEnd?.();
  }, [identity, onLoadEnd]);

  if (!content || refused) return null;
  if (!probeSettled) return <View style={[styles.frame, style]} testID={testID} />;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('iframe', {
        ...content,
        key: identity,
        ref: frame,
        sandbox: allowNewWindows ? FRAME_SANDBOX : FRAME_SANDBOX_NO_WINDOWS,
        referrerPolicy: 'no-referrer',
        allow: 'fullscreen; encrypted-media; picture-in-picture',
        scrolling: 'no',
        title: testID ?? 'embed',
        onLoad,
        style: iframeStyle,
      })}
      {!loaded && renderLoading ? renderLoading() : null}
    </View>
  );
};

const iframeStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});

export const webView: WebViewLayer = { View: SelfSizingIframe };

/** A web view that reports its content's height; see `SelfSizingWebViewProps`. */
export const SelfSizingWebView = (props: SelfSizingWebViewProps) => <webView.View {...props} />;

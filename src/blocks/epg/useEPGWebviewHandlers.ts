import { useCallback, useEffect, useRef, useState } from 'react';
import { VIEWPORT_AFTER_LOAD } from '@/services/webView/webViewScripts';
import { EPGWebviewStatus, LOADING_TIMEOUT_FOR_WEBVIEW_RENDER } from './epgTypes';

/** Once the page's load event has fired, a viewport that forbids zooming goes into its head. */
export const disableZoomScript = (): string =>
  `(function(){function apply(){var meta=document.createElement('meta');meta.setAttribute('name','viewport');` +
  `meta.setAttribute('content','${VIEWPORT_AFTER_LOAD}');(document.head||document.documentElement).appendChild(meta);}` +
  `if(document.readyState==='complete'){apply();}else{window.addEventListener('load',apply);}})();true;`;

/**
 * The guide's web view status: each load end shows the denser skeleton at once and the guide
 * 1500 ms later; an HTTP error hides the block 1500 ms later, and from then on nothing brings
 * it back. Pending timers go with the component.
 */
export const useEPGWebviewHandlers = () => {
  const [webviewStatus, setWebviewStatus] = useState(EPGWebviewStatus.LOADING);
  const [scripts] = useState(() => ({ disableZoom: disableZoomScript() }));
  const rejected = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  const later = useCallback((work: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, LOADING_TIMEOUT_FOR_WEBVIEW_RENDER);
    timers.current.add(timer);
  }, []);

  const onLoadEnd = useCallback(() => {
    if (rejected.current) return;
    setWebviewStatus(EPGWebviewStatus.RENDERING);
    later(() => {
      if (!rejected.current) setWebviewStatus(EPGWebviewStatus.RENDERED);
    });
  }, [later]);

  const onHttpError = useCallback(() => {
    later(() => {
      rejected.current = true;
      setWebviewStatus(EPGWebviewStatus.REJECTED);
    });
  }, [later]);

  return {
    onLoadEnd,
    onHttpError,
    shouldRenderSkeleton: webviewStatus !== EPGWebviewStatus.RENDERED,
    webviewRejected: webviewStatus === EPGWebviewStatus.REJECTED,
    webviewStatus,
    scripts,
  };
};

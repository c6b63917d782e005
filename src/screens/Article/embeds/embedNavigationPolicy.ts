import { isWebUrl } from '@/services/links/links';
import type { NavigationDecision, NavigationRequest } from '@/services/webView/webViewTypes';

// Where a load inside an embed goes. The embed's own document loads web pages and about:blank
// only; frames that provider scripts open inside it (about:srcdoc, blob:, data:) are theirs.
// After a tap inside the embed (the mark is set only where taps are told apart, on iOS) the
// next real navigation leaves the app instead, and only web addresses ever go to the system.
// A window the embed asks for opens a web address in the app's in-app browser, never as a
// window of the embed's own.

const isBlank = (url: string) => url === '' || url === 'about:blank';

export type EmbedNavigation = { decision: NavigationDecision; keepsTapMark: boolean };

export const embedNavigationDecision = (request: NavigationRequest, tapped: boolean): EmbedNavigation => {
  const url = request.url.trim();
  if (request.newWindow) {
    return { decision: isWebUrl(url) ? 'openInAppBrowser' : 'refuse', keepsTapMark: false };
  }
  if (!request.isTopFrame) return { decision: 'load', keepsTapMark: tapped };
  if (tapped) {
    if (isBlank(url)) return { decision: 'refuse', keepsTapMark: true };
    return { decision: isWebUrl(url) ? 'openOutside' : 'refuse', keepsTapMark: false };
  }
  const loads = isWebUrl(url) || url === 'about:blank';
  return { decision: loads ? 'load' : 'refuse', keepsTapMark: false };
};

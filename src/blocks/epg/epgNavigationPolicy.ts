import { isWebUrl } from '@/services/links/links';
import type { NavigationDecision, NavigationRequest } from '@/services/webView/webViewTypes';

/** The guide stays a web page: loads of web addresses only, and no new windows. */
export const epgNavigationPolicy = ({ url, newWindow }: NavigationRequest): NavigationDecision =>
  !newWindow && isWebUrl(url) ? 'load' : 'refuse';

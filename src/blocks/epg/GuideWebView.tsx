import { SelfSizingWebView } from '@/services/webView/webView';
import type { SelfSizingWebViewProps } from '@/services/webView/webViewTypes';

/** The guide's web view, a file of its own: the block loads it with its first reach of the window. */
export const GuideWebView = (props: SelfSizingWebViewProps) => <SelfSizingWebView {...props} />;

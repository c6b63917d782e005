import type { NavigationRequest } from '@/services/webView/webViewTypes';
import { embedNavigationDecision } from './embedNavigationPolicy';

const top = (url: string): NavigationRequest => ({ url, isTopFrame: true, newWindow: false });
const frame = (url: string): NavigationRequest => ({ url, isTopFrame: false, newWindow: false });
const popup = (url: string): NavigationRequest => ({ url, isTopFrame: true, newWindow: true });

describe('navigation inside an embed', () => {
  it.each([
    // Without a tap: the embed's document loads web pages and about:blank only.
    ['top https', top('https://platform.twitter.com/embed'), false, 'load', false],
    ['top http', top('http://vesti.example/'), false, 'load', false],
    ['top about:blank', top('about:blank'), false, 'load', false],
    ['top javascript:', top('javascript:alert(1)'), false, 'refuse', false],
    ['top file:', top('file:///data/app.db'), false, 'refuse', false],
    ['top intent:', top('intent://scan#Intent;scheme=zxing;end'), false, 'refuse', false],
    ['top data:', top('data:text/html,<b>x</b>'), false, 'refuse', false],
    ['top tel:', top('tel:+381111234567'), false, 'refuse', false],
    // Frames that provider scripts open are left alone.
    ['frame about:srcdoc', frame('about:srcdoc'), false, 'load', false],
    ['frame blob:', frame('blob:https://www.instagram.com/1'), false, 'load', false],
    ['frame data: after a tap', frame('data:text/html,x'), true, 'load', true],
    // After a tap the next real navigation leaves the app, web addresses only.
    ['tapped, about:blank', top('about:blank'), true, 'refuse', true],
    ['tapped, empty', top(''), true, 'refuse', true],
    ['tapped, https', top('https://x.com/orbelvesti/status/1'), true, 'openOutside', false],
    ['tapped, tel:', top('tel:+381111234567'), true, 'refuse', false],
    ['tapped, javascript:', top('javascript:alert(1)'), true, 'refuse', false],
    // New windows open in the in-app browser when they are web addresses.
    ['new window https', popup('https://www.instagram.com/p/1'), false, 'openInAppBrowser', false],
    ['new window javascript:', popup('javascript:alert(1)'), true, 'refuse', false],
  ])('%s', (_label, request, tapped, decision, keepsTapMark) => {
    expect(embedNavigationDecision(request, tapped)).toEqual({ decision, keepsTapMark });
  });
});

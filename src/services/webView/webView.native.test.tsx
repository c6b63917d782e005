import { render } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import RNWebView from 'react-native-webview';
import * as links from '@/services/links/links';
import { SelfSizingWebView } from './webView';
import type { NavigationDecision, SelfSizingWebViewProps } from './webViewTypes';

type MockWebView = typeof RNWebView & { mockInstance: { stopLoading: jest.Mock } };
const instance = (RNWebView as MockWebView).mockInstance;
const settle = () => new Promise((resolve) => setImmediate(resolve));

const drawn = async (props: Partial<SelfSizingWebViewProps> = {}) => {
  const screen = await render(
    <SelfSizingWebView
      testID="embed"
      source={{ html: '<p>Objava</p>', baseUrl: 'https://www.youtube.com/' }}
      decideNavigation={() => 'load'}
      {...props}
    />,
  );
  return screen.getByTestId('embed').props as Record<string, unknown> & {
    onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
    onOpenWindow: (event: { nativeEvent: { targetUrl: string } }) => void;
    onMessage: (event: { nativeEvent: { data: string } }) => void;
  };
};

let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('the device web view', () => {
  it('is set up for embeds: every origin to our policy, no cache, no files, no mixed content, no popups', async () => {
    const props = await drawn({ userAgent: 'Telefon/1.0' });
    expect(props).toMatchObject({
      originWhitelist: ['*'],
      userAgent: 'Telefon/1.0',
      javaScriptEnabled: true,
      domStorageEnabled: true,
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
      allowsInlineMediaPlayback: true,
      allowsFullscreenVideo: true,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      mixedContentMode: 'never',
      scrollEnabled: false,
      bounces: false,
    });
    expect(props.source).toEqual({
      html: '<meta name="viewport" content="width=device-width, user-scalable=no"><p>Objava</p>',
      baseUrl: 'https://www.youtube.com/',
    });
    // After load: the no-zoom viewport, then the height reporter.
    expect(props.injectedJavaScript).toContain("'name','viewport'");
    expect(props.injectedJavaScript).toContain('window.ReactNativeWebView.postMessage');
  });

  it('loads an address as it is and keeps the platform user agent without one', async () => {
    const props = await drawn({ source: { uri: 'https://x.com/vesti/status/1' }, userAgent: null });
    expect(props.source).toEqual({ uri: 'https://x.com/vesti/status/1' });
    expect(props.userAgent).toBeUndefined();
  });

  it('asks for a gesture before media only on Android, where the caller says so', async () => {
    const props = await drawn({ mediaPlaybackRequiresUserAction: true });
    expect(props.mediaPlaybackRequiresUserAction).toBe(Platform.OS === 'android');
  });

  it.each<[NavigationDecision, boolean, boolean]>([
    ['load', true, false],
    ['refuse', false, false],
    ['openOutside', false, true],
  ])(
    'a request the policy answers %s: loads %s, handed to the system %s',
    async (decision, loads, outside) => {
      const decide = jest.fn(() => decision);
      const props = await drawn({ decideNavigation: decide });
      expect(props.onShouldStartLoadWithRequest({ url: 'https://x.com/a', isTopFrame: false })).toBe(loads);
      await settle();
      expect(decide).toHaveBeenCalledWith({ url: 'https://x.com/a', isTopFrame: false, newWindow: false });
      expect(instance.stopLoading).toHaveBeenCalledTimes(outside ? 1 : 0);
      expect(openURL.mock.calls).toEqual(outside ? [['https://x.com/a']] : []);
    },
  );

  it('opens a new window the policy sends to the in-app browser there, and nothing else', async () => {
    const inApp = jest.spyOn(links, 'openLinkInAppBrowser').mockResolvedValue(undefined);
    const props = await drawn({ decideNavigation: () => 'openInAppBrowser' });
    props.onOpenWindow({ nativeEvent: { targetUrl: 'https://www.instagram.com/p/1' } });
    await settle();
    expect(inApp.mock.calls).toEqual([['https://www.instagram.com/p/1']]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('puts a new window through the same policy, and hands only web addresses outside', async () => {
    const props = await drawn({ decideNavigation: () => 'openOutside' });
    props.onOpenWindow({ nativeEvent: { targetUrl: 'https://www.instagram.com/p/1' } });
    props.onOpenWindow({ nativeEvent: { targetUrl: 'intent://scan#Intent;end' } });
    await settle();
    expect(openURL.mock.calls).toEqual([['https://www.instagram.com/p/1']]);
  });

  it.each([
    ['a height', JSON.stringify({ type: 'height', value: 480.5 }), [480.5]],
    ['another type', JSON.stringify({ type: 'navigate', value: 'https://x.com' }), []],
    ['a height as text', JSON.stringify({ type: 'height', value: '480' }), []],
    ['no height', JSON.stringify({ type: 'height', value: 0 }), []],
    ['an absurd height', JSON.stringify({ type: 'height', value: 1e9 }), []],
    ['no JSON', 'height:480', []],
  ])('takes from the page only a sane height: %s', async (_label, data, heights) => {
    const onContentHeight = jest.fn();
    const props = await drawn({ onContentHeight });
    props.onMessage({ nativeEvent: { data } });
    expect(onContentHeight.mock.calls.map(([height]) => height)).toEqual(heights);
  });
});

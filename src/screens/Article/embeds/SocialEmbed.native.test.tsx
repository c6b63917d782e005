/*
 * Plays the native side of the web view by calling its `onShouldStartLoadWithRequest` prop
 * directly and watching what goes to `Linking`. A press on the view reaches the tap wrapper around
 * it, which sets the mark on iOS and does nothing elsewhere, so the expected values depend on
 * `Platform.OS`.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { Linking, Platform, View } from 'react-native';
import RNWebView from 'react-native-webview';
import { visibilityTracker } from '@/postCard/visibility/visibilityScroll';
import { SocialEmbed } from './SocialEmbed';
import { SocialEmbedIds } from './socialEmbedTypes';

// On the device: the embed's web view is react-native-webview (the jest mock's plain view);
// its box lies in the window, so it mounts at once.
(View.prototype as unknown as { measureInWindow: unknown }).measureInWindow = (
  done: (x: number, y: number, width: number, height: number) => void,
) => done(0, 0, 300, 200);

type Request = { url: string; isTopFrame: boolean };
const instance = (RNWebView as unknown as { mockInstance: { stopLoading: jest.Mock } }).mockInstance;
/**
 * Lets pending promises run, such as those of the mocked `Linking` calls, before results are read.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// The tracker is shared by the whole module, so what one test registered must not carry over into
// the next.
afterEach(() => visibilityTracker.clear());

const drawn = async () => {
  const screen = await render(
    <SocialEmbed source='<blockquote class="twitter-tweet">x</blockquote>' name="twitter" />,
  );
  // The web view is mounted only after the box has been measured as in view, so looking it up
  // before this wait would fail.
  await settle();
  const webView = screen.getByTestId(SocialEmbedIds.SOCIAL_EMBED_WEBVIEW);
  const shouldStart = (request: Request) =>
    (
      webView.props as { onShouldStartLoadWithRequest: (request: Request) => boolean }
    ).onShouldStartLoadWithRequest(request);
  return { webView, shouldStart };
};

describe('an embed on the device', () => {
  it('keeps navigation in the view until a tap, after which the next one opens outside (iOS only)', async () => {
    const { webView, shouldStart } = await drawn();
    const ios = Platform.OS === 'ios';
    expect(shouldStart({ url: 'https://x.com/orbelvesti/status/1', isTopFrame: true })).toBe(true);

    await fireEvent.press(webView);
    // On iOS a blank page is refused but leaves the mark set, so the real address on the next line
    // is the one that opens outside. Elsewhere there is no mark and both load.
    expect(shouldStart({ url: 'about:blank', isTopFrame: true })).toBe(!ios);
    expect(shouldStart({ url: 'https://x.com/orbelvesti', isTopFrame: true })).toBe(!ios);
    await settle();
    expect(instance.stopLoading).toHaveBeenCalledTimes(ios ? 1 : 0);
    expect(openURL.mock.calls).toEqual(ios ? [['https://x.com/orbelvesti']] : []);
    // The mark is spent: the page's own next load stays in the view.
    expect(shouldStart({ url: 'https://x.com/orbelvesti/status/2', isTopFrame: true })).toBe(true);
  });

  it('never loads or hands out a script or app address, tapped or not', async () => {
    const { webView, shouldStart } = await drawn();
    expect(shouldStart({ url: 'intent://scan#Intent;end', isTopFrame: true })).toBe(false);
    await fireEvent.press(webView);
    // On iOS this takes the tapped branch, where an address that is not a web address is refused
    // and still uses up the mark.
    expect(shouldStart({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    await settle();
    expect(openURL).not.toHaveBeenCalled();
  });
});

/*
 * Checks the embed box with a fake intersection observer and a recording web view, so that a test
 * decides when the box is seen, what height its content reports and where its page tries to go.
 * The connection comes from a `NetworkContext` value around the embed, and rerendering with
 * another value takes the device offline or back. Both fakes are installed before each test and
 * removed after it.
 */
import { act, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { NetworkContext } from '@/components/network/NetworkContext';
import { installFakeIntersectionObserver } from '@/postCard/visibility/visibilitySensor.fake';
import { screenWidth } from '@/services/device/device';
import {
  installRecordingWebView,
  resetWebViewFake,
  type RecordedWebView,
} from '@/services/webView/webView.fake';
import { EMBED_SIDE_MARGIN, SocialEmbed } from './SocialEmbed';
import { SocialEmbedIds } from './socialEmbedTypes';

const BOX = screenWidth - EMBED_SIDE_MARGIN;
/**
 * Merges the style array into one object in which later entries win, as they do on screen.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

let webView: RecordedWebView;
let io: ReturnType<typeof installFakeIntersectionObserver>;
beforeEach(() => {
  webView = installRecordingWebView();
  io = installFakeIntersectionObserver();
});
afterEach(() => {
  io.uninstall();
  resetWebViewFake();
});

/**
 * Rerendering with the other `isConnected` keeps the same `SocialEmbed` instance, so what it
 * remembers, such as having been seen, lasts through an offline spell. The default provider has no
 * fixed height and needs no script.
 */
const online = (isConnected: boolean, source = '<blockquote>Objava</blockquote>', name = 'facebook') => (
  <NetworkContext.Provider value={{ isConnected, isNetworkReady: true }}>
    <SocialEmbed source={source} name={name} testID="embed" />
  </NetworkContext.Provider>
);

describe('the embed box', () => {
  it('mounts its web view only once it has come into view, and keeps it', async () => {
    const screen = await render(online(true));
    // The component's threshold of -150 at the top becomes 150px of extra room below the window,
    // so a box counts as seen shortly before it scrolls in.
    expect(io.observed().map((entry) => entry.rootMargin)).toEqual(['0px 0px 150px 0px']);
    expect(screen.queryByTestId(SocialEmbedIds.SOCIAL_EMBED_WEBVIEW)).toBeNull();
    await act(async () => io.report(true));
    // Leaving the view must not unmount the web view, since coming back would then load the embed
    // again; the count of one mount below confirms it.
    await act(async () => io.report(false));
    expect(screen.getByTestId(SocialEmbedIds.SOCIAL_EMBED_WEBVIEW)).toBeTruthy();
    expect(webView.mounts()).toBe(1);
  });

  it('takes no space offline and, back online, loads at once when it had been seen', async () => {
    const screen = await render(online(true));
    await act(async () => io.report(true));
    await screen.rerender(online(false));
    expect(screen.queryByTestId('embed')).toBeNull();
    await screen.rerender(online(true));
    // No new sighting is reported here: the one from before the connection dropped is enough.
    expect(screen.getByTestId(SocialEmbedIds.SOCIAL_EMBED_WEBVIEW)).toBeTruthy();
  });

  it('offline from the start, comes back and waits for first sight', async () => {
    const screen = await render(online(false));
    expect(screen.queryByTestId('embed')).toBeNull();
    await screen.rerender(online(true));
    // Being back online does not count as being seen; the web view still waits for the observer's
    // report.
    expect(screen.queryByTestId(SocialEmbedIds.SOCIAL_EMBED_WEBVIEW)).toBeNull();
    await act(async () => io.report(true));
    expect(screen.getByTestId(SocialEmbedIds.SOCIAL_EMBED_WEBVIEW)).toBeTruthy();
  });

  // Heights are fixed for YouTube alone among these: a box 354 wide would be 354 / 1.77 = 200
  // high. The others get their height from the content. The iframe's own 1 × 1 size has no
  // influence on the box.
  it.each([
    ['facebook', { width: BOX, maxWidth: 500 }],
    ['twitter', { width: BOX, maxWidth: 500 }],
    ['instagram', { width: BOX, maxWidth: 500 }],
    ['tiktok', { width: BOX, maxWidth: 500 }],
    ['datawrapper', { width: BOX }],
    ['youtube', { width: BOX, height: BOX / 1.77 }],
  ])('sizes the %s box as %j', async (name, size) => {
    const screen = await render(online(true, '<iframe width="1" height="1"></iframe>', name));
    const box = styleOf(screen.getByTestId('embed'));
    expect(box).toMatchObject({ borderRadius: 4, marginHorizontal: 14, marginVertical: 10, ...size });
    // `toMatchObject` ignores additional keys, so a width cap that should be absent needs its own
    // check.
    if (!('maxWidth' in size)) expect(box.maxWidth).toBeUndefined();
  });

  it('takes the height its content reports, and a YouTube box keeps its own', async () => {
    const screen = await render(online(true));
    await act(async () => io.report(true));
    // Until this report the view is half as high as the box is wide; the reported 640 then
    // replaces that guess.
    await act(async () => webView.reportHeight(640));
    expect(styleOf(screen.getByTestId(SocialEmbedIds.SOCIAL_EMBED_WEBVIEW)).height).toBe(640);

    const video = await render(online(true, '<iframe width="200" height="113"></iframe>', 'youtube'));
    await act(async () => io.report(true));
    // The provider's fixed height comes before the reported one, so 900 changes nothing.
    await act(async () => webView.reportHeight(900));
    expect(styleOf(video.getByTestId(SocialEmbedIds.SOCIAL_EMBED_WEBVIEW)).height).toBe(BOX / 1.77);
  });

  it('hands the web view its source, the platform user agent and the media rule', async () => {
    const screen = await render(online(true, '<blockquote class="twitter-tweet">x</blockquote>', 'twitter'));
    await act(async () => io.report(true));
    expect(screen.getByTestId(SocialEmbedIds.SOCIAL_EMBED_WEBVIEW)).toBeTruthy();
    // The markup came without a script, so the source rules appended it. Media may start without a
    // tap for this provider alone.
    expect(webView.latest()).toMatchObject({
      source: {
        html: '<blockquote class="twitter-tweet">x</blockquote><script async src="https://platform.twitter.com/widgets.js" charset="utf-8"></script>',
        baseUrl: 'https://www.twitter.com/',
      },
      userAgent: null,
      mediaPlaybackRequiresUserAction: false,
    });
  });

  it.each([
    ['a web page', 'https://vesti.example/clanak', 'load'],
    ['a phone number', 'tel:+381111234567', 'refuse'],
    ['a script address', 'javascript:alert(1)', 'refuse'],
  ])('lets the page navigate to %s only when it is a web page (no tap)', async (_label, url, decision) => {
    await render(online(true));
    await act(async () => io.report(true));
    expect(webView.navigate(url)).toBe(decision);
    // A request for a new window is decided before anything else: a web address goes to the in-app
    // browser, other schemes are refused just as in the page itself.
    expect(webView.navigate(url, { newWindow: true })).toBe(
      decision === 'load' ? 'openInAppBrowser' : 'refuse',
    );
  });

  // With no usable source the component returns before it renders the sensor, so not even an empty
  // box is left in the article.
  it('draws nothing for a source that is neither markup nor a web address', async () => {
    const screen = await render(online(true, 'javascript:alert(1)', ''));
    expect(screen.queryByTestId('embed')).toBeNull();
  });
});

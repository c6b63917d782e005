/*
 * Renders `OEmbed` against an emulated server and checks which source reaches the web view and
 * under which test id. Before each test the provider table is loaded into the store by its saga,
 * the request log is emptied and a recording web view is installed. The tests then swap the table,
 * slow the answers or change the address, and read the latest recorded web view or the request
 * log.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { setupEmulatorStoreSuite, runWorker } from '../../../../jest/kits/emulatorStore';
import { screenWidth } from '@/services/device/device';
import {
  installRecordingWebView,
  resetWebViewFake,
  type RecordedWebView,
} from '@/services/webView/webView.fake';
import { getEmbedProvidersSaga } from '@/store/embedProviders/embedProvidersSaga';
import { setEmbedProviders } from '@/store/embedProviders/embedProvidersSlice';
import { OEmbed } from './OEmbed';
import { EMBED_SIDE_MARGIN } from './SocialEmbed';

// Embed nodes against the emulator's provider table and oEmbed answers. Without a visibility
// observer (jest) the box reports itself in view, so each embed mounts its recorded web view.

const BOX = screenWidth - EMBED_SIDE_MARGIN;
/**
 * The component appends the provider's name and the index, so an answer from YouTube at index 3
 * gives `article_bodyItem_embedWrapper_youtube_3`.
 */
const KEY = 'article_bodyItem_embedWrapper';

const suite = setupEmulatorStoreSuite();
let webView: RecordedWebView;

beforeEach(async () => {
  await runWorker(suite.store, getEmbedProvidersSaga);
  // Cleared after the table has loaded, so that the log holds only what a test itself causes;
  // later tests expect exactly one entry, or none.
  suite.emu.scenario.clearLog();
  webView = installRecordingWebView();
});
afterEach(() => {
  resetWebViewFake();
});

const inStore = (element: ReactElement) => <Provider store={suite.store}>{element}</Provider>;
/**
 * A short real wait inside `act`, for cases where the right outcome is that nothing changes and
 * `waitFor` would have no sign to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * For a named provider the test id exists only once the answer is in state, so the source read
 * after the wait is the resolved one and not the address shown meanwhile. For `unsupportedEmbed`
 * the id is there from the first render.
 */
const sourceFor = async (url: string, testId: string) => {
  const screen = await render(inStore(<OEmbed url={url} testKeyName={KEY} index={3} />));
  await waitFor(() => expect(screen.getByTestId(testId)).toBeTruthy());
  return webView.latest()?.source;
};

describe('an embed node', () => {
  it('shows a YouTube post as its resized player, with the YouTube base address', async () => {
    const source = await sourceFor('https://www.youtube.com/watch?v=most', `${KEY}_youtube_3`);
    // Width and height both come from the box and not from the provider's markup; the emulator's
    // port is left open in the pattern.
    expect(source).toEqual({
      html: expect.stringMatching(
        new RegExp(
          `^<iframe width="${BOX}" height="${BOX / 1.77}" src="http://127\\.0\\.0\\.1:\\d+/embed/youtube/most"`,
        ),
      ),
      baseUrl: 'https://www.youtube.com/',
    });
  });

  it.each([
    ['an X post gets the widgets script', 'https://x.com/orbelvesti/status/1', 1],
    ['an X post that holds the script gets no second one', 'https://twitter.com/orbelvesti/status/2', 1],
  ])('%s', async (_label, url, scripts) => {
    const source = await sourceFor(url, `${KEY}_twitter_3`);
    const html = source && 'html' in source ? source.html : '';
    // Splitting on the script's address gives one part more than its occurrences: one script makes
    // two parts, and 2 - 1 = 1.
    expect(html.split('platform.twitter.com/widgets.js').length - 1).toBe(scripts);
  });

  it('shows an address no provider knows as the page itself, unnamed', async () => {
    const source = await sourceFor('https://vesti.example/clanak/1', `${KEY}_unsupportedEmbed_3`);
    expect(source).toEqual({ uri: 'https://vesti.example/clanak/1' });
  });
});

describe('what the provider answers decides what is drawn', () => {
  const POST = 'https://www.youtube.com/watch?v=most';
  // Replaces the whole table with a single pattern that fits every https address, so the YouTube
  // post is answered by the named test endpoint.
  const withEndpoint = (name: string) =>
    suite.store.dispatch(
      setEmbedProviders({ urls: { '^https://.+$': `${suite.emu.origin('third-party')}/oembed/${name}` } }),
    );

  // No answer, or one without content, keeps the address on screen. An answer with content whose
  // markup is empty or not a string draws nothing, which the rows mark with `undefined`.
  it.each([
    ['an error status: the address', 'status-500', { uri: POST }],
    ['an empty record: the address', 'empty-object', { uri: POST }],
    ['a text body: nothing', 'text', undefined],
    ['empty markup: nothing', 'empty-html', undefined],
    ['markup that is a number: nothing', 'number-html', undefined],
  ])('%s', async (_label, endpoint, expected) => {
    withEndpoint(endpoint);
    const screen = await render(inStore(<OEmbed url={POST} testKeyName={KEY} />));
    // While the request runs the address shows as a page.
    expect(webView.latest()?.source).toEqual({ uri: POST });
    // The log shows that the request arrived, not that its answer was applied. The address cases
    // look the same before and after, so without the extra wait they would pass too early.
    await waitFor(() => expect(suite.emu.scenario.log.some((entry) => entry.route === 'oembed')).toBe(true));
    await settle();
    if (expected) expect(webView.latest()?.source).toEqual(expected);
    else expect(screen.queryByTestId(`${KEY}_unsupportedEmbed_0`)).toBeNull();
  });

  it('names an odd provider after its answer but gives it no base address', async () => {
    withEndpoint('odd-name');
    // Apart from lower-casing, the name goes into the test id as the provider sent it.
    const source = await sourceFor(POST, `${KEY}_evil.example/@ attacker x_3`);
    expect(source).toEqual({ html: expect.stringContaining('<blockquote class="odd">') });
  });

  it('takes the answer of the latest address, not the latest answer', async () => {
    suite.emu.scenario.latency(400);
    const screen = await render(
      inStore(<OEmbed url="https://www.youtube.com/watch?v=prvi" testKeyName={KEY} />),
    );
    // The first request has to be under way with its 400 ms delay before the delay is set to 0, or
    // both would be answered at once and nothing would overlap.
    await waitFor(() => expect(suite.emu.scenario.log).toHaveLength(1));
    suite.emu.scenario.latency(0);
    await screen.rerender(inStore(<OEmbed url="https://x.com/orbelvesti/status/1" testKeyName={KEY} />));
    await waitFor(() => expect(screen.getByTestId(`${KEY}_twitter_0`)).toBeTruthy());
    // 600 ms outlasts the first request's 400 ms, so its late answer has had time to arrive and
    // would by now have replaced the newer embed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.queryByTestId(`${KEY}_youtube_0`)).toBeNull();
    expect(screen.getByTestId(`${KEY}_twitter_0`)).toBeTruthy();
  });

  it('gives up its request when the node goes away', async () => {
    withEndpoint('late');
    // The spy sits on the prototype because the component creates its controller inside the
    // effect, where a test can't reach it. It therefore counts the abort of any controller.
    const abort = jest.spyOn(AbortController.prototype, 'abort');
    try {
      const screen = await render(inStore(<OEmbed url={POST} testKeyName={KEY} />));
      await waitFor(() =>
        expect(suite.emu.scenario.log.some((entry) => entry.route === 'oembed')).toBe(true),
      );
      expect(abort).not.toHaveBeenCalled();
      await screen.unmount();
      // Ours, and the HTTP client's own controllers after it.
      expect(abort).toHaveBeenCalled();
    } finally {
      // In `finally`, so that a failed expectation doesn't leave the spy on the shared prototype
      // for the tests that follow.
      abort.mockRestore();
    }
  });

  it('draws nothing and asks nothing without an address', async () => {
    const screen = await render(inStore(<OEmbed url="" testKeyName={KEY} />));
    // Leaves time for a request that should not happen to show up in the log.
    await settle();
    expect(screen.toJSON()).toBeNull();
    expect(suite.emu.scenario.log).toEqual([]);
  });
});

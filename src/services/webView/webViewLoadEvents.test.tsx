/*
 * Renders the view with React Native Testing Library and inspects the iframe it draws. No page
 * really loads here, so a test ends a load by calling the frame's `onLoad` itself. The HTTP status
 * comes from a separate `fetch` of the address, and the tests put a spy on it to choose the answer
 * or to prove that none was asked for.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SelfSizingWebView } from './webView';
import type { WebViewSource } from './webViewTypes';

// The web frame's load ends and HTTP errors, which the browser's frame does not tell itself.

type Frame = { type: string; props: Record<string, unknown> & { onLoad?: () => void } };
/**
 * Looks among the direct children of the element with the test ID, anew on each call, so a frame
 * kept in a variable can be compared with a later one. Gives undefined when there is no iframe.
 */
const frame = (): Frame | undefined =>
  (screen.getByTestId('frame').children as Frame[]).find((child) => child.type === 'iframe');
const LOAD = () => 'load' as const;

afterEach(() => jest.restoreAllMocks());

describe('the web frame and its page loads', () => {
  it.each([
    { status: 500, reported: [500] },
    { status: 404, reported: [404] },
    { status: 200, reported: [] },
  ])(
    'asks the address once before framing it and reports a $status answer as an HTTP error',
    async ({ status, reported }) => {
      // The answer has a status and nothing else: a view that came to read `ok` or the body would
      // find undefined here.
      const probe = jest.spyOn(globalThis, 'fetch').mockResolvedValue({ status } as Response);
      const onHttpError = jest.fn();
      await render(
        <SelfSizingWebView
          testID="frame"
          source={{ uri: 'https://guide.example/epg/?identifier=fail' }}
          decideNavigation={LOAD}
          onHttpError={onHttpError}
        />,
      );
      // An empty async `act` lets the probe's promise settle and the state updates it causes be
      // applied before anything is checked.
      await act(async () => undefined);
      expect(probe).toHaveBeenCalledTimes(1);
      expect(probe.mock.calls[0]?.[0]).toBe('https://guide.example/epg/?identifier=fail');
      // The probe must carry neither cookies nor the address of the app's page.
      expect(probe.mock.calls[0]?.[1]).toEqual({ credentials: 'omit', referrerPolicy: 'no-referrer' });
      expect(onHttpError.mock.calls.map(([code]) => code)).toEqual(reported);
      expect(frame()?.props.src).toBe('https://guide.example/epg/?identifier=fail');
    },
  );

  it('frames the address when the probe itself fails, reporting nothing', async () => {
    // `fetch` rejects without any status, for instance when the network is down, so there is no
    // number to hand to `onHttpError`.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    const onHttpError = jest.fn();
    await render(
      <SelfSizingWebView
        testID="frame"
        source={{ uri: 'https://guide.example/' }}
        decideNavigation={LOAD}
        onHttpError={onHttpError}
      />,
    );
    await act(async () => undefined);
    expect(onHttpError).not.toHaveBeenCalled();
    expect(frame()).toBeDefined();
  });

  it('asks nothing without an HTTP-error handler, reports each load end, and may refuse windows', async () => {
    const probe = jest.spyOn(globalThis, 'fetch');
    const onLoadEnd = jest.fn();
    await render(
      <SelfSizingWebView
        testID="frame"
        source={{ uri: 'https://guide.example/' }}
        decideNavigation={LOAD}
        onLoadEnd={onLoadEnd}
        allowNewWindows={false}
      />,
    );
    expect(probe).not.toHaveBeenCalled();
    // The whole value is compared: with `allow-scripts` alone the browser blocks popups and gives
    // the page an opaque origin.
    expect(frame()?.props.sandbox).toBe('allow-scripts');
    // Two load ends on the same frame must give two reports, not just one for the first.
    await act(async () => frame()?.props.onLoad?.());
    await act(async () => frame()?.props.onLoad?.());
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });

  it('moves from an address to markup in a new frame, showing the loading view until the markup has loaded', async () => {
    const loading = () => <View testID="loading" />;
    const draw = (source: WebViewSource) => (
      <SelfSizingWebView testID="frame" source={source} decideNavigation={LOAD} renderLoading={loading} />
    );
    const view = await render(draw({ uri: 'https://www.youtube.com/watch?v=1' }));
    // Ends the first load, so that the loading view seen after the rerender can come from the new
    // source alone.
    await act(async () => frame()?.props.onLoad?.());
    const page = frame();
    expect(screen.queryByTestId('loading')).toBeNull();

    await view.rerender(draw({ html: '<iframe src="https://www.youtube.com/embed/1"></iframe>' }));
    const markup = frame();
    // Compares identity: a frame that was kept and merely given new props would fail here.
    expect(markup).not.toBe(page);
    expect(markup?.props.src).toBeUndefined();
    expect(markup?.props.srcDoc).toContain('youtube.com/embed/1');
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => markup?.props.onLoad?.());
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

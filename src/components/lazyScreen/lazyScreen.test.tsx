/*
 * Runs `lazyScreen` and `lazyOverlay` through loading, failure, retry and preload, checking both
 * what is drawn and how often the code is asked for. Some tests load through a simulated web page,
 * with a manifest and a file loader set on the global object; others hand `load` a ready answer or
 * a rejection. The failure page and the outer boundary draw different texts, which tells a failure
 * handled in the screen's place from one passed upwards. The page's globals and the recorded
 * errors are shared state, so they are reset around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { clearRecordedErrors, getRecordedErrors } from '@/services/crashReporting/crashReporting.fake';
import { loadSharedChunkWithLazyFiles, SHARED_CHUNKS_META } from '@/services/codeChunks/sharedChunk';
import { NetworkContext, type NetworkState } from '../network/NetworkContext';
import { lazyOverlay, lazyScreen } from './lazyScreen';
import { ScreenLoadFailurePageContext, type ScreenLoadFailureProps } from './ScreenLoadBoundary';

// A web page whose screen file needs a shared file: the screen's `import()` goes through the
// bundler's loader, which the page lets bring the shared file beside it.
const LOADER = '__loadBundleAsync';
const SCREEN_FILE = '/screen.js';
const SHARED = '/__shared-1.js';
const globals = globalThis as unknown as Record<string, unknown>;
type FileLoader = (path: string) => Promise<void>;

/** The page's file loader: every file through `loadFile`, which a test makes fail or wait. */
const servePage = (loadFile: FileLoader) => {
  // Reads as: `/screen.js` needs `/__shared-1.js` in place before it runs.
  const manifest = JSON.stringify({ [SCREEN_FILE]: [SHARED] });
  (globalThis as { document?: unknown }).document = {
    querySelector: (selector: string) =>
      selector === `meta[name="${SHARED_CHUNKS_META}"]` ? { getAttribute: () => manifest } : null,
  };
  // Has to be set before the call below. `importScreen` looks the loader up under this key at the
  // moment it is called, so it goes through whatever stands there by then.
  globals[LOADER] = loadFile;
  loadSharedChunkWithLazyFiles();
};

/** The screen's `import()`: its file through the page's loader, then its module. */
const importScreen = () => (globals[LOADER] as FileLoader)(SCREEN_FILE).then(() => Screen);

/**
 * A function rather than a ready promise, so the rejection comes into being when the load is asked
 * for and has a handler by then.
 */
const failure = () => Promise.reject(new Error('Loading module /Screen.js failed.'));

const FailurePage = ({ onRetry }: ScreenLoadFailureProps) => (
  <Pressable testID="failurePage_retry" onPress={onRetry}>
    <Text>ponovo</Text>
  </Pressable>
);

const Screen = () => <Text>zaslon</Text>;

/** Stands in for the app's own boundary above the navigator. */
class Above extends Component<{ children?: ReactNode }, { caught: string | null }> {
  /**
   * Holds the message alone, which is enough to tell errors apart: `ScreenLoadError` copies the
   * message of its cause, so a failed load reads the same here as the loader's own error.
   */
  override state = { caught: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  override render() {
    return this.state.caught ? <Text>{`iznad: ${this.state.caught}`}</Text> : this.props.children;
  }
}

/**
 * `CONNECTED` is declared further down; a default value is evaluated at the call, when the
 * constant already exists.
 */
const showInApp = (Shown: ReturnType<typeof lazyScreen>, network: NetworkState = CONNECTED) =>
  render(<InApp Shown={Shown} network={network} />);

const CONNECTED: NetworkState = { isConnected: true, isNetworkReady: true };
const OFFLINE: NetworkState = { isConnected: false, isNetworkReady: true };

const InApp = ({ Shown, network }: { Shown: ReturnType<typeof lazyScreen>; network: NetworkState }) => (
  <Above>
    <NetworkContext.Provider value={network}>
      <ScreenLoadFailurePageContext.Provider value={FailurePage}>
        <Shown />
      </ScreenLoadFailurePageContext.Provider>
    </NetworkContext.Provider>
  </Above>
);

beforeEach(() => {
  clearRecordedErrors();
  // React logs errors that a boundary catches, and these tests cause them on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete globals[LOADER];
  // Called once more after both globals are gone, so that it runs without the page the test had
  // set up.
  loadSharedChunkWithLazyFiles();
  jest.restoreAllMocks();
});

describe('a lazily loaded screen', () => {
  it('is drawn only once its file and the shared files it needs have loaded, showing its placeholder until then', async () => {
    // Replaced at once by the real `resolve`, because a promise runs its executor synchronously.
    let arrive: () => void = () => undefined;
    const shared = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    // The screen's file would answer immediately; the pending shared file alone keeps the
    // placeholder up.
    servePage((path) => (path === SHARED ? shared : Promise.resolve()));

    const load = jest.fn(importScreen);
    const Shown = lazyScreen(load, () => <Text>čekanje</Text>);
    await render(<Shown />);
    expect(screen.getByText('čekanje')).toBeTruthy();

    await act(async () => arrive());
    expect(await screen.findByText('zaslon')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // What fails to arrive: the screen's own file, or the shared file it is required from; the
  // screen's file is asked for only once the shared file is in, so as not to run without it.
  it.each([
    ["the screen's file", 'screen', 2],
    ['the shared file', 'shared', 1],
  ])(
    'whose code does not arrive (%s) shows the failure page in its place, and the retry loads it anew',
    async (_label, failing, screenFileAsked) => {
      const asked: string[] = [];
      const failingFile = failing === 'shared' ? SHARED : SCREEN_FILE;
      servePage((path) => {
        asked.push(path);
        // The path has just been pushed, so a count of 1 means this is its first request. The
        // failing file is refused that once and served on the retry.
        const first = asked.filter((seen) => seen === path).length === 1;
        return first && path === failingFile ? failure() : Promise.resolve();
      });
      const load = jest.fn(importScreen);
      const Shown = lazyScreen(load);
      await showInApp(Shown);
      await screen.findByTestId('failurePage_retry');
      // The error stopped at the screen's own boundary and did not reach `Above`.
      expect(screen.queryByText(/iznad/)).toBeNull();
      expect(getRecordedErrors().map((record) => record.tag)).toEqual(['lazyScreen']);

      await act(async () => fireEvent.press(screen.getByTestId('failurePage_retry')));
      expect(await screen.findByText('zaslon')).toBeTruthy();
      expect(screen.queryByTestId('failurePage_retry')).toBeNull();
      // The shared file is asked for on both attempts. The screen's file is asked for twice when
      // it was the one that failed, but once when the shared file failed, since the first attempt
      // then ended before reaching it.
      expect(asked.filter((path) => path === SHARED)).toHaveLength(2);
      expect(asked.filter((path) => path === SCREEN_FILE)).toHaveLength(screenFileAsked);
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('loads its code anew once the connection comes back, with no press', async () => {
    servePage(() => Promise.resolve());
    const load = jest.fn().mockImplementationOnce(failure).mockResolvedValue(Screen);
    const Shown = lazyScreen(load);
    // Mounted offline, so the failure page starts out remembering a dropped connection. Mounted
    // connected, it would see no return and would not retry.
    const view = await showInApp(Shown, OFFLINE);
    await screen.findByTestId('failurePage_retry');

    // The same `Shown` at the same place keeps the mounted failure page; just the network value
    // changes beneath it.
    await act(async () => view.rerender(<InApp Shown={Shown} network={CONNECTED} />));
    expect(await screen.findByText('zaslon')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shown twice, is loaded anew once for both by the first retry', async () => {
    servePage(() => Promise.resolve());
    const load = jest.fn().mockImplementationOnce(failure).mockResolvedValue(Screen);
    const Shown = lazyScreen(load);
    await render(
      <ScreenLoadFailurePageContext.Provider value={FailurePage}>
        <Shown />
        <Shown />
      </ScreenLoadFailurePageContext.Provider>,
    );
    // Both showings hold the same lazy component, so the single failed load brings up two failure
    // pages.
    expect(await screen.findAllByTestId('failurePage_retry')).toHaveLength(2);

    await act(async () => fireEvent.press(screen.getAllByTestId('failurePage_retry')[0] as never));
    // The single match shows that the first showing has recovered. This one still holds the old
    // lazy component, which is no longer the current one, so its retry takes the code already
    // loaded and the count stays at 2.
    await act(async () => fireEvent.press(screen.getByTestId('failurePage_retry')));
    expect(await screen.findAllByText('zaslon')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shown again after a showing whose code did not arrive, loads it anew', async () => {
    servePage(() => Promise.resolve());
    const load = jest.fn().mockImplementationOnce(failure).mockResolvedValue(Screen);
    const Shown = lazyScreen(load);
    const first = await showInApp(Shown);
    await screen.findByTestId('failurePage_retry');
    // The retry is not pressed: the failure is remembered outside the showing, and the next mount
    // starts with a new lazy component because of it.
    await first.unmount();

    await showInApp(Shown);
    expect(await screen.findByText('zaslon')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('whose code was brought ahead is drawn at its first showing, with no placeholder and no second load', async () => {
    servePage(() => Promise.resolve());
    const load = jest.fn(importScreen);
    const Shown = lazyScreen(load, () => <Text>čekanje</Text>);
    await Shown.preload();
    await render(<Shown />);
    // Found without waiting, as the showing picks the loaded component itself and nothing
    // suspends.
    expect(screen.getByText('zaslon')).toBeTruthy();
    expect(screen.queryByText('čekanje')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('whose code did not arrive ahead loads it again when shown', async () => {
    servePage(() => Promise.resolve());
    const load = jest.fn().mockImplementationOnce(failure).mockImplementation(importScreen);
    const Shown = lazyScreen(load);
    // A failed preload resolves too, so callers have no rejection to handle.
    await expect(Shown.preload()).resolves.toBeUndefined();
    await showInApp(Shown);
    expect(await screen.findByText('zaslon')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // A preload runs outside the boundary, which is where failures get recorded, so its failure
    // leaves no record.
    expect(getRecordedErrors()).toEqual([]);
  });

  it.each([
    ['a screen that throws while drawn', true, 'zaslon se srušio'],
    ['code that does not arrive outside the navigator (no failure page)', false, 'Loading module'],
  ])('leaves %s to the boundary above', async (_label, arrives, message) => {
    servePage(() => Promise.resolve());
    const Broken = () => {
      throw new Error('zaslon se srušio');
    };
    // The two cases reach `Above` by different ways: `Broken` arrives and throws a plain error,
    // which is passed on despite the failure page, while the failed load is passed on because the
    // context holds no page.
    const Shown = lazyScreen(async () => (arrives ? Broken : failure()));
    await render(
      <Above>
        <ScreenLoadFailurePageContext.Provider value={arrives ? FailurePage : null}>
          <Shown />
        </ScreenLoadFailurePageContext.Provider>
      </Above>,
    );
    expect(await screen.findByText(new RegExp(`iznad: ${message}`))).toBeTruthy();
    expect(screen.queryByTestId('failurePage_retry')).toBeNull();
  });
});

describe('a lazily loaded overlay', () => {
  const Overlay = () => <Text>dijalog</Text>;
  // The text is a sibling of the overlay under the same boundary, so an error escaping the overlay
  // would replace it as well.
  const Page = ({ Shown, open }: { Shown: ReturnType<typeof lazyOverlay>; open: boolean }) => (
    <Above>
      <Text>ekran</Text>
      {open ? <Shown /> : null}
    </Above>
  );

  it('whose code does not arrive leaves the screen beneath as it is, and its next showing draws it', async () => {
    servePage(() => Promise.resolve());
    const load = jest.fn().mockImplementationOnce(failure).mockResolvedValue(Overlay);
    const Shown = lazyOverlay(load);
    const view = await render(<Page Shown={Shown} open />);
    // Lets the rejected load settle, since a failed overlay draws nothing that could be waited
    // for.
    await act(async () => undefined);
    expect(screen.getByText('ekran')).toBeTruthy();
    expect(screen.queryByText(/iznad/)).toBeNull();
    // Nothing is shown to the reader, yet the failure is still recorded.
    expect(getRecordedErrors().map((record) => record.tag)).toEqual(['lazyScreen']);

    // Closing unmounts the overlay; opening it again is a new showing, which replaces the failed
    // lazy component and calls `load` a second time.
    await view.rerender(<Page Shown={Shown} open={false} />);
    await view.rerender(<Page Shown={Shown} open />);
    expect(await screen.findByText('dijalog')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

/*
 * Exercises the TV-programme block from mount to removal, with the sensor, web view and analytics
 * replaced by fakes that the tests drive by hand. A test draws one or more blocks, reports them as
 * reached, then fires the web view's own callbacks and moves the fake clock. What it checks is the
 * skeleton's row count, the elements present and the recorded calls. The store, sensor and web
 * view are made anew for each test, so configuration and mounts do not carry over.
 */
import { act, screen } from '@testing-library/react-native';
import { installFakeIntersectionObserver } from '@/postCard/visibility/visibilitySensor.fake';
import {
  clearRecordedAnalyticsCalls,
  getRecordedAnalyticsCalls,
} from '@/services/analytics/analyticsCalls.fake';
import {
  installRecordingWebView,
  resetWebViewFake,
  type RecordedWebView,
} from '@/services/webView/webView.fake';
import { setAnalyticsDotmetricsEnabled } from '@/store/appEntry/appEntrySlice';
import { setEPGConfigParams } from '@/store/epg/epgSlice';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { renderInScreen } from '../blocksList/testing/blockHarness';
import { EPGContainer } from './EPGContainer';
import { EPGContainerIds, EPGContainerSkeletonIds } from './epgTypes';

// The TV-programme block with a recording web view, the guide's 1500 ms steps on fake timers.

let store: AppStore;
let webView: RecordedWebView;
let sensors: ReturnType<typeof installFakeIntersectionObserver>;

const GUIDE = 'https://guide.example/epg/';
const BLOCK = { type: 'external_content_block', id: 'epg', title: 'TV program' };

// Fake timers come first, so that timers started by the store or the drawn block fall under the
// test's clock.
beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedAnalyticsCalls();
  sensors = installFakeIntersectionObserver();
  webView = installRecordingWebView();
  store = createStore(orbelReducers);
  store.dispatch(setAnalyticsDotmetricsEnabled(true));
  store.dispatch(
    setEPGConfigParams({ url: GUIDE, urlParams: { fontFamily: 'Exo 2', identifier: 'orbel_rs' } }),
  );
});
// Real timers return last, after the store's task is cancelled and the fakes are taken down.
afterEach(() => {
  store.rootTask.cancel();
  resetWebViewFake();
  sensors.uninstall();
  jest.useRealTimers();
});

/**
 * The block index doubles as the React key, so blocks drawn together need different indexes. An
 * entry without a block stands for the use in the TV-programme tab.
 */
const draw = (blocks: { block?: Record<string, unknown>; blockIndex: number }[]) =>
  renderInScreen(
    store,
    () => (
      <>
        {blocks.map(({ block, blockIndex }) => (
          <EPGContainer key={blockIndex} block={block} blockIndex={blockIndex} />
        ))}
      </>
    ),
    { 'mob-dotmetrics-page-view-event': true },
  );
/**
 * An async act with nothing to do still lets pending promises and effects settle before the next
 * check.
 */
const flush = () => act(async () => undefined);
/**
 * Runs inside act so that state set by a timer is rendered before the next assertion.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * The async act also gives the lazily imported web view a chance to load and mount.
 */
const reach = () => act(async () => sensors.report(true));
const rows = () =>
  screen.queryAllByTestId(EPGContainerSkeletonIds.EPG_CONTAINER_CONTENT_ELEMENT_SKELETON).length;
/**
 * Filters by page type, so page views of other kinds do not affect the count.
 */
const tvPageViews = () =>
  getRecordedAnalyticsCalls().filter(
    (call) =>
      call.op === 'tagPageViewWithAttributes' &&
      (call.args[0] as { pageType?: string }).pageType === 'tvProgram',
  );

describe('TV-programme block', () => {
  it('makes its web view only once reached, then shows 28 rows, 42 from the load end and the guide 1500 ms later', async () => {
    await draw([{ block: BLOCK, blockIndex: 3 }]);
    await flush();
    expect(screen.getByTestId('epg_contentBlock_wrapper_3')).toBeTruthy();
    expect(screen.getByTestId('epg_header_title_3')).toBeTruthy();
    expect(webView.latest()).toBeUndefined();

    await reach();
    expect(rows()).toBe(28);
    const view = webView.latest();
    expect(view?.source).toEqual({ uri: `${GUIDE}?fontFamily=Exo%202&identifier=orbel_rs` });
    expect(view?.testID).toBe(EPGContainerIds.EPG_CONTAINER_WEBVIEW_ELEMENT);
    expect(view?.allowNewWindows).toBe(false);
    expect(view?.injectedScript).toContain('user-scalable=0');
    // The page view is held back while the status is still loading, so reaching the block is not
    // enough to send one.
    expect(tvPageViews()).toHaveLength(0);

    await act(async () => view?.onLoadEnd?.());
    expect(rows()).toBe(42);
    // Stopping at 1499 ms and then adding 1 ms pins the delay exactly: a shorter one fails the
    // first check, a longer one the second.
    await advance(1499);
    expect(rows()).toBe(42);
    await advance(1);
    expect(rows()).toBe(0);
    expect(screen.queryByTestId(EPGContainerSkeletonIds.EPG_CONTAINER_SKELETON_WRAPPER)).toBeNull();
    expect(tvPageViews()).toHaveLength(1);
  });

  it('hides the whole block 1500 ms after an HTTP error, and for good', async () => {
    await draw([{ block: BLOCK, blockIndex: 3 }]);
    await reach();
    const view = webView.latest();
    // Both events start a 1500 ms timer, the error's first. When they fall due together, the
    // rejection runs first and sets its flag, so the load end's timer no longer switches the
    // status to rendered.
    await act(async () => {
      view?.onHttpError?.(500);
      view?.onLoadEnd?.();
    });
    await advance(1499);
    expect(screen.getByTestId('epg_contentBlock_wrapper_3')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('epg_contentBlock_wrapper_3')).toBeNull();
    // Waits well past both timers to show that nothing brings the block back.
    await advance(5000);
    expect(screen.queryByTestId('epg_contentBlock_wrapper_3')).toBeNull();
  });

  it('shows no header without a title or a block, and keeps two blocks apart', async () => {
    // Covers two ways to have no header: a block whose title is empty, and no block at all.
    await draw([{ block: { ...BLOCK, title: '' }, blockIndex: 1 }, { blockIndex: 2 }]);
    await reach();
    expect(screen.queryByTestId('epg_header_container_1')).toBeNull();
    expect(screen.queryAllByTestId(EPGContainerIds.EPG_CONTAINER_WEBVIEW_ELEMENT)).toHaveLength(2);
    expect(webView.mounts()).toBe(2);
    // The latest drawn view is the second block's: only its skeleton goes.
    await act(async () => webView.latest()?.onLoadEnd?.());
    await advance(1500);
    expect(screen.queryAllByTestId(EPGContainerSkeletonIds.EPG_CONTAINER_SKELETON_WRAPPER)).toHaveLength(1);
  });

  it('drops its pending timers when it goes away', async () => {
    const { unmount } = await draw([{ block: BLOCK, blockIndex: 3 }]);
    await reach();
    // The spies go in after the block is reached and before the load end, so they record the timer
    // under test and not those of mounting.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    await act(async () => webView.latest()?.onLoadEnd?.());
    // Results and calls share an index, so this picks the handles of timers started with a 1500 ms
    // delay and ignores others.
    const guideTimers = started.mock.results.filter(
      (_result, call) => started.mock.calls[call]?.[1] === 1500,
    );
    expect(guideTimers).toHaveLength(1);
    await unmount();
    expect(cleared).toHaveBeenCalledWith(guideTimers[0]?.value);
    started.mockRestore();
    cleared.mockRestore();
  });

  it.each(['', 'javascript:alert(1)//'])(
    'makes no web view for the address "%s"; the skeleton stays',
    async (url) => {
      // Replaces the address set in the common setup before anything is drawn. With no web view
      // there is no load end, so the status stays at loading and the count at 28.
      store.dispatch(setEPGConfigParams({ url, urlParams: {} }));
      await draw([{ block: BLOCK, blockIndex: 3 }]);
      await reach();
      expect(webView.latest()).toBeUndefined();
      expect(rows()).toBe(28);
    },
  );

  it('keeps navigation inside the guide on web addresses, and opens no windows', async () => {
    await draw([{ block: BLOCK, blockIndex: 3 }]);
    await reach();
    // The last address is an ordinary web address and is refused only because it asks for a new
    // window; the second is refused for its scheme.
    expect(webView.navigate('https://guide.example/epg/day/2')).toBe('load');
    expect(webView.navigate('intent://open#Intent;end')).toBe('refuse');
    expect(webView.navigate('https://ads.example/', { newWindow: true })).toBe('refuse');
  });
});

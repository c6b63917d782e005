/*
 * Runs the page-view hook in a probe on a real tab and compares the calls recorded by the
 * analytics fake. A page view needs focus, finished loading, the store's switch and the remote
 * flag together; the tests start with these met or with one held back, then change props, store or
 * focus through the harness and read the recorded tags again.
 */
import { act } from '@testing-library/react-native';
import {
  clearRecordedAnalyticsCalls,
  getRecordedAnalyticsCalls,
} from '@/services/analytics/analyticsCalls.fake';
import { setAnalyticsDotmetricsEnabled } from '@/store/appEntry/appEntrySlice';
import { setActiveEdition } from '@/store/editionSwitcher/editionSwitcherSlice';
import { Editions } from '@/store/editionSwitcher/editionTypes';
import { renderAnalyticsProbe, type AnalyticsHarness } from './testing/analyticsHarness';
import { useDotmetricsPageView, type DotmetricsPageView } from './useDotmetricsPageView';

const PAGE_VIEW_FLAG = 'mob-dotmetrics-page-view-event';
const Probe = (props: DotmetricsPageView) => {
  useDotmetricsPageView(props);
  return null;
};

const pageViews = () =>
  getRecordedAnalyticsCalls()
    .filter((call) => call.op === 'tagPageViewWithAttributes')
    .map((call) => call.args[0]);

let harness: AnalyticsHarness<DotmetricsPageView> | undefined;

/**
 * Both gates are open unless a test closes one. The switch is set before the first render because
 * the hook reads it without subscribing to it.
 */
const start = async (props: DotmetricsPageView, { on = true, flag = true } = {}) => {
  harness = await renderAnalyticsProbe(Probe, props, {
    flags: { [PAGE_VIEW_FLAG]: flag },
    prepare: (store) => store.dispatch(setAnalyticsDotmetricsEnabled(on)),
  });
  return harness;
};

// The recorded calls are kept in the fake's module, so page views of one test would otherwise
// count in the next.
beforeEach(() => clearRecordedAnalyticsCalls());
afterEach(() => {
  harness?.unmount();
  harness = undefined;
});

describe('useDotmetricsPageView', () => {
  it('tags the focused page with the attributes it was given', async () => {
    await start({ pageType: 'article', id: 42, title: 'A title' });
    // The update replaces the props whole, so the title and id of the article are gone from the
    // second tag.
    await harness?.update({ pageType: 'latestNews' });
    expect(pageViews()).toEqual([
      { pageType: 'article', id: 42, title: 'A title' },
      { pageType: 'latestNews' },
    ]);
  });

  it('waits while the data loads and tags as soon as the load ends', async () => {
    const view = await start({ pageType: 'landing', id: 1, title: 'Home', dataLoading: true });
    expect(pageViews()).toEqual([]);
    await view.update({ pageType: 'landing', id: 1, title: 'Home', dataLoading: false });
    expect(pageViews()).toEqual([{ pageType: 'landing', id: 1, title: 'Home' }]);
  });

  it('takes a change of the switch at the next render', async () => {
    const view = await start({ pageType: 'videoNews' }, { on: false });
    await act(async () => {
      view.store.dispatch(setAnalyticsDotmetricsEnabled(true));
    });
    // The dispatch alone renders nothing here, so the hook still holds the old switch value; the
    // new title below causes the render that picks it up.
    expect(pageViews()).toEqual([]);
    await view.update({ pageType: 'videoNews', title: 'Video' });
    expect(pageViews()).toEqual([{ pageType: 'videoNews', title: 'Video' }]);
  });

  it.each([
    ['the switch is off', { on: false }],
    ['the page-view flag is off', { flag: false }],
  ])('tags nothing while %s', async (_label, gate) => {
    await start({ pageType: 'search' }, gate);
    expect(pageViews()).toEqual([]);
  });

  it('reads the flag for the active edition and tags again at every return of focus', async () => {
    const view = await start({ pageType: 'tvProgram' });
    await act(async () => {
      view.store.dispatch(setActiveEdition(Editions.BA));
    });
    // A new edition makes a new flag user, which has the flag read again; the last recorded
    // request is therefore the one for "ba".
    expect(view.flagUsers[PAGE_VIEW_FLAG]?.at(-1)).toEqual(
      expect.objectContaining({ identifier: 'user', custom: expect.objectContaining({ edition: 'ba' }) }),
    );
    // Counted at this point rather than assumed, as the change of edition may have tagged the page
    // again.
    const before = pageViews().length;
    await view.focusOther();
    // New attributes on an unfocused screen tag nothing by themselves; they go out with the next
    // return of focus.
    await view.update({ pageType: 'savedNews' });
    expect(pageViews()).toHaveLength(before);
    await view.focusProbe();
    expect(pageViews().at(-1)).toEqual({ pageType: 'savedNews' });
  });
});

/*
 * Mounts the screen-view hook in a probe whose props are the hook's own arguments and compares the
 * recorded screen views. The harness then changes one input at a time, such as props, flags,
 * connection, focus or edition, and the effect in the hook decides whether another view is sent.
 * Recorded calls and build settings are shared state, reset around each test.
 */
import { buildSettings } from '@/config/buildSettings';
import {
  clearRecordedAnalyticsCalls,
  getRecordedAnalyticsCalls,
} from '@/services/analytics/analyticsCalls.fake';
import { firebaseAnalytics } from '@/services/analytics/firebaseAnalytics';
import { setActiveEdition } from '@/store/editionSwitcher/editionSwitcherSlice';
import { Editions } from '@/store/editionSwitcher/editionTypes';
import { act } from '@testing-library/react-native';
import { renderAnalyticsProbe, type AnalyticsHarness } from './testing/analyticsHarness';
import { useTrackScreenView, type ScreenView } from './useTrackScreenView';

const GA_FLAG = 'ga_custom_events_mobile';
const Probe = (props: ScreenView) => {
  useTrackScreenView(props);
  return null;
};

/**
 * The first argument of a recorded call is the parameter object, so tests compare plain lists of
 * parameters in the order they were sent.
 */
const screenViews = () =>
  getRecordedAnalyticsCalls()
    .filter((call) => call.op === 'logScreenView')
    .map((call) => call.args[0]);

const multiTenantBefore = buildSettings.MULTI_TENANT;
let harness: AnalyticsHarness<ScreenView> | undefined;

const start = async (props: ScreenView, options?: Parameters<typeof renderAnalyticsProbe>[2]) => {
  // `options` is spread last, so flags given by a test replace the default object as a whole: `{
  // flags: {} }` leaves the custom-events flag unset.
  harness = await renderAnalyticsProbe(Probe, props, { flags: { [GA_FLAG]: true }, ...options });
  return harness;
};

beforeEach(() => {
  clearRecordedAnalyticsCalls();
  buildSettings.MULTI_TENANT = 'true';
});
afterEach(() => {
  harness?.unmount();
  harness = undefined;
  buildSettings.MULTI_TENANT = multiTenantBefore;
  // Puts back the spied `logScreenView`, which sits on an object shared with the other tests.
  jest.restoreAllMocks();
});

describe('useTrackScreenView', () => {
  it('logs the focused screen with its name, class and edition label', async () => {
    const view = await start({ screenName: 'Latest news', screenClass: 'LatestNewsOrbelPage' });
    // The screen stays focused, yet the edition is a dependency of the effect, so the change alone
    // sends a second view.
    await act(async () => {
      view.store.dispatch(setActiveEdition(Editions.SI));
    });
    expect(screenViews()).toEqual([
      { screen_name: 'Latest news', screen_class: 'LatestNewsOrbelPage', edition: 'OrbelRS' },
      { screen_name: 'Latest news', screen_class: 'LatestNewsOrbelPage', edition: 'OrbelSI' },
    ]);
  });

  it.each([
    ['the flag is off', { flags: {} }, {}],
    ['the view is not enabled', {}, { enabled: false }],
    ['the device is offline', { isConnected: false }, {}],
  ])('logs nothing while %s', async (_label, options, props) => {
    await start({ screenName: 'Search', screenClass: 'SearchPage', ...props }, options);
    expect(screenViews()).toEqual([]);
  });

  it('sends a screen name of 150 characters as its first 99, and a missing one as missing', async () => {
    const view = await start({ screenName: 'x'.repeat(150), screenClass: 'Article' });
    // The name is cut to 99 characters with no dots added, unlike click parameters. `toEqual`
    // treats an undefined property like an absent one, so the second view may carry either.
    await view.update({ screenClass: 'Article' });
    expect(screenViews()).toEqual([
      { screen_name: 'x'.repeat(99), screen_class: 'Article', edition: 'OrbelRS' },
      { screen_class: 'Article', edition: 'OrbelRS' },
    ]);
  });

  it('logs again when the name arrives, the connection returns or the flag becomes known', async () => {
    const view = await start({ screenName: '', screenClass: 'Article' }, { isConnected: false, flags: {} });
    // The flag alone is not enough while offline. Once the connection returns the view goes out
    // with its empty name, and the later name sends another: two views in total.
    await view.setFlags({ [GA_FLAG]: true });
    expect(screenViews()).toEqual([]);
    await view.setConnected(true);
    await view.update({ screenName: 'some-slug', screenClass: 'Article' });
    expect(screenViews().map((params) => (params as { screen_name: string }).screen_name)).toEqual([
      '',
      'some-slug',
    ]);
  });

  it('logs nothing in the background and logs again at every return of focus', async () => {
    const view = await start({ screenName: 'Video page', screenClass: 'Video Page' });
    await view.focusOther();
    // The new name runs the effect again, but without focus it returns early, so the count stays
    // at 1 until focus comes back with the new name.
    await view.update({ screenName: 'Video page 2', screenClass: 'Video Page' });
    expect(screenViews()).toHaveLength(1);
    await view.focusProbe();
    await view.focusOther();
    // Nothing but focus has changed since the last view, and that is enough for a third one.
    await view.focusProbe();
    expect(screenViews().map((params) => (params as { screen_name: string }).screen_name)).toEqual([
      'Video page',
      'Video page 2',
      'Video page 2',
    ]);
  });

  it('ignores a failing screen-view call', async () => {
    jest.spyOn(firebaseAnalytics, 'logScreenView').mockRejectedValue(new Error('analytics down'));
    const view = await start({ screenName: 'Search', screenClass: 'SearchPage' });
    expect(firebaseAnalytics.logScreenView).toHaveBeenCalledTimes(1);
    // A second change after the rejection shows that the hook goes on sending views.
    await view.update({ screenName: 'Search 2', screenClass: 'SearchPage' });
    expect(firebaseAnalytics.logScreenView).toHaveBeenCalledTimes(2);
  });
});

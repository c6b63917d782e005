/*
 * Runs the click tracker hook inside a probe component and checks what reaches the recorded
 * analytics calls. The probe stores the function returned by each render, so a test can call the
 * newest one or hold on to an older one. Edition and analytics switch go through the store and the
 * connection through the harness, while the build settings are changed in place. Those settings,
 * the recorded calls and the stored functions are shared by the tests, so they are reset around
 * each one.
 */
import { act } from '@testing-library/react-native';
import { buildSettings } from '@/config/buildSettings';
import {
  clearRecordedAnalyticsCalls,
  getRecordedAnalyticsCalls,
} from '@/services/analytics/analyticsCalls.fake';
import { firebaseAnalytics } from '@/services/analytics/firebaseAnalytics';
import { setGoogleAnalyticsEnabled } from '@/store/appEntry/appEntrySlice';
import { setActiveEdition } from '@/store/editionSwitcher/editionSwitcherSlice';
import { Editions } from '@/store/editionSwitcher/editionTypes';
import { renderAnalyticsProbe, type AnalyticsHarness } from './testing/analyticsHarness';
import { useTrackClickEvent, type TrackClickEvent } from './useTrackClickEvent';

/**
 * One entry per render of the probe, in order; comparing entries shows whether a render kept or
 * replaced the function.
 */
let trackers: TrackClickEvent[] = [];
const Probe = () => {
  trackers.push(useTrackClickEvent());
  return null;
};
const latest = () => trackers[trackers.length - 1] as TrackClickEvent;

const clicks = () =>
  getRecordedAnalyticsCalls()
    .filter((call) => call.op === 'logEvent')
    .map((call) => call.args);

/**
 * Read at module load, before `beforeEach` first changes MULTI_TENANT, so `afterEach` can copy the
 * untouched values back.
 */
const settingsBefore = { APP: buildSettings.APP, MULTI_TENANT: buildSettings.MULTI_TENANT };
let harness: AnalyticsHarness<object> | undefined;

const start = async ({ on = true, isConnected = true, edition = Editions.RS } = {}) => {
  harness = await renderAnalyticsProbe(Probe, {}, { isConnected });
  const { store } = harness;
  // Both dispatches sit in `act` so the probe has rendered again before a test calls `latest()`;
  // otherwise the newest stored function could still carry the earlier label.
  await act(async () => {
    store.dispatch(setActiveEdition(edition));
    store.dispatch(setGoogleAnalyticsEnabled(on));
  });
  return harness;
};

beforeEach(() => {
  trackers = [];
  clearRecordedAnalyticsCalls();
  buildSettings.MULTI_TENANT = 'true';
});
afterEach(() => {
  harness?.unmount();
  harness = undefined;
  Object.assign(buildSettings, settingsBefore);
});

describe('useTrackClickEvent', () => {
  it('logs "ui_click" with the sanitised parameters and the edition label', async () => {
    await start({ edition: Editions.SI });
    // The 150 characters of `from` come out as 96 plus three dots, 99 in all; `true` becomes 1 and
    // the null `page` is dropped.
    latest()({ clickClass: 'share_clicked', from: 'f'.repeat(150), value: true, page: null });
    // `enabled` only decides whether to log, so it is absent from the parameters, and the string
    // '3' stays a string.
    latest()({ clickClass: 'font_size_changed', value: '3', enabled: true });
    expect(clicks()).toEqual([
      [
        'ui_click',
        { click_class: 'share_clicked', edition: 'OrbelSI', from: `${'f'.repeat(96)}...`, value: 1 },
      ],
      ['ui_click', { click_class: 'font_size_changed', edition: 'OrbelSI', value: '3' }],
    ]);
  });

  it('labels every event of a Lumo build "LumoRS"', async () => {
    // Set before `start`, because the hook works out the label while rendering.
    buildSettings.APP = 'lumo';
    buildSettings.MULTI_TENANT = '';
    await start();
    // An array is not an accepted value: the event is still logged, but without `value`.
    latest()({ clickClass: 'search_click', value: ['a'] as unknown as string });
    expect(clicks()).toEqual([['ui_click', { click_class: 'search_click', edition: 'LumoRS' }]]);
  });

  // Each row closes one gate and leaves the others at their open defaults, so a failing row points
  // to the gate that let the event through.
  it.each([
    ['an empty click class', {}, { clickClass: '' }],
    ['enabled false', {}, { clickClass: 'search_click', enabled: false }],
    ['offline', { isConnected: false }, { clickClass: 'search_click' }],
    ['the switch off', { on: false }, { clickClass: 'search_click' }],
  ])('logs nothing with %s', async (_label, gate, event) => {
    await start(gate);
    latest()(event);
    expect(clicks()).toEqual([]);
  });

  it('an earlier function sees the latest switch and connection and keeps its identity', async () => {
    const view = await start({ on: false, isConnected: false });
    const early = latest();
    // Of the four identical calls only the third logs: the first has switch and connection off,
    // the second is still offline, and the last comes after the connection has gone again.
    early({ clickClass: 'tv_open', from: 'header' });
    await act(async () => {
      view.store.dispatch(setGoogleAnalyticsEnabled(true));
    });
    early({ clickClass: 'tv_open', from: 'header' });
    await view.setConnected(true);
    early({ clickClass: 'tv_open', from: 'header' });
    expect(latest()).toBe(early);
    await view.setConnected(false);
    early({ clickClass: 'tv_open', from: 'header' });
    expect(clicks()).toEqual([['ui_click', { click_class: 'tv_open', edition: 'OrbelRS', from: 'header' }]]);
  });

  it('is replaced when the edition label changes', async () => {
    const view = await start({ edition: Editions.RS });
    const before = latest();
    await act(async () => {
      view.store.dispatch(setActiveEdition(Editions.HR));
    });
    // The label is the callback's only dependency, so going from OrbelRS to OrbelHR yields a new
    // function; the earlier one would go on logging OrbelRS.
    expect(latest()).not.toBe(before);
    latest()({ clickClass: 'region_switch', from: 'header' });
    expect(clicks()).toEqual([
      ['ui_click', { click_class: 'region_switch', edition: 'OrbelHR', from: 'header' }],
    ]);
  });
});

describe('a failing analytics call', () => {
  // The two rows differ in timing: one fails during the call itself, the other through the promise
  // it returns.
  it.each([
    [
      'throws',
      () => {
        throw new Error('analytics down');
      },
    ],
    ['rejects', () => Promise.reject(new Error('analytics down'))],
  ])('that %s never reaches the tapped control', async (_label, failure) => {
    await start();
    const logEvent = jest
      .spyOn(firebaseAnalytics, 'logEvent')
      .mockImplementation(failure as () => Promise<void>);
    expect(() => latest()({ clickClass: 'search_click' })).not.toThrow();
    // Shows that the call got past the gates; without it the test would also pass if nothing had
    // been sent.
    expect(logEvent).toHaveBeenCalledTimes(1);
    logEvent.mockRestore();
  });
});

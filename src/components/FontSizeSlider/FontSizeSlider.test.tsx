/*
 * Drives the font-size slider against a real store with fake timers and checks what it shows, logs
 * and saves. A test renders through one helper that seeds the settings, then moves the slider or
 * presses a letter and steps the clock across the 150 ms save delay. The store is a module-level
 * variable replaced by that helper, so the small readers and the teardown work on the store made
 * last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import {
  clearRecordedAnalyticsCalls,
  getRecordedAnalyticsCalls,
} from '@/services/analytics/analyticsCalls.fake';
import { getKeyFromStorage } from '@/services/storage/storage';
import { setGlobalSettings, setGoogleAnalyticsEnabled } from '@/store/appEntry/appEntrySlice';
import type { GlobalSettings } from '@/store/appEntry/appEntryTypes';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { lightColors } from '@/theme/palettes/lightColors';
import { teardownStore } from '../../../jest/kits/emulatorStore';
import { FontSizeSlider } from './FontSizeSlider';
import { matchSliderValueForGA } from './fontSizeSteps';

const colors = lightColors.colors;
let store: AppStore;

/**
 * The given settings are merged over the store's initial ones. The recorded analytics calls are
 * cleared after these dispatches and before the render, so nothing logged while seeding is counted
 * by a test.
 */
const renderSlider = async (settings: Partial<GlobalSettings>, isOnArticlePage = false) => {
  store = createStore(orbelReducers);
  store.dispatch(setGoogleAnalyticsEnabled(true));
  store.dispatch(setGlobalSettings({ ...store.getState().appEntry.globalSettings, ...settings }));
  clearRecordedAnalyticsCalls();
  return render(
    <Provider store={store}>
      <FontSizeSlider isOnArticlePage={isOnArticlePage} />
    </Provider>,
  );
};

/**
 * Fires the native slider's own event, so the value passes through the slider library's wrapper
 * before it reaches the component's handler.
 */
const slide = (value: number) =>
  act(async () =>
    fireEvent(screen.getByTestId('fontSize_slider'), 'RNCSliderValueChange', { nativeEvent: { value } }),
  );
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * The values of the ui_click events in the order they were logged; other analytics calls are left
 * out.
 */
const fontClicks = () =>
  getRecordedAnalyticsCalls()
    .filter((call) => call.op === 'logEvent' && call.args[0] === 'ui_click')
    .map((call) => (call.args[1] as { value?: string }).value);
const settings = () => store.getState().appEntry.globalSettings;
const markerColour = (step: number) =>
  StyleSheet.flatten(screen.getByTestId(`fontSize_slider_marker_${step}`).props.style).backgroundColor;

// nextTick and setImmediate stay real, so asynchronous work that relies on them can finish while
// the timers stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(async () => {
  // Real timers come back before the teardown, so nothing it waits for hangs on a stopped clock.
  jest.useRealTimers();
  await teardownStore(store);
});

describe('the font-size slider', () => {
  it('the decrease letter shows 0.7 at once, logs "0" and stores 0.7 with the automatic size off after 150 ms', async () => {
    await renderSlider({ globalFontSize: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('fontSize_slider_minPressable')));
    expect(screen.getByTestId('fontSize_slider').props.value).toBe(0.7);
    expect(fontClicks()).toEqual(['0']);
    // One millisecond short of the delay the store must still hold the old size; the next one
    // triggers the save.
    await advance(149);
    expect(settings().globalFontSize).toBe(1);
    await advance(1);
    expect(settings()).toMatchObject({ globalFontSize: 0.7, fontSliderDisabled: false });
    await act(async () => {
      await expect(getKeyFromStorage('globalSettings')).resolves.toMatchObject({ globalFontSize: 0.7 });
    });
  });

  it('a drag across every step logs each one and saves once, the last value', async () => {
    await renderSlider({ globalFontSize: 0.7 });
    // Spied on after the render, so the dispatches that seed the settings are not among the calls
    // searched.
    const dispatch = jest.spyOn(store, 'dispatch');
    for (const value of [0.85, 1, 1.1500000000000001, 1.3, 1.45]) await slide(value);
    expect(fontClicks()).toEqual(['1', '2', '3', '4', '5']);
    await advance(150);
    const saves = dispatch.mock.calls.filter(([action]) =>
      (action as { type: string }).type.endsWith('setGlobalSettings'),
    );
    expect(saves).toHaveLength(1);
    expect(settings().globalFontSize).toBe(1.45);
  });

  it('merges into the record held when it saves, not the one it was drawn with', async () => {
    await renderSlider({ globalFontSize: 1, theme: 'light' });
    await slide(1.3);
    // Changes the theme while the save is pending. A save built from the settings of the last move
    // would put light back.
    await act(async () => store.dispatch(setGlobalSettings({ ...settings(), theme: 'dark' })));
    await advance(150);
    expect(settings()).toMatchObject({ theme: 'dark', globalFontSize: 1.3, fontSliderDisabled: false });
  });

  it('on the settings screen with the automatic size on, it sits grey at 1 and takes no touches', async () => {
    await renderSlider({ globalFontSize: 1, fontSliderDisabled: true });
    expect(screen.getByTestId('fontSize_slider').props.disabled).toBe(true);
    expect(screen.getByTestId('fontSize_slider_wrapper').props.pointerEvents).toBe('none');
    // The 1.45 marker lies above the value 1 and would be defaultGray300 on an active slider; a
    // disabled one paints all its markers defaultGray400.
    expect(markerColour(1.45)).toBe(colors.defaultGray400);
  });

  it('on an article panel it stays active and a move turns the automatic size off', async () => {
    await renderSlider({ globalFontSize: 1, fontSliderDisabled: true }, true);
    expect(screen.getByTestId('fontSize_slider').props.disabled).toBe(false);
    await slide(1.15);
    await advance(150);
    expect(settings()).toMatchObject({ globalFontSize: 1.15, fontSliderDisabled: false });
  });

  it('colours the markers up to the value in the active colour', async () => {
    await renderSlider({ globalFontSize: 1.15 });
    // The four steps from 0.7 to 1.15 are at or below the value; 1.3 and 1.45 are above it.
    expect([0.7, 0.85, 1, 1.15, 1.3, 1.45].map(markerColour)).toEqual([
      ...Array(4).fill(colors.primary600),
      colors.defaultGray300,
      colors.defaultGray300,
    ]);
  });

  it('a pending save still runs after the slider is gone', async () => {
    const view = await renderSlider({ globalFontSize: 1 });
    await slide(0.85);
    // Replaces the slider with nothing under the same Provider, which unmounts it while its timer
    // is still running.
    await act(async () => view.rerender(<Provider store={store}>{null}</Provider>));
    expect(screen.queryByTestId('fontSize_slider')).toBeNull();
    await advance(150);
    expect(settings().globalFontSize).toBe(0.85);
  });

  // 1.1500000000000001 rounds to 1.15, the step at index 3, while 1.2 falls between two steps and
  // so has no code.
  it.each([
    [0.7, '0'],
    [1.1500000000000001, '3'],
    [1.45, '5'],
    [1.2, ''],
  ])('the analytics code of %p is %p', (value, code) => {
    expect(matchSliderValueForGA(value)).toBe(code);
  });
});

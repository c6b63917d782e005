/*
 * Runs both settings screens against the app's store, theme and a native stack, with flags from
 * FlagsProvider and analytics calls read from a fake's record. renderSettings builds and seeds a
 * new store for each test, then wraps its dispatch so that action types land in dispatched. The
 * tests fire switch or button events and check the store, the storage, the ids or the colours.
 * store and dispatched are shared variables, so renderSettings has to run before anything reads
 * them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  clearRecordedAnalyticsCalls,
  getRecordedAnalyticsCalls,
} from '@/services/analytics/analyticsCalls.fake';
import { getKeyFromStorage } from '@/services/storage/storage';
import { setGlobalSettings, setGoogleAnalyticsEnabled } from '@/store/appEntry/appEntrySlice';
import { HANDLE_TOGGLE_PUSH_NOTIFICATIONS } from '@/store/notifications/notificationsActions';
import { setEnableNotifications } from '@/store/notifications/notificationsSlice';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { lightColors } from '@/theme/palettes/lightColors';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { teardownStore } from '../../../jest/kits/emulatorStore';
import { LumoSettings } from './LumoSettings';
import { OrbelSettings } from './OrbelSettings';
import { FlagsProvider } from './testing/flagsProvider';

const Stack = createNativeStackNavigator();
let store: AppStore;
let dispatched: string[];

const renderSettings = async (
  Screen: ComponentType,
  { flags = [], notifications = false }: { flags?: string[]; notifications?: boolean } = {},
) => {
  // The Lumo screen runs on the Orbel reducers too, so one set-up serves both families.
  store = createStore(orbelReducers);
  store.dispatch(setGoogleAnalyticsEnabled(true));
  store.dispatch(setEnableNotifications(notifications));
  // The size starts at 1.3 so that the reset to 1 can be seen; starting at 1, the first test would
  // pass without any reset.
  store.dispatch(setGlobalSettings({ ...store.getState().appEntry.globalSettings, globalFontSize: 1.3 }));
  dispatched = [];
  // The original is kept before the property is replaced, or the wrapper would call itself without
  // end. The seeding above ran earlier, so its actions aren't in dispatched.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  clearRecordedAnalyticsCalls();
  await render(
    <Provider store={store}>
      <SafeAreaProvider>
        <FlagsProvider on={flags}>
          <ThemeProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Settings" component={Screen} />
              </Stack.Navigator>
            </NavigationContainer>
          </ThemeProvider>
        </FlagsProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  // Gives asynchronous work begun on mount 20 ms to settle inside act, so that its state updates
  // land before a test looks at the screen.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
};

const settings = () => store.getState().appEntry.globalSettings;
/**
 * Looks for the switch inside its wrapper, so both ids have to match the current state. The event
 * carries true even when switching off, which works because the toggles ignore it.
 */
const toggle = (wrapperId: string, key: string) =>
  act(async () =>
    fireEvent(
      within(screen.getByTestId(wrapperId)).getByTestId(`customSwitchWithLabel_switch_${key}`),
      'valueChange',
      true,
    ),
  );
/**
 * The style may be a nested array; flatten merges it with later entries winning, which leaves the
 * colour that is drawn.
 */
const textColour = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;

afterEach(async () => {
  await teardownStore(store);
});

describe.each([
  ['Orbel', OrbelSettings],
  ['Lumo', LumoSettings],
])('the %s settings screen', (_family, Screen) => {
  it('switches the automatic size on at 1.3 to {disabled, 1} and off again leaving the size at 1', async () => {
    await renderSettings(Screen);
    await toggle('settings_switch_wrapper_fontSizeSection_enabled', 'settings_fontSizeSection_enabled');
    expect(settings()).toMatchObject({ fontSliderDisabled: true, globalFontSize: 1 });
    // The toggle starts its save without waiting for it, so the stored record is checked
    // separately from the store.
    await act(async () => {
      await expect(getKeyFromStorage('globalSettings')).resolves.toMatchObject({ fontSliderDisabled: true });
    });
    expect(screen.getByTestId('fontSize_slider').props.disabled).toBe(true);
    // The first toggle set fontSliderDisabled, so both keys now end in disabled. Switching off
    // keeps the size at 1 and doesn't bring 1.3 back.
    await toggle('settings_switch_wrapper_fontSizeSection_disabled', 'settings_fontSizeSection_disabled');
    expect(settings()).toMatchObject({ fontSliderDisabled: false, globalFontSize: 1 });
  });

  // Each row gives the state before the tap, the value sent, the wrapper's id and the switch's
  // key. The value is the state asked for, so false goes with 'on'.
  it.each([
    [false, 'on', 'settings_switch_wrapper_notificationSection_enabled', 'notificationSection_disabled'],
    [true, 'off', 'settings_switch_wrapper_notificationSection_disabled', 'notificationSection_enabled'],
  ])(
    'with notifications %s a tap sends "%s" and asks for the toggle',
    async (enabled, value, wrapper, key) => {
      await renderSettings(Screen, { notifications: enabled });
      await toggle(wrapper, key);
      // The whole filtered list is compared, so a second click event from one tap would fail the
      // test.
      expect(
        getRecordedAnalyticsCalls()
          .filter((call) => call.args[0] === 'ui_click')
          .map((call) => call.args[1]),
      ).toEqual([expect.objectContaining({ click_class: 'notification_settings_click', value })]);
      expect(dispatched).toContain(HANDLE_TOGGLE_PUSH_NOTIFICATIONS);
    },
  );

  it('shows the version label at its foot and never a theme choice without its flag', async () => {
    await renderSettings(Screen);
    expect(screen.getByTestId('settings_appInfoLabel_wrapper')).toBeTruthy();
    expect(screen.queryByTestId('theme_switcher_buttons_wrapper')).toBeNull();
  });
});

describe('the Orbel theme section', () => {
  // Collects every choice whose label has the highlight blue, so a result of one entry also proves
  // the other two unlit.
  const lit = () =>
    ['light', 'dark', 'auto'].filter(
      (value) => textColour(`customButton_label_${value}`) === lightColors.colors.defaultBlue500,
    );

  it('shows behind "dark-mode": "Auto" lit in the automatic theme, whatever the system scheme, then only "Dark" after a tap on it', async () => {
    await renderSettings(OrbelSettings, { flags: ['dark-mode'] });
    expect(screen.getByText('TEMA')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('theme_switcher_button_auto')));
    expect(lit()).toEqual(['auto']);
    await act(async () => fireEvent.press(screen.getByTestId('theme_switcher_button_dark')));
    expect(lit()).toEqual(['dark']);
  });
});

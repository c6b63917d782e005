/*
 * Checks the Orbel header frame and the back arrow inside a running navigation app made by
 * `renderHeaderApp`. The frame tests mount `MainHeaderWithContent` as the tab header through
 * `renderFrame` and read colours, identifiers and the status bar from what is drawn. The logo test
 * also presses the logo and follows the recorded click and the change of tab. The back test mounts
 * `MainHeaderBasic` on the settings screen and watches the shared `backIntentRef` while the screen
 * is removed.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import {
  clearRecordedAnalyticsCalls,
  getRecordedAnalyticsCalls,
} from '@/services/analytics/analyticsCalls.fake';
import { lightColors } from '@/theme/palettes/lightColors';
import { backIntentRef } from '../../backNavigation/backIntent';
import { MainHeaderBasic } from '../MainHeaderBasic';
import { HeaderVariants, MainHeaderLeftElements } from '../headerTypes';
import { topStatusBar } from '../testing/statusBarProbe';
import { renderHeaderApp, settle, type FlagValue, type HeaderApp } from '../testing/headerHarness';
import { MainHeaderWithContent, type MainHeaderWithContentProps } from './MainHeaderWithContent';

const { primary600, defaultWhite } = lightColors.colors;

let app: HeaderApp | undefined;
// `app` is cleared as well, so a test that fails before rendering does not unmount the previous
// app a second time.
afterEach(() => {
  app?.unmount();
  app = undefined;
});

const renderFrame = async (props: MainHeaderWithContentProps, flags: Record<string, FlagValue> = {}) => {
  app = await renderHeaderApp({
    flags,
    // The route name stands in as the holder unless a test names one. It also marks the content,
    // so finding `content_Home` shows that the home tab's header drew its children.
    tabHeader: ({ route }) => (
      <MainHeaderWithContent {...props} screenHolderName={props.screenHolderName ?? route.name}>
        <Text testID={`content_${route.name}`}>content</Text>
      </MainHeaderWithContent>
    ),
  });
  return app;
};

const boxStyle = (key = 'root') =>
  StyleSheet.flatten(screen.getByTestId(`mainHeader_with_content_${key}`).props.style);
const glyphColor = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
type Host = { props: { style?: unknown }; children: (Host | string)[] };
/** The colour of the first glyph drawn inside the element. */
const innerColor = (host: Host): unknown => {
  const own = (StyleSheet.flatten(host.props.style as never) as { color?: unknown } | undefined)?.color;
  if (own) return own;
  // Searches depth first, in drawing order, and skips text strings, which carry no style. If a
  // button has no `color` of its own, the colour of the glyph inside it is returned.
  for (const child of host.children) {
    if (typeof child !== 'string') {
      const found = innerColor(child);
      if (found) return found;
    }
  }
  return undefined;
};
/**
 * Keeps the parameters of the `ui_click` events alone, so other recorded calls do not disturb an
 * exact comparison.
 */
const clicks = () =>
  getRecordedAnalyticsCalls()
    .filter((call) => call.op === 'logEvent' && call.args[0] === 'ui_click')
    .map((call) => call.args[1]);

describe('the Orbel header frame', () => {
  // The last three values of a row are the expected box colour, arrow colour and bar content. A
  // title colour alone counts as branding: secondary with `#fde047` gets a `primary600` box
  // instead of a white one, while the bar still follows the variant and stays dark.
  it.each([
    ['no properties', {}, primary600, defaultWhite, 'light-content'],
    [
      'secondary without branding',
      { variant: HeaderVariants.SECONDARY },
      defaultWhite,
      primary600,
      'dark-content',
    ],
    [
      'secondary with only a title colour',
      { variant: HeaderVariants.SECONDARY, titleColor: '#fde047' },
      primary600,
      '#fde047',
      'dark-content',
    ],
    ['primary forced dark', { isStatusBarColorLight: false }, primary600, defaultWhite, 'dark-content'],
    [
      'secondary forced light',
      { variant: HeaderVariants.SECONDARY, isStatusBarColorLight: true },
      defaultWhite,
      primary600,
      'light-content',
    ],
    ['an empty dynamic key', { dynamicKey: '' }, primary600, defaultWhite, 'light-content'],
  ])('%s: box, arrow and status bar', async (_case, props, background, arrow, bar) => {
    await renderFrame(props);
    // Looks the box up under `root`, so the row with an empty dynamic key also shows that an empty
    // key is treated as a missing one.
    expect(boxStyle().backgroundColor).toBe(background);
    const button = screen.getByTestId('mainHeader_back_button_root');
    expect(innerColor(button as unknown as Host)).toBe(arrow);
    expect(topStatusBar()).toMatchObject({
      barStyle: bar,
      translucent: true,
      backgroundColor: 'transparent',
    });
    expect(screen.getAllByTestId('mainHeader_statusBar').length).toBeGreaterThan(0);
    expect(screen.getByTestId('content_Home')).toBeTruthy();
  });

  it('with no left element draws only its children', async () => {
    await renderFrame({ leftElement: MainHeaderLeftElements.NONE });
    expect(screen.queryByTestId('mainHeader_back_button_root')).toBeNull();
    expect(screen.queryByTestId('mainHeader_logo_root')).toBeNull();
    expect(screen.getByTestId('content_Home')).toBeTruthy();
  });

  // `pending` keeps the flag unresolved. Until a value is known the logo is drawn without its
  // button, as with the flag off.
  it.each([
    ['off', false],
    ['still loading', 'pending' as const],
  ])('with the logo-to-home flag %s the logo is not pressable', async (_case, flag) => {
    await renderFrame(
      { leftElement: MainHeaderLeftElements.LOGO, variant: HeaderVariants.SECONDARY },
      { 'logo-back-to-home': flag },
    );
    expect(glyphColor('mainHeader_logo_root')).toBe(primary600);
    expect(screen.queryByTestId('mainHeader_logo_button_root')).toBeNull();
  });

  it('with the flag on, the logo logs where it was pressed and then leads to the first home tab', async () => {
    // `clicks` reads the whole recorded list, so calls left by earlier tests have to go first.
    clearRecordedAnalyticsCalls();
    await renderFrame(
      { leftElement: MainHeaderLeftElements.LOGO, dynamicKey: 'video', screenHolderName: 'Video' },
      { 'logo-back-to-home': true },
    );
    // The press must start from another tab; from `Home` the last check would pass even if the
    // logo did nothing.
    await act(async () => app?.navigate('AppEntry', { screen: 'Video' }));
    expect(app?.focusedTab()).toBe('Video');
    await act(async () => fireEvent.press(screen.getByTestId('mainHeader_logo_button_video')));
    // `from` is the holder name `Video` in lower case; the `video` in the button's identifier
    // comes from `dynamicKey` instead.
    expect(clicks()).toEqual([expect.objectContaining({ click_class: 'logo_back_to_home', from: 'video' })]);
    // The move home need not be finished when the press returns, so the tab is read only after
    // settling.
    await settle(60);
    expect(app?.focusedTab()).toBe('Home');
  });
});

describe('the back arrow', () => {
  it('records "navigationBack" before the screen is removed', async () => {
    // Holds the intent as it stood each time `beforeRemove` fired, which is before the screen
    // leaves the stack. An intent recorded later would show up here as undefined.
    const seen: unknown[] = [];
    const SettingsScreen = () => {
      const navigation = useNavigation();
      useEffect(
        () => navigation.addListener('beforeRemove', () => seen.push(backIntentRef.current)),
        [navigation],
      );
      return <MainHeaderBasic title="Podešavanja" dynamicKey="settings" />;
    };
    app = await renderHeaderApp({ settingsScreen: () => <SettingsScreen /> });
    // The ref is module state that outlives a test, so a value left from before could otherwise
    // pass for this press.
    backIntentRef.current = undefined;
    await act(async () => app?.navigate('Settings'));
    await act(async () => fireEvent.press(screen.getByTestId('mainHeader_back_button_settings')));
    // The exact list also fails if the removal event fires twice.
    expect(seen).toEqual(['navigationBack']);
    expect(app.focusedRoot()).toBe('AppEntry');
  });
});

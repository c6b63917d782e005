/*
 * Checks the Lumo header frame by rendering it as the tab header of a test app and reading the
 * host tree for gradient, picture, colour, stacking and status bar. The frame tests go through
 * `renderFrame`, which keeps the app in `app` so that `afterEach` can unmount it. The Android
 * shadow is checked as a plain function call, without rendering.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { lightColors } from '@/theme/palettes/lightColors';
import { lumoLightColors } from '@/theme/palettes/lumoPalettes';
import { ThemeContext, defaultThemeContextValue } from '@/theme/ThemeContext';
import { asPlatformColors, gradientColorsIn, imageUrisIn, type Host } from '../testing/hostTree';
import { renderHeaderApp, type HeaderApp } from '../testing/headerHarness';
import { topStatusBar } from '../testing/statusBarProbe';
import { lumoHeaderAndroidShadow } from './MainHeaderWrapper';
import { LumoMainHeaderWithContent, type LumoMainHeaderWithContentProps } from './MainHeaderWithContent';

let app: HeaderApp | undefined;
// `?.` covers the tests that never render an app, such as the Android shadow ones.
afterEach(() => {
  app?.unmount();
  app = undefined;
});

/**
 * The order of the spreads matters: the Lumo palette's top-level keys replace the default ones,
 * and the merge is shallow.
 */
const lumoTheme = { ...defaultThemeContextValue, ...lumoLightColors };
const GRADIENT = { colors: ['#111111', '#222222'], locations: [0, 1], angle: 90 };
const PICTURE = { download_url: 'https://cdn.example/header.jpg' };

const renderFrame = async (props: LumoMainHeaderWithContentProps) => {
  app = await renderHeaderApp({
    tabHeader: () => (
      <ThemeContext.Provider value={lumoTheme}>
        <LumoMainHeaderWithContent {...props}>
          <Text>logo</Text>
        </LumoMainHeaderWithContent>
      </ThemeContext.Provider>
    ),
  });
};
/**
 * `root` is the key the frame falls back on, since no test here gives a `dynamicKey`.
 */
const box = () => screen.getByTestId('mainHeader_with_content_root') as unknown as Host;
const boxStyle = () => StyleSheet.flatten(box().props.style as never) as Record<string, unknown>;

describe('the Lumo header frame', () => {
  it.each([
    ['no image record', { gradientProps: GRADIENT }],
    ['an image without address', { gradientProps: GRADIENT, backgroundImage: { download_url: '' } }],
  ])('with %s draws the gradient and no colour', async (_case, props) => {
    // A branded colour is given as well, so the undefined background below shows that a box
    // without a picture drops it.
    await renderFrame({ ...props, brandedColor: '#abcdef' });
    expect(gradientColorsIn(box())).toEqual([asPlatformColors(GRADIENT.colors)]);
    expect(imageUrisIn(box())).toEqual([]);
    expect(boxStyle().backgroundColor).toBeUndefined();
  });

  it.each([
    ['no colours', {}, lightColors.colors.primary900],
    ['a background colour', { backgroundColor: '#010203' }, '#010203'],
    ['a branded colour over it', { backgroundColor: '#010203', brandedColor: '#a1b2c3' }, '#a1b2c3'],
  ])(
    'with a picture and %s paints it behind the picture, without gradient',
    async (_case, colors, expected) => {
      // The gradient is given together with the picture, so the empty gradient list below shows
      // that the picture wins.
      await renderFrame({ ...colors, backgroundImage: PICTURE, gradientProps: GRADIENT });
      expect(imageUrisIn(box())).toEqual([PICTURE.download_url]);
      expect(boxStyle().backgroundColor).toBe(expected);
      expect(gradientColorsIn(box())).toEqual([]);
    },
  );

  it('stacks over the content with the header shadow and reaches under the status bar', async () => {
    await renderFrame({});
    // A partial match, so style keys not listed here are left unchecked. No wrapper styles are
    // given, so 12 is the box's own bottom padding.
    expect(boxStyle()).toMatchObject({
      zIndex: 10,
      ...lumoLightColors.shadows.shadowHeader,
      paddingBottom: 12,
    });
  });

  it.each([
    [undefined, 'light-content'],
    [true, 'light-content'],
    [false, 'dark-content'],
  ])('with isStatusBarColorLight %p the status bar has %s', async (isStatusBarColorLight, barStyle) => {
    await renderFrame({ isStatusBarColorLight });
    expect(topStatusBar()).toMatchObject({
      barStyle,
      translucent: true,
      backgroundColor: 'transparent',
      networkActivityIndicatorVisible: true,
    });
    // Several holders may be mounted at once; `getByTestId` would throw on a second one.
    expect(screen.getAllByTestId('custom_statusBar_wrapper').length).toBeGreaterThan(0);
  });
});

describe('the Lumo header box on Android', () => {
  // The platform comes in as an argument, so both cases run whatever platform the tests simulate.
  it.each([
    [true, { boxShadow: '0px 4px 12px 0px rgba(0, 0, 0, 0.3)' }],
    [false, undefined],
  ])('on Android %p adds %p', (android, expected) => {
    expect(lumoHeaderAndroidShadow(android)).toEqual(expected);
  });
});

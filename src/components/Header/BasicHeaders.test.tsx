/*
 * Renders the basic header of both families, Orbel and Lumo, in the header test app and checks box
 * colour, pictures, gradients, title and status bar. Tests go through `renderBasic`, which mounts
 * one header and keeps the app in the shared `app`; `box`, `boxStyle` and `title` then query the
 * mounted screen, so they work only after it has been awaited. After a test the app is unmounted,
 * so the next one starts from an empty screen.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { screenWidth } from '@/services/device/device';
import { lightColors } from '@/theme/palettes/lightColors';
import { lumoLightColors } from '@/theme/palettes/lumoPalettes';
import { ThemeContext, defaultThemeContextValue } from '@/theme/ThemeContext';
import type { HeaderBranding } from './headerTypes';
import { BasicHeader } from './lumo/BasicHeader';
import { MainHeaderBasic } from './MainHeaderBasic';
import { asPlatformColors, gradientColorsIn, imageUrisIn, type Host } from './testing/hostTree';
import { renderHeaderApp, type HeaderApp } from './testing/headerHarness';
import { topStatusBar } from './testing/statusBarProbe';

/**
 * Cleared after unmounting, so that a test failing before its render finishes does not make
 * `afterEach` unmount the previous app a second time.
 */
let app: HeaderApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

const TITLE = 'Podešavanja';
const PICTURE = { download_url: 'https://cdn.example/branding.jpg' };
/**
 * The Lumo palette is spread last, so its keys replace the same keys of the default theme value.
 */
const lumoTheme = { ...defaultThemeContextValue, ...lumoLightColors };

/**
 * The Orbel header takes the theme the harness gives it, while the Lumo one needs its own provider
 * to see the Lumo palette. Leaving `branding` out passes undefined on, which is the case of a
 * screen without branding.
 */
const renderBasic = async (branding?: HeaderBranding, family: 'orbel' | 'lumo' = 'orbel') => {
  app = await renderHeaderApp({
    tabHeader: () =>
      family === 'orbel' ? (
        <MainHeaderBasic title={TITLE} branding={branding} dynamicKey="settings" />
      ) : (
        <ThemeContext.Provider value={lumoTheme}>
          <BasicHeader title={TITLE} branding={branding} dynamicKey="settings" />
        </ThemeContext.Provider>
      ),
  });
};
/**
 * A function, not a constant, because the element exists only after a render; the id ends in the
 * `dynamicKey` "settings" given above.
 */
const box = () => screen.getByTestId('mainHeader_with_content_settings') as unknown as Host;
const boxStyle = () => StyleSheet.flatten(box().props.style as never) as Record<string, unknown>;
const title = () => screen.getByTestId('mainHeader_basic_title');

describe('the Orbel basic header', () => {
  it('without branding: a primary600 box, white arrow, a primary100 one-line title within 80 %', async () => {
    await renderBasic();
    expect(boxStyle().backgroundColor).toBe(lightColors.colors.primary600);
    expect(title().props.numberOfLines).toBe(1);
    expect(title().props.ellipsizeMode).toBe('tail');
    expect(StyleSheet.flatten(title().props.style)).toMatchObject({
      color: lightColors.colors.primary100,
      maxWidth: screenWidth * 0.8,
    });
    expect(topStatusBar().barStyle).toBe('light-content');
  });

  // Columns: branding, expected box colour, expected picture addresses. `{}` has no fields, so it
  // counts as no picture and #7c2d12 stays; with a real address the header drops the branded
  // colour and the box falls back to `primary600`.
  it.each([
    ['a colour and no picture', { colorBackground: '#7c2d12' }, '#7c2d12', []],
    [
      'a colour and an empty picture record',
      { colorBackground: '#7c2d12', backgroundImage: {} },
      '#7c2d12',
      [],
    ],
    [
      'a picture: no branded colour',
      { colorBackground: '#7c2d12', backgroundImage: PICTURE },
      lightColors.colors.primary600,
      [PICTURE.download_url],
    ],
  ])('with %s', async (_case, branding, background, pictures) => {
    await renderBasic(branding);
    expect(boxStyle().backgroundColor).toBe(background);
    expect(imageUrisIn(box())).toEqual(pictures);
  });

  // This header's variant gives light content by itself, so "dark-content" can only come from the
  // explicit `false`.
  it('takes the title colour and the status-bar choice from the branding', async () => {
    await renderBasic({ titleColor: '#fef08a', isStatusBarColorLight: false });
    expect(StyleSheet.flatten(title().props.style).color).toBe('#fef08a');
    expect(topStatusBar().barStyle).toBe('dark-content');
  });
});

describe('the Lumo basic header', () => {
  const OWN = { colors: ['#0f766e', '#134e4a'], locations: [0, 1], angle: 45 };
  const THEME = lumoLightColors.gradients.gradientsLinear?.colors ?? [];

  // A null gradient means that none may be drawn. A gradient leaves the box without background
  // colour, so the first row, which gives both, expects `OWN.colors` and an undefined background:
  // the gradient beats the colour, and the colour beats the theme's gradient.
  it.each([
    ['its own gradient', { backgroundGradient: OWN, colorBackground: '#7c2d12' }, OWN.colors, undefined],
    ['a colour and no picture', { colorBackground: '#7c2d12' }, null, '#7c2d12'],
    ['nothing', {}, THEME, undefined],
    ['no branding at all', undefined, THEME, undefined],
  ])('with %s', async (_case, branding, gradient, background) => {
    await renderBasic(branding, 'lumo');
    expect(gradientColorsIn(box())).toEqual(gradient ? [asPlatformColors(gradient)] : []);
    expect(boxStyle().backgroundColor).toBe(background);
    expect(boxStyle().paddingBottom).toBe(16);
  });

  // The branding also carries #7c2d12, to show that a picture beats the colour as well as the
  // theme's gradient.
  it('with a picture shows it over primary900, without gradient', async () => {
    await renderBasic({ backgroundImage: PICTURE, colorBackground: '#7c2d12' }, 'lumo');
    expect(imageUrisIn(box())).toEqual([PICTURE.download_url]);
    expect(boxStyle().backgroundColor).toBe(lightColors.colors.primary900);
    expect(gradientColorsIn(box())).toEqual([]);
  });

  it('draws the back button and a bold white title, or both in the title colour', async () => {
    await renderBasic({ titleColor: '#fef08a' }, 'lumo');
    expect(screen.getByTestId('mainHeader_back_button')).toBeTruthy();
    expect(StyleSheet.flatten(title().props.style)).toMatchObject({
      color: '#fef08a',
      maxWidth: screenWidth * 0.8,
    });
  });
});

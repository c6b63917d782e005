/*
 * Renders the Lumo archive header with hand-made brandings and checks, in the rendered host tree,
 * which ground it draws, which status bar style it asks for and whether a logo replaces the title.
 * Each test gets a store of its own, built while the build setting reads 'lumo'.
 */
import { screen } from '@testing-library/react-native';

import { renderInScreen } from '@/blocks/blocksList/testing/blockHarness';
import {
  asPlatformColors,
  gradientColorsIn,
  imageUrisIn,
  type Host,
} from '@/components/Header/testing/hostTree';
import { topStatusBar } from '@/components/Header/testing/statusBarProbe';
import { buildSettings } from '@/config/buildSettings';
import { lumoReducers } from '@/store/portals/lumoSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { lumoPaletteExtras } from '@/theme/palettes/lumoPalettes';

import { teardownStore } from '../../../../jest/kits/emulatorStore';
import type { ArchiveNewsHeaderBranding } from './archiveHeaderRules';
import { ArchiveNewsHeader } from './ArchiveNewsHeader';

const GRADIENT = { colors: ['#115e59', '#14b8a6'], locations: [0, 1], angle: 90 };
const PICTURE = { download_url: 'https://cdn.example/header.jpg' };
const LOGO = { download_url: 'https://cdn.example/logo.png' };

let store: AppStore;
const family = buildSettings.APP;
// The setting is changed before createStore, so code that reads it while the store is built
// already sees 'lumo'.
beforeEach(() => {
  buildSettings.APP = 'lumo';
  store = createStore(lumoReducers);
});
afterEach(() => {
  // buildSettings is one shared object, so the old value is put back for the next test. Returning
  // the teardown makes Jest wait for it.
  buildSettings.APP = family;
  return teardownStore(store);
});

const show = (branding: ArchiveNewsHeaderBranding) =>
  renderInScreen(store, () => <ArchiveNewsHeader title="Društvo" branding={branding} dynamicKey="archive" />);
const box = () => screen.getByTestId('mainHeader_with_content_archive') as unknown as Host;

describe('ArchiveNewsHeader', () => {
  // The rows fix the precedence: a picture hides a gradient given with it, a gradient wins over a
  // plain colour, and an empty branding falls back to the theme's gradient.
  it.each([
    ['a picture', { backgroundImage: PICTURE, backgroundGradient: GRADIENT }, [PICTURE.download_url], []],
    ['a gradient', { backgroundGradient: GRADIENT, colorBackground: '#ff0000' }, [], [GRADIENT.colors]],
    ['nothing', {}, [], [lumoPaletteExtras.gradients.gradientsLinear.colors]],
  ])('with %s draws that ground', async (_case, branding, pictures, gradients) => {
    await show(branding);
    expect(imageUrisIn(box())).toEqual(pictures);
    expect(gradientColorsIn(box())).toEqual(gradients.map((colors) => asPlatformColors(colors)));
  });

  // Only an explicit false gives dark content; a missing value counts as true.
  it.each([
    [false, 'dark-content'],
    [true, 'light-content'],
    [undefined, 'light-content'],
  ])('with status_bar_color_light %p asks for %s', async (light, barStyle) => {
    await show({ isStatusBarColorLight: light });
    expect(topStatusBar().barStyle).toBe(barStyle);
  });

  it('shows the logo in place of the title', async () => {
    await show({ logo: LOGO });
    expect(screen.getByTestId('header_left_side_content_logo')).toBeTruthy();
    expect(screen.queryByTestId('header_left_side_content_title')).toBeNull();
  });
});

/*
 * Draws the archive's loading skeleton with the promo flag on and off and counts its blocks by
 * test id. The title card shares its id with the rows, so a screen 800 high should give 1 +
 * floor(800 / 133) = 7 of them.
 */
import { screen } from '@testing-library/react-native';

import { renderInScreen, settle } from '@/blocks/blocksList/testing/blockHarness';
import { buildSettings } from '@/config/buildSettings';
import { screenHeight } from '@/services/device/device';
import { lumoReducers } from '@/store/portals/lumoSpecificSlice';
import { createStore, type AppStore } from '@/store/store';

import { teardownStore } from '../../../../jest/kits/emulatorStore';
import { ArchivePageSkeleton } from './ArchivePageSkeleton';

let store: AppStore;
const family = buildSettings.APP;
beforeEach(() => {
  // The promo flag is one of the Lumo family's.
  buildSettings.APP = 'lumo';
  store = createStore(lumoReducers);
});
afterEach(() => {
  // Undoes the change to the shared settings object, so the next test saves and sees the usual
  // value.
  buildSettings.APP = family;
  return teardownStore(store);
});

describe('ArchivePageSkeleton', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with the archive promo flag %p draws %i promo bar, the title card and the rows that fit',
    async (flag, bars) => {
      // The flag is given to the harness by its key, so the skeleton reads it through its usual
      // hook.
      await renderInScreen(store, () => <ArchivePageSkeleton />, {
        'mobile-promo-navigation-bar-archive': flag,
      });
      await settle();
      expect(screen.getByTestId('archivePage_skeleton')).toBeTruthy();
      expect(screen.queryAllByTestId('promoNavigationBar_skeleton')).toHaveLength(bars);
      // The title card and one per row.
      expect(screen.getAllByTestId('archivePage_contentContainerSkeleton')).toHaveLength(
        1 + Math.floor(screenHeight / 133),
      );
    },
  );
});

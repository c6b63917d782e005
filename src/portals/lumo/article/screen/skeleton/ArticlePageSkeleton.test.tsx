/*
 * Checks the article placeholder's measurements and which parts it draws. Sizes are tested
 * directly through `skeletonSizesOf`, and the drawn tree through `draw`, which supplies feature
 * flags from a small in-memory client and waits for them to settle.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { buildSettings } from '@/config/buildSettings';
import type { FlagClient } from '@/services/featureFlags/configCatClient';
import { FeatureFlagsContext } from '@/services/featureFlags/featureFlagsContext';
import { settle } from '@/screens/Article/testing/articleHarness';
import { ArticlePageSkeleton, skeletonSizesOf } from './ArticlePageSkeleton';

// The Lumo article placeholder: the hero's height by device, the promo bar by flag.

const flagClient = (flags: Record<string, boolean>): FlagClient => ({
  // A flag the test does not list falls back to the default its reader passes in, as an unknown
  // flag would.
  getValue: async (key, defaultValue) => (flags[key] ?? defaultValue) as never,
  setDefaultUser: () => undefined,
  forceRefresh: async () => undefined,
  onChange: () => () => undefined,
  dispose: () => undefined,
});

const draw = async (flags: Record<string, boolean> = {}) => {
  await render(
    <FeatureFlagsContext.Provider value={{ client: flagClient(flags), revision: 1 }}>
      <ArticlePageSkeleton />
    </FeatureFlagsContext.Provider>,
  );
  // Flag values arrive through a promise, so checking before this could miss the promo bar.
  await settle();
};
/**
 * The hero shares its identifier with the text cards and is drawn first, hence index 0. Flattening
 * merges nested style arrays into one object to compare.
 */
const heroStyle = () =>
  StyleSheet.flatten(screen.getAllByTestId('articlePage_contentContainerSkeleton')[0]?.props.style);

describe('the Lumo article skeleton', () => {
  it.each([
    ['a phone', false, 200, 14],
    ['a tablet', true, 260, 20],
  ])('on %s the hero is %p high with margins of %p', (_name, tablet, heroHeight, heroMargin) => {
    expect(skeletonSizesOf(tablet)).toMatchObject({ heroHeight, heroMargin });
  });

  it('draws the phone hero, and the hero and both text cards under one identifier', async () => {
    await draw();
    expect(heroStyle()).toMatchObject({ height: 200, marginHorizontal: 14 });
    expect(screen.getAllByTestId('articlePage_contentContainerSkeleton')).toHaveLength(3);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the article promo flag %p draws %i promo placeholder', async (flag, count) => {
    // The settings object is shared by the whole module, so the old value is put back in
    // `finally`, even when an expectation fails.
    const family = buildSettings.APP;
    buildSettings.APP = 'lumo';
    try {
      await draw({ 'mobile-promo-navigation-bar-article': flag });
      expect(screen.queryAllByTestId('promoNavigationBar_skeleton')).toHaveLength(count);
    } finally {
      buildSettings.APP = family;
    }
  });
});

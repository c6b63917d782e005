/*
 * Puts the children on a map image with a flare in each upper corner for one block id, and passes
 * them through untouched for any other. The caller can therefore wrap every coloured block without
 * checking its id first.
 */
import type { ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet } from 'react-native';

import { Accessibility } from '@/components/accessibility/Accessibility';
import { IMAGES } from '@/components/ImageFormatResolver/images';
import { SPACING } from '@/theme/scales';

import { SupportedBlocks } from '../blockVocabulary';

/**
 * The wrapper's tests compare these strings literally, so a changed value has to change there too.
 */
export const BreakingBlockBackgroundIds = {
  BREAKING_BLOCK_BACKGROUND_WORLD_MAP: 'breakingBlock_backround_worldMap',
  BREAKING_BLOCK_BACKGROUND_LEFT_FLARE: 'breakingBlock_backround_leftFlare',
  BREAKING_BLOCK_BACKGROUND_RIGHT_FLARE: 'breakingBlock_backround_rightFlare',
} as const;

/** The breaking-news block's world map with its two light flares behind the card. */
export const WithBreakingBackground = ({ variant, children }: { variant: string; children?: ReactNode }) => {
  // A fragment adds no view, so other blocks keep their layout.
  if (variant !== SupportedBlocks.BREAKING_NEWS_BLOCK) return <>{children}</>;
  return (
    <ImageBackground
      {...Accessibility(BreakingBlockBackgroundIds.BREAKING_BLOCK_BACKGROUND_WORLD_MAP)}
      source={IMAGES.WORLD_MAP}
      resizeMode="cover"
      style={styles.map}
    >
      <Image
        {...Accessibility(BreakingBlockBackgroundIds.BREAKING_BLOCK_BACKGROUND_LEFT_FLARE)}
        source={IMAGES.BREAKING_CARD_LEFT_FLARE}
        resizeMode="contain"
        style={styles.leftFlare}
      />
      <Image
        {...Accessibility(BreakingBlockBackgroundIds.BREAKING_BLOCK_BACKGROUND_RIGHT_FLARE)}
        source={IMAGES.BREAKING_CARD_RIGHT_FLARE}
        resizeMode="contain"
        style={styles.rightFlare}
      />
      {children}
    </ImageBackground>
  );
};

/**
 * The flares are positioned absolutely and take no room, so the children are laid out as if they
 * were absent. Being rendered before the children, they also paint beneath them.
 */
const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
  leftFlare: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
  rightFlare: { position: 'absolute', right: 0, top: SPACING.XS4, overflow: 'hidden' },
});

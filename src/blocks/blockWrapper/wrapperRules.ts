/*
 * Answers, from the block id alone, which bands, plain ground and layout a block's wrapper gets,
 * and whether an image or colour may fill the whole block. The wrapper asks these functions on
 * each render. The layouts sit in a table built when the module loads, so its phone or tablet
 * sizes stay fixed from then on.
 */
import type { ViewStyle } from 'react-native';

import { isTabletResolution } from '@/services/device/device';
import { RADIUS, SPACING } from '@/theme/scales';
import type { ThemeColors } from '@/theme/palettes/paletteTypes';

import { SupportedBlocks } from '../blockVocabulary';
import {
  CustomBlockBorderDecoratorsVariants,
  type CustomBlockBorderDecoratorsVariant,
} from './CustomBlockBorderDecorator';

/**
 * Holds no state and calls no hook despite its prefix. A null, undefined or unlisted id ends in
 * `NONE`; `VERTICAL` gives a band both above and below.
 */
export const useCustomBlockDecoratorsVariantPerBlockName = (
  blockId: string | null | undefined,
): CustomBlockBorderDecoratorsVariant => {
  if (blockId === SupportedBlocks.LATEST_NEWS_BLOCK) return CustomBlockBorderDecoratorsVariants.BOTTOM;
  if (blockId === SupportedBlocks.SPECIAL_BLOCK) return CustomBlockBorderDecoratorsVariants.VERTICAL;
  return CustomBlockBorderDecoratorsVariants.NONE;
};

/** The ground of a block drawn without an image or colour of its own. */
export const wrapperBackgroundColorOf = (colors: ThemeColors, blockId: string | null | undefined): string =>
  blockId === SupportedBlocks.LATEST_NEWS_BLOCK || blockId === SupportedBlocks.MOST_COMMENTED_BLOCK
    ? colors.defaultGray100
    : 'transparent';

/** The video block's image or colour goes to its header instead. */
export const useDisplayBlockBackgroundForWholeBlockPerBlock = (blockId: string | null | undefined): boolean =>
  blockId !== SupportedBlocks.VIDEO_BLOCK;

// Phone / tablet values are chosen once, when the table is built.
const tablet = isTabletResolution();
const pick = (phone: number, onTablet: number) => (tablet ? onTablet : phone);
/**
 * The side gap most layouts share: `M12` on a phone, `L20` on a tablet.
 */
const SIDE = pick(SPACING.M12, SPACING.L20);

/**
 * `marginHorizontal` moves the ground itself in from the screen edge, while `paddingHorizontal`
 * lets the ground run to the edge and insets only the content. `overflow: 'hidden'` clips children
 * to the rounded corners. The featured block's negative top margin pulls it up by `L20`, the same
 * amount many other blocks leave below themselves.
 */
export const WRAPPER_LAYOUT_PER_BLOCK: Readonly<Record<string, ViewStyle>> = {
  [SupportedBlocks.LATEST_NEWS_BLOCK]: {
    marginHorizontal: SIDE,
    paddingHorizontal: SPACING.M14,
    borderRadius: RADIUS.R6,
    marginBottom: SPACING.L20,
    flexGrow: 0,
  },
  [SupportedBlocks.FEATURED_BLOCK]: {
    paddingHorizontal: SIDE,
    marginBottom: SPACING.L20,
    marginTop: -SPACING.L20,
  },
  [SupportedBlocks.BRANDED_BLOCK]: {
    paddingHorizontal: SIDE,
    marginRight: pick(0, SPACING.L20),
    marginBottom: SPACING.L20,
  },
  [SupportedBlocks.SPECIAL_BLOCK]: {
    marginHorizontal: SIDE,
    overflow: 'hidden',
    borderRadius: RADIUS.R6,
    marginBottom: SPACING.L20,
  },
  [SupportedBlocks.SMALL_CARDS_BLOCK]: {
    paddingHorizontal: SIDE,
    marginRight: pick(0, SPACING.L20),
    marginBottom: SPACING.XS6,
  },
  [SupportedBlocks.BREAKING_NEWS_BLOCK]: {
    marginHorizontal: SIDE,
    borderRadius: RADIUS.R4,
    marginBottom: SPACING.L20,
  },
  [SupportedBlocks.MOST_READ_BLOCK]: {
    marginHorizontal: SIDE,
    overflow: 'hidden',
    marginBottom: SPACING.XS6,
  },
  [SupportedBlocks.VIDEO_BLOCK]: {
    marginHorizontal: pick(0, SPACING.L20),
    overflow: 'hidden',
    borderRadius: pick(0, RADIUS.R6),
    marginBottom: SPACING.L20,
  },
  [SupportedBlocks.CEX_BLOCK]: {
    paddingHorizontal: SIDE,
    overflow: 'hidden',
    borderRadius: pick(0, RADIUS.R6),
    marginBottom: SPACING.L20,
  },
  [SupportedBlocks.MOST_COMMENTED_BLOCK]: {
    marginHorizontal: SIDE,
    borderRadius: RADIUS.R8,
    marginBottom: SPACING.L20,
    paddingHorizontal: SPACING.M12,
    paddingBottom: SPACING.M16,
  },
};

/**
 * The own-property check matters because the table is a plain object: an id such as `toString`
 * would otherwise find an inherited function and pass it on as a style. Null, empty and unlisted
 * ids give undefined, which React Native skips in a style array.
 */
export const wrapperLayoutOf = (blockId: string | null | undefined): ViewStyle | undefined =>
  blockId && Object.prototype.hasOwnProperty.call(WRAPPER_LAYOUT_PER_BLOCK, blockId)
    ? WRAPPER_LAYOUT_PER_BLOCK[blockId]
    : undefined;

/*
 * Merges a block's brand colours with the page colour, chooses one of three grounds for the
 * children and hands the result to the border decorator. An image wins over a colour, and a colour
 * over the plain ground. Layout, plain ground and bands are looked up by block id, and the id
 * together with the index names the drawn view.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Accessibility } from '@/components/accessibility/Accessibility';
import { usePageBrandColor } from '@/components/pageBrandColor/PageBrandColorContext';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { BlockElements } from '../blockVocabulary';
import { blockPartId } from '../blockHeader/headerRules';
import { useBrandColorsPerBlock } from '../customBlock/blockColors';
import { isFilled, type BlockBrandColors } from '../customBlock/blockColorTypes';
import { BlockBackgroundImage } from './BlockBackgroundImage';
import { WithCustomBlockBorderDecorators } from './CustomBlockBorderDecorator';
import { WithBreakingBackground } from './WithBreakingBackground';
import {
  useCustomBlockDecoratorsVariantPerBlockName,
  useDisplayBlockBackgroundForWholeBlockPerBlock,
  wrapperBackgroundColorOf,
  wrapperLayoutOf,
} from './wrapperRules';

export type CustomBlockWrapperProps = {
  backgroundImage?: string | null;
  blockBrandColors?: BlockBrandColors;
  wrapperStyles?: StyleProp<ViewStyle>;
  blockId: string;
  /**
   * Becomes the number at the end of the test ids; left out, it counts as 0.
   */
  blockIndex?: number;
  children?: ReactNode;
};

/** A block's margins, corners and ground (image, plain or its colour), with its border bands. */
const CustomBlockWrapperView = ({
  backgroundImage,
  blockBrandColors,
  wrapperStyles,
  blockId,
  blockIndex = 0,
  children,
}: CustomBlockWrapperProps) => {
  const { colors } = useThemeStyles();
  const pageBrandColor = usePageBrandColor();
  const merged = useBrandColorsPerBlock(blockBrandColors, undefined, blockId, pageBrandColor);
  // The theme's primary colour steps in when the merge yields no filled border colour.
  const bandColor = isFilled(merged?.block_border) ? merged.block_border : colors.primary600;
  const wholeBlock = useDisplayBlockBackgroundForWholeBlockPerBlock(blockId);
  const layout = wrapperLayoutOf(blockId);
  const backgroundColor = merged?.background_color;

  let ground: ReactNode;
  // A truthiness test, so a null, undefined or empty image falls through to the colour check.
  if (backgroundImage && wholeBlock) {
    ground = (
      <View
        {...Accessibility(blockPartId(blockId, BlockElements.WRAPPER_IMAGE, blockIndex))}
        style={[layout, wrapperStyles]}
      >
        <BlockBackgroundImage uri={backgroundImage} />
        {children}
      </View>
    );
  } else if (!isFilled(backgroundColor) || !wholeBlock) {
    // Also taken by a block whose ground goes elsewhere, even when it has an image and a colour.
    // `wrapperStyles` comes last here and in the other branches, so the caller's values win over
    // the layout table.
    ground = (
      <View
        {...Accessibility(blockPartId(blockId, BlockElements.WRAPPER, blockIndex))}
        style={[{ backgroundColor: wrapperBackgroundColorOf(colors, blockId) }, layout, wrapperStyles]}
      >
        {children}
      </View>
    );
  } else {
    // Only this branch mounts the breaking background, so a breaking block with an image gets no
    // map. Other block ids get their children back unchanged.
    ground = (
      <View
        {...Accessibility(blockPartId(blockId, BlockElements.WRAPPER_COLORED, blockIndex))}
        style={[layout, { backgroundColor }, wrapperStyles]}
      >
        <WithBreakingBackground variant={blockId}>{children}</WithBreakingBackground>
      </View>
    );
  }

  // The branches above assign `ground` instead of returning, so the hook-named call below is
  // reached on every render.
  return (
    <WithCustomBlockBorderDecorators
      variant={useCustomBlockDecoratorsVariantPerBlockName(blockId)}
      blockIndex={blockIndex}
      blockName={blockId}
      borderColor={bandColor}
    >
      {ground}
    </WithCustomBlockBorderDecorators>
  );
};

/**
 * Props are compared shallowly: a parent that builds new `children` or `wrapperStyles` on each
 * render makes the wrapper draw again.
 */
export const CustomBlockWrapper = memo(CustomBlockWrapperView);

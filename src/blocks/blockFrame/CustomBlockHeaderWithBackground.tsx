/*
 * Puts the children of a video block on a padded ground, which is the background image if there is
 * one and a plain colour otherwise. For other variants the children come back without a wrapper,
 * so no padding or identifier is added around them.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accessibility } from '@/components/accessibility/Accessibility';
import { isTabletResolution } from '@/services/device/device';
import { SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { BlockElements, SupportedBlocks } from '../blockVocabulary';
import { blockPartId } from '../blockHeader/headerRules';
import { isPresent, type BlockBrandColors } from '../customBlock/blockColorTypes';
import { BlockBackgroundImage } from '../blockWrapper/BlockBackgroundImage';

export type CustomBlockHeaderWithBackgroundProps = {
  variant: string;
  backgroundImage?: string | null;
  brandColors?: BlockBrandColors;
  blockIndex: number;
  children?: ReactNode;
};

/** The video block's header (its lead card included) lies on the block's image or colour. */
const CustomBlockHeaderWithBackgroundView = ({
  variant,
  backgroundImage,
  brandColors,
  blockIndex,
  children,
}: CustomBlockHeaderWithBackgroundProps) => {
  const { colors } = useThemeStyles();
  if (variant !== SupportedBlocks.VIDEO_BLOCK) return <>{children}</>;
  // An empty string counts as no image, which matters because the frame passes `''` when the block
  // has none. The image wins over `background_color`, and it is placed before the children so that
  // they are painted over it.
  if (backgroundImage) {
    return (
      <View
        {...Accessibility(blockPartId(variant, BlockElements.HEADER_IMAGE, blockIndex))}
        style={styles.ground}
      >
        <BlockBackgroundImage uri={backgroundImage} />
        {children}
      </View>
    );
  }
  const color = brandColors?.background_color;
  return (
    <View
      {...Accessibility(blockPartId(variant, BlockElements.HEADER_COLORED, blockIndex))}
      style={[styles.ground, { backgroundColor: isPresent(color) ? color : colors.primary1000 }]}
    >
      {children}
    </View>
  );
};

export const CustomBlockHeaderWithBackground = memo(CustomBlockHeaderWithBackgroundView);

/**
 * The tablet check runs once, when the module is loaded, so the padding does not follow a later
 * change of resolution.
 */
const styles = StyleSheet.create({
  ground: { paddingHorizontal: isTabletResolution() ? SPACING.L20 : SPACING.M12, overflow: 'hidden' },
});

/*
 * Adds the button zone to the list of a video block and passes every other list through untouched.
 * It keeps no state: the scroll control's flags and callback go straight on to the zone.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SupportedBlocks } from '../blockVocabulary';
import type { BlockBrandColors } from '../customBlock/blockColorTypes';
import { CustomBlockActionFooter } from './CustomBlockActionFooter';
import type { ActionFooterProps, BlockActionButton } from './frameTypes';

export type CustomBlockListWithFooterProps = {
  variant: string;
  blockIndex: number;
  blockActionButton?: BlockActionButton | null;
  brandColors?: BlockBrandColors;
  actionFooterProps?: ActionFooterProps;
  children?: ReactNode;
};

/** The video block's list with its button zone over the list's bottom; any other list unchanged. */
export const CustomBlockListWithFooter = ({
  variant,
  blockIndex,
  blockActionButton,
  brandColors,
  actionFooterProps,
  children,
}: CustomBlockListWithFooterProps) => {
  // The `View` below gives the absolutely placed zone its positioning parent; without it the zone
  // would attach to an ancestor further up.
  if (variant !== SupportedBlocks.VIDEO_BLOCK) return <>{children}</>;
  return (
    <View>
      {children}
      <CustomBlockActionFooter
        blockId={variant}
        blockIndex={blockIndex}
        buttonProps={blockActionButton}
        brandColors={brandColors}
        actionFooterProps={actionFooterProps}
      />
    </View>
  );
};

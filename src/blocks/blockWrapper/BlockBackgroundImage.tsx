import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ImageFormatResolver } from '@/components/ImageFormatResolver/ImageFormatResolver';
import { screenWidth } from '@/services/device/device';
import { ImageSizeEnum, type RenderSizeType } from '@/store/enums';

const GROUND_SIZE: RenderSizeType = { size: ImageSizeEnum.RENDITION, priority: 'high' };

/** A block's background picture, scaled to cover the view that holds it, behind its content. */
export const BlockBackgroundImage = memo(({ uri }: { uri: string }) => (
  <ImageFormatResolver
    uri={uri}
    width={screenWidth}
    renderSizeType={GROUND_SIZE}
    contentFit="cover"
    style={StyleSheet.absoluteFill}
    pointerEvents="none"
  />
));
BlockBackgroundImage.displayName = 'BlockBackgroundImage';

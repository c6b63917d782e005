/*
 * Puts a gradient band and the page's picture side by side in the tree. The band's style comes
 * whole from useCaptionOverlayAnimation, which is fed the caption's expanded flag and the
 * picture's height, so its place is not set here. The band takes no touches, so pinches and taps
 * over it go to what lies beneath.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import {
  AccessibilityWithDynamicKey,
  forwardAccessibilityProps,
} from '@/components/accessibility/Accessibility';
import { AngledGradient } from '@/components/AngledGradient/AngledGradient';
import {
  ZoomableImageCaptionOverlayWrapperDynamicKeyPrefixes,
  ZoomableImageCaptionOverlayWrapperIds,
} from './pageIds';
import { useCaptionOverlayAnimation } from './useCaptionOverlayAnimation';

// Top to bottom: transparent at the top, opaque black at the picture's bottom edge, whatever the theme.
const BAND_COLORS = ['#00000000', '#00000066', '#000000'] as const;

type ZoomableImageCaptionOverlayWrapperProps = {
  children: ReactNode;
  zoomableImageHeight: number;
  isActiveOverlay: boolean;
  dynamicTestKey?: string;
  testID?: string;
  accessibilityLabel?: string;
};

/** The darkening band behind an expanded caption, then the page's picture. */
const ZoomableImageCaptionOverlayWrapperView = ({
  children,
  zoomableImageHeight,
  isActiveOverlay,
  dynamicTestKey = ZoomableImageCaptionOverlayWrapperDynamicKeyPrefixes.ROOT,
  ...identifier
}: ZoomableImageCaptionOverlayWrapperProps) => {
  // The height is 0 until the picture has reported its layout, so the hook first runs with 0.
  const bandStyle = useCaptionOverlayAnimation(isActiveOverlay, zoomableImageHeight);
  // A fragment, not a View, makes the band and the picture direct siblings of the caption in the
  // page, so their zIndex values are weighed against each other.
  return (
    <>
      <Animated.View
        {...forwardAccessibilityProps(
          identifier,
          ZoomableImageCaptionOverlayWrapperIds.ZOOMABLE_IMAGE_CAPTION_OVERLAY_WRAPPER,
        )}
        pointerEvents="none"
        style={bandStyle}
      >
        <AngledGradient
          {...AccessibilityWithDynamicKey(
            ZoomableImageCaptionOverlayWrapperIds.ZOOMABLE_IMAGE_CAPTION_OVERLAY_GRADIENT,
            dynamicTestKey,
          )}
          colors={BAND_COLORS}
          angle={180}
          style={styles.fill}
        />
      </Animated.View>
      {children}
    </>
  );
};

export const ZoomableImageCaptionOverlayWrapper = memo(ZoomableImageCaptionOverlayWrapperView);

const styles = StyleSheet.create({ fill: { flex: 1 } });

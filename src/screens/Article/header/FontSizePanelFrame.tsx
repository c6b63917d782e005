import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { AnimatableView, AnimationNames } from '@/components/animatable/AnimatableView';
import { headerHeight } from '@/components/globalRefs/globalRefs';
import type { Palette } from '@/theme/palettes/paletteTypes';
import { BORDER, ELEVATION } from '@/theme/scales';

export type FontSizePanelFrameProps = {
  displaySlider: boolean;
  statusBarHeight: number;
  colors: Palette['colors'];
  shadows: Palette['shadows'];
  placeTestID: string;
  panelTestID: string;
  /** The family's look: the panel's width and its own height, corners and insets. */
  placeStyle?: StyleProp<ViewStyle>;
  panelStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const ANIMATION_MS = 350;

/**
 * The article's font-size panel as both families place and move it: just below the header,
 * over the article without taking its touches, fading in downwards and leaving upwards.
 */
const FontSizePanelFrameView = ({
  displaySlider,
  statusBarHeight,
  colors,
  shadows,
  placeTestID,
  panelTestID,
  placeStyle,
  panelStyle,
  children,
}: FontSizePanelFrameProps) => (
  <View
    {...Accessibility(placeTestID)}
    style={[styles.place, placeStyle, { top: statusBarHeight + headerHeight }]}
    pointerEvents="box-none"
  >
    <AnimatableView
      {...Accessibility(panelTestID)}
      mounted={displaySlider}
      animation={AnimationNames.FADE_IN_DOWN}
      duration={ANIMATION_MS}
      unmountAnimation={AnimationNames.FADE_OUT_UP_BIG}
      unmountDuration={ANIMATION_MS}
      style={[
        styles.panel,
        panelStyle,
        shadows.shadowMd,
        { backgroundColor: colors.defaultWhite, borderBottomColor: colors.defaultGray100 },
      ]}
    >
      {children}
    </AnimatableView>
  </View>
);

export const FontSizePanelFrame = memo(FontSizePanelFrameView);

const styles = StyleSheet.create({
  place: { position: 'absolute', zIndex: 4, elevation: ELEVATION.E8 },
  panel: { borderBottomWidth: BORDER.B1, elevation: ELEVATION.E8 },
});

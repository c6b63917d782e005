/*
 * Puts a block's content on an image, a gradient or a plain colour, with the same padding rule for
 * all three. The choice is made from the props in a fixed order, and the theme supplies only the
 * gradient's angle and stops.
 */
import { memo, type ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { AngledGradient } from '@/components/AngledGradient/AngledGradient';
import { SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';

export type PulseWrapperProps = {
  children?: ReactNode;
  backgroundImage?: string | null;
  /**
   * Null and undefined differ here: undefined becomes "transparent" and counts as a ground, while
   * null or "" means no ground and so no side padding.
   */
  backgroundColor?: string | null;
  gradientColors?: readonly string[];
};

/** A block's ground: its image, else its gradient of two or more colours, else its plain colour. */
const PulseWrapperView = ({
  children,
  backgroundImage,
  backgroundColor = 'transparent',
  gradientColors = [],
}: PulseWrapperProps) => {
  const { gradients } = useThemeStyles();
  const hasGradient = gradientColors.length >= 2;
  const hasGround = Boolean(backgroundImage) || hasGradient || Boolean(backgroundColor);
  const padding = [styles.base, { paddingHorizontal: hasGround ? SPACING.M12 : 0 }];
  if (backgroundImage) {
    return (
      <ImageBackground source={{ uri: backgroundImage }} resizeMode="cover" style={padding}>
        {children}
      </ImageBackground>
    );
  }
  if (hasGradient) {
    const theme = gradients.gradientsLinear;
    // The theme's stops only fit when the counts agree; otherwise the colours spread evenly.
    const locations = theme?.locations?.length === gradientColors.length ? theme.locations : undefined;
    // The gradient fills the box absolutely and is rendered before the children, so the content is
    // drawn over it and alone sets the height.
    return (
      <View style={padding}>
        <AngledGradient
          colors={gradientColors}
          locations={locations}
          angle={theme?.angle}
          style={StyleSheet.absoluteFill}
        />
        {children}
      </View>
    );
  }
  return <View style={[padding, backgroundColor ? { backgroundColor } : null]}>{children}</View>;
};

export const PulseWrapper = memo(PulseWrapperView);

const styles = StyleSheet.create({ base: { width: '100%', paddingVertical: SPACING.M16 } });

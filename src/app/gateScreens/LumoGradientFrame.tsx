/*
 * Lays out a full-screen backdrop and places the caller's children on it. The layers are stacked
 * by their order in the tree: the root's flat colour, then the theme's gradient if there is one,
 * then the content. Moving the gradient after the content would paint it over the children.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { AngledGradient } from '@/components/AngledGradient/AngledGradient';
import { StatusBarStyleOptions } from '@/components/globalRefs/globalRefs';
import { statusBarStyles } from '@/components/Header/statusBarStyles';
import { useThemeStyles } from '@/theme/useThemeStyles';

type LumoGradientFrameProps = {
  testID: string;
  /** The status bar's identifier, on a holder that takes no room. */
  statusBarTestID?: string;
  /**
   * Remains the visible backdrop when the theme supplies no linear gradient.
   */
  backgroundColor: string;
  gradientTestID?: string;
  /**
   * Applied after the base content style, so its keys win: alignItems 'stretch' here replaces the
   * default centring.
   */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** What the Lumo gate screens stand on: the brand's angled gradient over the whole screen. */
export const LumoGradientFrame = ({
  testID,
  statusBarTestID,
  backgroundColor,
  gradientTestID,
  contentStyle,
  children,
}: LumoGradientFrameProps) => {
  const { gradients } = useThemeStyles();
  // Checked for a value before use, because colors, locations and angle are read straight from it.
  const gradient = gradients.gradientsLinear;
  return (
    <SafeAreaView style={[styles.root, { backgroundColor }]} {...Accessibility(testID)}>
      <View {...(statusBarTestID ? Accessibility(statusBarTestID) : {})} style={statusBarStyles.holder}>
        <StatusBar translucent backgroundColor="transparent" barStyle={StatusBarStyleOptions.LIGHT_CONTENT} />
      </View>
      {gradient ? (
        <AngledGradient
          {...(gradientTestID ? Accessibility(gradientTestID) : {})}
          colors={gradient.colors}
          locations={gradient.locations}
          angle={gradient.angle}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={[styles.content, contentStyle]}>{children}</View>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1, alignItems: 'center' },
});

import type { ReactNode } from 'react';
import { ImageBackground, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { StatusBarStyleOptions } from '@/components/globalRefs/globalRefs';
import { statusBarStyles } from '@/components/Header/statusBarStyles';
import { IMAGES } from '@/components/ImageFormatResolver/images';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { WelcomeScreenGradientBackground } from './WelcomeScreenGradientBackground';

type OrbelWelcomeFrameProps = {
  /** The safe-area root's identifier. */
  testID: string;
  /** The status bar's identifier, on a holder that takes no room. */
  statusBarTestID?: string;
  /** The world-map picture's identifier. */
  backgroundTestID?: string;
  /** Layout of the content laid over the world map. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * What every Orbel welcome screen stands on: the brand colour under the status bar, the
 * radial gradient over the whole screen, and the world map behind the content.
 */
export const OrbelWelcomeFrame = ({
  testID,
  statusBarTestID,
  backgroundTestID,
  contentStyle,
  children,
}: OrbelWelcomeFrameProps) => {
  const { colors } = useThemeStyles();
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.primary600 }]} {...Accessibility(testID)}>
      <View {...(statusBarTestID ? Accessibility(statusBarTestID) : {})} style={statusBarStyles.holder}>
        <StatusBar backgroundColor={colors.primary600} barStyle={StatusBarStyleOptions.LIGHT_CONTENT} />
      </View>
      <WelcomeScreenGradientBackground />
      <ImageBackground
        {...(backgroundTestID ? Accessibility(backgroundTestID) : {})}
        source={IMAGES.WORLD_MAP}
        resizeMode="contain"
        style={styles.fill}
      >
        <View style={[styles.content, contentStyle]}>{children}</View>
      </ImageBackground>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

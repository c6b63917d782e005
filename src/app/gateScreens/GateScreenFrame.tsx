/*
 * Lays out a launch-gate screen as a white card in the middle of a coloured safe area. Title,
 * description and children follow each other from top to bottom, and the frame keeps no state, so
 * any behaviour comes with the children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

type GateScreenFrameProps = {
  /** The screen's root identifier. */
  testID: string;
  /**
   * Shows around the card only; the card itself is always defaultWhite.
   */
  backgroundColor: string;
  /**
   * An empty string is treated like a missing title: no text element is drawn, so the card's gap
   * leaves no hole for it. The description follows the same rule.
   */
  title?: string;
  /**
   * Drawn inside a CustomText, so it should be text or nested text elements, for instance a
   * sentence with a link in it. Controls belong in children.
   */
  description?: ReactNode;
  children?: ReactNode;
};

/**
 * The plain frame the launch-gate screens share for now: a coloured full screen with a title,
 * a text and the screen's controls, centred. Each screen's own artwork comes later.
 */
export const GateScreenFrame = ({
  testID,
  backgroundColor,
  title,
  description,
  children,
}: GateScreenFrameProps) => {
  const { colors } = useThemeStyles();
  return (
    <SafeAreaView style={[styles.root, { backgroundColor }]} {...Accessibility(testID)}>
      <View style={[styles.card, { backgroundColor: colors.defaultWhite }]}>
        {title ? (
          <CustomText
            variant={FontVariants.Text20FontMedium}
            color={colors.primary1000}
            style={styles.centred}
          >
            {title}
          </CustomText>
        ) : null}
        {description ? (
          <CustomText
            variant={FontVariants.Text16FontNormal}
            color={colors.primary1000}
            style={styles.centred}
          >
            {description}
          </CustomText>
        ) : null}
        {children}
      </View>
    </SafeAreaView>
  );
};

/**
 * Stretched items give the texts the card's full width, which textAlign needs to centre short
 * lines. The 420 limit stops the card from spreading on tablets.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING.L24 },
  card: { width: '100%', maxWidth: 420, padding: SPACING.L24, gap: SPACING.M16, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
});

/*
 * Draws the forced update's card from values the caller supplies; the card keeps no state and only
 * reports the press. It is a plain View, not a native modal, so whoever renders it must also cover
 * the rest of the app.
 */
import { StyleSheet, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { CustomText } from '@/components/CustomText/CustomText';
import { isTabletResolution } from '@/services/device/device';
import { ELEVATION, RADIUS, SPACING } from '@/theme/scales';
import type { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { ForceUpdateIds } from './gateScreenIds';

/**
 * One value for each of the card's three text slots. The keys match the text props, so leaving a
 * slot without a variant or a colour is a type error.
 */
type Triple<T> = { title: T; description: T; buttonText: T };

type ForceUpdateModalProps = {
  title: string;
  description: string;
  buttonText: string;
  textVariants: Triple<FontVariants>;
  textColor: Triple<string>;
  dividerColor: string;
  /**
   * The only callback there is: the card has no way to report being closed or put off.
   */
  onPressButton: () => void;
};

/** The forced update's card: why the app is locked, and the one way on, to the store. */
export const ForceUpdateModal = ({
  title,
  description,
  buttonText,
  textVariants,
  textColor,
  dividerColor,
  onPressButton,
}: ForceUpdateModalProps) => {
  const { colors, shadows } = useThemeStyles();
  // Colours and the corner radius are set inline because they depend on the theme and the device,
  // while the style sheet below is built once. Tablets get R16, other devices R8.
  return (
    <View
      {...Accessibility(ForceUpdateIds.FORCE_UPDATE_MODAL_VIEW)}
      style={[
        styles.card,
        shadows.shadowLg,
        { backgroundColor: colors.defaultWhite, borderRadius: isTabletResolution() ? RADIUS.R16 : RADIUS.R8 },
      ]}
    >
      <CustomText
        {...Accessibility(ForceUpdateIds.FORCE_UPDATE_MODAL_TITLE)}
        variant={textVariants.title}
        color={textColor.title}
        style={styles.centred}
        text={title}
      />
      <CustomText
        {...Accessibility(ForceUpdateIds.FORCE_UPDATE_MODAL_DESCRIPTION)}
        variant={textVariants.description}
        color={textColor.description}
        style={styles.centred}
        text={description}
      />
      <View
        {...Accessibility(ForceUpdateIds.FORCE_UPDATE_MODAL_DIVIDER)}
        style={[styles.divider, { backgroundColor: dividerColor }]}
      />
      <CustomButton
        {...Accessibility(ForceUpdateIds.FORCE_UPDATE_MODAL_BUTTON)}
        accessibilityRole="button"
        style={styles.button}
        labelProps={{ text: buttonText, variant: textVariants.buttonText, color: textColor.buttonText }}
        onPress={onPressButton}
      />
    </View>
  );
};

/**
 * The card fills a parent 390 wide but stops at 420 in one 800 wide. It has no bottom padding
 * because the button's own padding closes it. The divider and the button stretch themselves, since
 * centred items shrink to their content and the divider has none.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 420,
    alignItems: 'center',
    paddingTop: SPACING.L24,
    gap: SPACING.M16,
    elevation: ELEVATION.E8,
  },
  centred: { textAlign: 'center', paddingHorizontal: SPACING.M16 },
  divider: { alignSelf: 'stretch', height: 1, marginHorizontal: 7 },
  button: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: SPACING.M14 },
});

/*
 * Gives the launch-gate screens' button one fixed look on top of CustomButton, leaving the caller
 * its identifier, label, press handler and disabled state.
 */
import { StyleSheet } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

type GateScreenButtonProps = {
  testID: string;
  label: string;
  onPress: () => void;
  /**
   * Left out, it counts as false. When true it blocks the press through CustomButton and also
   * swaps the background from primary600 to primary500.
   */
  disabled?: boolean;
};

/** The one action of a launch-gate screen. */
export const GateScreenButton = ({ testID, label, onPress, disabled = false }: GateScreenButtonProps) => {
  const { colors } = useThemeStyles();
  return (
    <CustomButton
      {...Accessibility(testID)}
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      backgroundColor={disabled ? colors.primary500 : colors.primary600}
      style={styles.button}
      labelProps={{ text: label, variant: FontVariants.Text20FontMedium, color: colors.defaultWhite }}
    />
  );
};

/**
 * Past 320 the button stops growing, and alignSelf keeps it in the middle even where the parent
 * stretches its children.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 320,
    paddingVertical: SPACING.M12,
    borderRadius: RADIUS.R6,
  },
});

/*
 * Wraps React Native's TextInput with theme colours and a shared base style. Defaults placed
 * before the spread can be overridden by a caller, while font scaling, set after it, stays off
 * whatever is passed. Later entries of the style array win, so `style` overrides `inputStyle`,
 * which in turn overrides the base style.
 */
import { memo } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { SPACING } from '@/theme/scales';
import { fontStyleFor, FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

export type CustomInputProps = TextInputProps & { inputStyle?: StyleProp<TextStyle> };

/** The text input of the comment forms of both families; the caller's properties win. */
const CustomInputView = ({ inputStyle, style, ...rest }: CustomInputProps) => {
  const { colors } = useThemeStyles();
  return (
    <TextInput
      placeholderTextColor={colors.defaultGray500}
      underlineColorAndroid="transparent"
      autoCorrect={false}
      {...rest}
      allowFontScaling={false}
      style={[styles.input, { backgroundColor: colors.defaultGray100 }, inputStyle, style]}
    />
  );
};

export const CustomInput = memo(CustomInputView);

const styles = StyleSheet.create({
  input: {
    ...fontStyleFor(FontVariants.Text18FontNormal),
    borderRadius: SPACING.S8,
    marginTop: SPACING.M16,
    paddingHorizontal: SPACING.M12,
    paddingVertical: SPACING.S8,
  },
});

/*
 * Draws a bar with one button per entry of CHOICES and hands the tapped value to setScheme of the
 * theme context. It keeps no state: the lit button is worked out from the context's theme on each
 * render, so the highlight moves when the context changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Accessibility, AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { RADIUS, SPACING } from '@/theme/scales';
import { useThemeContext } from '@/theme/ThemeContext';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { ThemeSwitcherIds } from './settingsIds';

/**
 * A value is at once the argument of setScheme, the React key and the end of the button's id, so
 * renaming one touches the tests as well.
 */
type SchemeChoice = 'light' | 'dark' | 'auto';

// Fixed texts, the same in every language.
const CHOICES: readonly { value: SchemeChoice; label: string }[] = [
  { value: 'light', label: 'Light' },
  { value: 'dark', label: 'Dark' },
  { value: 'auto', label: 'Auto' },
];

/** The theme choice: light, dark or the system's; "Auto" is lit whenever the theme follows the system. */
const ThemeSwitcherView = () => {
  const { colors } = useThemeStyles();
  const { theme, setScheme } = useThemeContext();
  // auto has to be looked at before value: with auto true and value 'dark', "Auto" is lit and
  // "Dark" isn't. The cast isn't checked at run time, and a value outside the three choices would
  // light no button.
  const highlighted: SchemeChoice = theme.auto ? 'auto' : (theme.value as SchemeChoice);
  return (
    <View
      {...Accessibility(ThemeSwitcherIds.THEME_SWITCHER_BUTTONS_WRAPPER)}
      style={[styles.bar, { backgroundColor: colors.defaultGray100 }]}
    >
      {CHOICES.map(({ value, label }) => (
        <CustomButton
          key={value}
          {...AccessibilityWithDynamicKey(ThemeSwitcherIds.THEME_SWITHCER_BUTTON, value)}
          dynamicChildKey={value}
          onPress={() => setScheme(value)}
          style={styles.button}
          labelProps={{
            text: label,
            variant: FontVariants.Text18FontMedium,
            color: highlighted === value ? colors.defaultBlue500 : colors.defaultGray300,
          }}
        />
      ))}
    </View>
  );
};

export const ThemeSwitcher = memo(ThemeSwitcherView);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderRadius: RADIUS.R8, padding: SPACING.XS4, gap: SPACING.S8 },
  button: { paddingVertical: SPACING.S8, paddingHorizontal: SPACING.M16 },
});

/*
 * Supplies the building blocks of the Orbel settings: a title band, a padded content block and a
 * thin divider. They hold no state and hand the caller's identifier props, with an id of their
 * own, to forwardAccessibilityProps for the outer View. Colours are read from the theme at render,
 * while the spacing sits in the static sheet.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { forwardAccessibilityProps } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import {
  SettingsSectionContentWrapperIds,
  SettingsSectionDividerIds,
  SettingsSectionHeaderIds,
  type SettingsIdentifierProps,
} from './settingsIds';

/** A settings section's title in upper case on a full-width band. */
export const SectionHeader = memo(({ title, ...identifier }: SettingsIdentifierProps & { title: string }) => {
  const { colors } = useThemeStyles();
  // toUpperCase changes the string itself and not just its look, so a test has to search for TEMA
  // where the caller passed Tema.
  return (
    <View
      {...forwardAccessibilityProps(identifier, SettingsSectionHeaderIds.SETTINGS_SECTION_HEADER_TITLE)}
      style={[styles.band, { backgroundColor: colors.defaultGray100 }]}
    >
      <CustomText
        text={title.toUpperCase()}
        variant={FontVariants.Text18FontBold}
        color={colors.primary1000}
      />
    </View>
  );
});
SectionHeader.displayName = 'SectionHeader';

/**
 * The caller's style comes after the block's own and wins where both set a property; the rest,
 * such as the padding, stays.
 */
export const SectionContentWrapper = memo(
  ({
    children,
    style,
    ...identifier
  }: SettingsIdentifierProps & { children?: ReactNode; style?: StyleProp<ViewStyle> }) => (
    <View
      {...forwardAccessibilityProps(
        identifier,
        SettingsSectionContentWrapperIds.SETTINGS_SECTION_CONTENT_WRAPPER,
      )}
      style={[styles.content, style]}
    >
      {children}
    </View>
  ),
);
SectionContentWrapper.displayName = 'SectionContentWrapper';

/**
 * Accepts identifier props and nothing else, so the whole props object is forwarded without taking
 * anything out first.
 */
export const SectionDivider = memo((identifier: SettingsIdentifierProps) => {
  const { colors } = useThemeStyles();
  return (
    <View
      {...forwardAccessibilityProps(identifier, SettingsSectionDividerIds.SETTINGS_SECTION_DIVIDER)}
      style={[styles.divider, { backgroundColor: colors.defaultGray200 }]}
    />
  );
});
SectionDivider.displayName = 'SectionDivider';

/**
 * hairlineWidth is the platform's thinnest line; should it be 0, the divider gets a height of 1
 * and stays visible.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: SPACING.M16, paddingVertical: SPACING.M12, alignItems: 'flex-start' },
  content: { padding: SPACING.M16, gap: SPACING.M16 },
  divider: { height: StyleSheet.hairlineWidth || 1 },
});

/*
 * Gives a menu row the Orbel font, colour and padding, and leaves the choice between plain row and
 * dropdown to `MenuRow`.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { MenuRow } from './MenuRow';
import type { RenderMenuItemProps } from './sections/RenderMenuItems';

/** One Orbel menu row: a plain row, or a dropdown when it has sub items (never in the other section). */
const OrbelRenderMenuItemView = ({
  menuItemStyles,
  dropdownItemStyles,
  dropdownSubItemStyles: _callerSubStyles,
  ...rowProps
}: RenderMenuItemProps) => {
  const { colors } = useThemeStyles();
  // The caller's styles are spread last and replace whole keys: a caller's `labelStyle` drops the
  // colour set here unless it sets one itself.
  const headStyles = useMemo(
    () => ({
      fontVariant: FontVariants.Text18FontNormal,
      buttonWrapperStyles: styles.padding,
      labelStyle: { color: colors.primary1000 },
      ...dropdownItemStyles,
    }),
    [colors.primary1000, dropdownItemStyles],
  );
  // Used in place of the caller's sub row styles, which are taken out of the props above and not
  // passed on.
  const subStyles = useMemo(
    () => ({ fontVariant: FontVariants.Text18FontNormal, labelStyle: { color: colors.primary1000 } }),
    [colors.primary1000],
  );

  return (
    <MenuRow
      {...rowProps}
      menuItemStyles={menuItemStyles}
      wrapperStyles={[styles.padding, menuItemStyles?.style]}
      labelColor={colors.primary1000}
      labelVariant={FontVariants.Text18FontNormal}
      dropdownItemStyles={headStyles}
      dropdownSubItemStyles={subStyles}
    />
  );
};

/**
 * Skips a render when the props are shallowly equal, which matters in lists of rows.
 */
export const OrbelRenderMenuItem = memo(OrbelRenderMenuItemView);

const styles = StyleSheet.create({
  padding: { paddingVertical: SPACING.M14, paddingHorizontal: SPACING.M16 },
});

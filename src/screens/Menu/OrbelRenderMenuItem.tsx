import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { MenuItem } from '@/components/MenuItem/MenuItem';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { MenuDropdownItem } from './MenuDropdownItem';
import type { RenderMenuItemProps } from './sections/RenderMenuItems';
import { useMenuRow } from './useMenuRow';

/** One Orbel menu row: a plain row, or a dropdown when it has sub items (never in the other section). */
const OrbelRenderMenuItemView = ({
  menuItem,
  menuSection,
  dynamicChildKey,
  showConsentBanner,
  analyticsData,
  menuItemStyles,
  dropdownItemStyles,
}: RenderMenuItemProps) => {
  const { colors } = useThemeStyles();
  const row = useMenuRow({ menuItem, menuSection, dynamicChildKey, showConsentBanner, analyticsData });
  const headStyles = useMemo(
    () => ({
      fontVariant: FontVariants.Text18FontNormal,
      buttonWrapperStyles: styles.padding,
      labelStyle: { color: colors.primary1000 },
      ...dropdownItemStyles,
    }),
    [colors.primary1000, dropdownItemStyles],
  );
  const subStyles = useMemo(
    () => ({ fontVariant: FontVariants.Text18FontNormal, labelStyle: { color: colors.primary1000 } }),
    [colors.primary1000],
  );

  if (!row.isDropdown) {
    return (
      <MenuItem
        {...row.plainRow}
        wrapperStyles={[styles.padding, menuItemStyles?.style]}
        labelStyle={{
          variant: menuItemStyles?.fontVariant ?? FontVariants.Text18FontNormal,
          style: [
            { color: colors.primary1000, marginLeft: row.hasIcon ? SPACING.XS6 : 0 },
            menuItemStyles?.labelStyle,
          ],
        }}
      />
    );
  }
  return (
    <MenuDropdownItem
      parentItem={menuItem}
      menuSection={menuSection}
      analyticsData={analyticsData}
      dropdownItemStyles={headStyles}
      dropdownSubItemStyles={subStyles}
      dynamicChildKey={dynamicChildKey}
    />
  );
};

export const OrbelRenderMenuItem = memo(OrbelRenderMenuItemView);

const styles = StyleSheet.create({
  padding: { paddingVertical: SPACING.M14, paddingHorizontal: SPACING.M16 },
});

import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useTrackClickEvent } from '@/components/analytics/useTrackClickEvent';
import { MenuItem } from '@/components/MenuItem/MenuItem';
import { getIconData, handleGetButtonImage } from '@/components/MenuItem/menuItemHelpers';
import { PressableOpacityValues } from '@/components/PressableOpacity/PressableOpacity';
import { MenuScreenSections } from '@/store/menu/menuTypes';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { getMenuItemOnPress } from './menuOpening/filterMenuItems';
import { MenuDropdownItem } from './MenuDropdownItem';
import type { RenderMenuItemProps } from './sections/RenderMenuItems';

const PICTURE_HEIGHT = 22;
const ICON_HEIGHT = 20;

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
  const trackClick = useTrackClickEvent();
  const { data, type } = menuItem;
  const imageWithoutText = data.image_without_text;
  const icon = useMemo(
    () =>
      getIconData(
        handleGetButtonImage(data.icon, imageWithoutText),
        imageWithoutText ? PICTURE_HEIGHT : ICON_HEIGHT,
      ),
    [data.icon, imageWithoutText],
  );
  const onPress = useMemo(
    () => getMenuItemOnPress(data, menuSection, type, showConsentBanner, trackClick, analyticsData),
    [data, menuSection, type, showConsentBanner, trackClick, analyticsData],
  );
  const inOtherSection = menuSection === MenuScreenSections.OTHER_MENU;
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

  if (inOtherSection || !data.subitems?.length) {
    return (
      <MenuItem
        title={data.label}
        showTitle={!imageWithoutText}
        icon={icon}
        onPress={onPress}
        activeOpacity={inOtherSection ? PressableOpacityValues.DEFAULT : PressableOpacityValues.MEDIUM}
        wrapperStyles={[styles.padding, menuItemStyles?.style]}
        labelStyle={{
          variant: menuItemStyles?.fontVariant ?? FontVariants.Text18FontNormal,
          style: [
            { color: colors.primary1000, marginLeft: data.icon ? SPACING.XS6 : 0 },
            menuItemStyles?.labelStyle,
          ],
        }}
        dynamicChildKey={dynamicChildKey}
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

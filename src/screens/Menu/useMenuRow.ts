import { useMemo } from 'react';
import { useTrackClickEvent } from '@/components/analytics/useTrackClickEvent';
import { getIconData, handleGetButtonImage } from '@/components/MenuItem/menuItemHelpers';
import { PressableOpacityValues } from '@/components/PressableOpacity/PressableOpacity';
import { MenuScreenSections } from '@/store/menu/menuTypes';
import { getMenuItemOnPress } from './menuOpening/filterMenuItems';
import type { RenderMenuItemProps } from './sections/RenderMenuItems';

const PICTURE_HEIGHT = 22;
const ICON_HEIGHT = 20;

type MenuRowInputs = Pick<
  RenderMenuItemProps,
  'menuItem' | 'menuSection' | 'dynamicChildKey' | 'showConsentBanner' | 'analyticsData'
>;

/**
 * What a menu row is and does in both families; each family draws it. A row of the other
 * section, or one without sub items, is a plain row (`plainRow`, spread into `MenuItem`);
 * any other opens its sub items as a dropdown. A picture without text hides the label.
 */
export const useMenuRow = ({
  menuItem,
  menuSection,
  dynamicChildKey,
  showConsentBanner,
  analyticsData,
}: MenuRowInputs) => {
  const trackClick = useTrackClickEvent();
  const { data, type } = menuItem;
  const imageWithoutText = data.image_without_text;
  const inOtherSection = menuSection === MenuScreenSections.OTHER_MENU;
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
  return {
    isDropdown: !inOtherSection && Boolean(data.subitems?.length),
    hasIcon: Boolean(data.icon),
    plainRow: {
      title: data.label,
      showTitle: !imageWithoutText,
      icon,
      onPress,
      activeOpacity: inOtherSection ? PressableOpacityValues.DEFAULT : PressableOpacityValues.MEDIUM,
      dynamicChildKey,
    },
  };
};

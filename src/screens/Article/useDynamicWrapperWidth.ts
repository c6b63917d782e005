import { useWindowDimensions } from 'react-native';
import { isTabletResolution, screenWidth, TABLET_SIDEBAR_BANNER_WIDTH } from '@/services/device/device';

/**
 * The content width of article bodies and their media: on tablets the current window beside the
 * banner column (it follows window changes), on phones the window width the app started with.
 */
export const useDynamicWrapperWidth = (): number => {
  const { width } = useWindowDimensions();
  return isTabletResolution() ? width - TABLET_SIDEBAR_BANNER_WIDTH : screenWidth;
};

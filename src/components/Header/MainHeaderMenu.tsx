/*
 * Puts a settings button at the right of the Orbel frame with the logo, its variant coming from
 * the hook shared with the other tab headers. A press logs the click and then dispatches a push of
 * the settings screen. The overlay's default position is overridden here so that the icon is
 * centred below the status bar.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { RootNavigationScreens } from '@/store/enums/rootNavigationScreens';
import { FontIcons } from '@/theme/fontIcons';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { Accessibility } from '../accessibility/Accessibility';
import { useTrackClickEvent } from '../analytics/useTrackClickEvent';
import { CustomButton } from '../CustomButton/CustomButton';
import { useGlobalRefs } from '../globalRefs/useGlobalRefs';
import {
  HeaderVariantsDynamicKeys,
  MainHeaderContentElementsAligment,
  MainHeaderLeftElements,
} from './headerTypes';
import { MainHeaderContentWrapper } from './MainHeaderContentWrapper';
import { MainHeaderWithContent } from './orbel/MainHeaderWithContent';
import { MainHeaderMenuIds } from './tabHeaderTypes';
import { useMainScreenHeaderVariant } from './useMainScreenHeaderVariant';

const SETTINGS_ICON_SIZE = 24;
const SETTINGS_CLICK = 'settings_click';

/** The Orbel header of the Menu tab: the logo, and a settings button that opens the settings. */
const MainHeaderMenuView = () => {
  const variant = useMainScreenHeaderVariant();
  const { colors } = useThemeStyles();
  // Read directly instead of through `useHeaderTopPadding`, which would add 8: with a status bar
  // of 40 the overlay starts its content at 40, not 48.
  const { statusBarHeight } = useGlobalRefs();
  const navigation = useNavigation();
  const trackClick = useTrackClickEvent();
  // The tabs cannot push; the action travels up to the root stack.
  const openSettings = useCallback(() => {
    // Logged without a `from` field, unlike the subscribe button's click; the tests check that it
    // is absent.
    trackClick({ clickClass: SETTINGS_CLICK });
    // A push adds a new settings screen on top of the stack, so going back returns to the tabs.
    navigation.dispatch(StackActions.push(RootNavigationScreens.SETTINGS));
  }, [trackClick, navigation]);
  return (
    <MainHeaderWithContent
      screenHolderName={HeaderVariantsDynamicKeys.MENU}
      dynamicKey={HeaderVariantsDynamicKeys.MENU}
      leftElement={MainHeaderLeftElements.LOGO}
      variant={variant}
    >
      <MainHeaderContentWrapper
        {...Accessibility(MainHeaderMenuIds.MAIN_HEADER_MENU_WITH_CONTENT)}
        aligment={MainHeaderContentElementsAligment.RIGHT}
        style={[styles.centred, { paddingTop: statusBarHeight }]}
      >
        <CustomButton
          {...Accessibility(MainHeaderMenuIds.MAIN_HEADER_MENU_SETTINGS_BUTTON)}
          iconProps={{ name: FontIcons.Settings, size: SETTINGS_ICON_SIZE, color: colors.defaultWhite }}
          onPress={openSettings}
        />
      </MainHeaderContentWrapper>
    </MainHeaderWithContent>
  );
};

export const MainHeaderMenu = memo(MainHeaderMenuView);

/**
 * In a row `alignItems` works vertically, so this replaces the overlay's `flex-start` and centres
 * the icon in the height left under the padding.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});

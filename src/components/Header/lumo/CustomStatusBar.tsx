import { memo } from 'react';
import { StatusBar, View } from 'react-native';
import { Accessibility } from '../../accessibility/Accessibility';
import { StatusBarStyleOptions } from '../../globalRefs/globalRefs';
import { CustomStatusBarIds, type StatusBarStyle } from '../headerTypes';
import { statusBarStyles } from '../statusBarStyles';

export type LumoCustomStatusBarProps = { barStyle?: StatusBarStyle; hidden?: boolean };

/**
 * The Lumo status bar: translucent over a transparent background, with the network-activity
 * indicator (iOS), hidden on request. Its identifier is always its own.
 */
const LumoCustomStatusBarView = ({
  barStyle = StatusBarStyleOptions.LIGHT_CONTENT,
  hidden = false,
}: LumoCustomStatusBarProps) => (
  <View {...Accessibility(CustomStatusBarIds.CUSTOM_STATUS_BAR_WRAPPER)} style={statusBarStyles.holder}>
    <StatusBar
      translucent
      backgroundColor="transparent"
      barStyle={barStyle}
      networkActivityIndicatorVisible
      hidden={hidden}
    />
  </View>
);

export const LumoCustomStatusBar = memo(LumoCustomStatusBarView);

import { memo } from 'react';
import { StatusBar, View } from 'react-native';
import { forwardAccessibilityProps } from '../../accessibility/Accessibility';
import { CustomStatusBarIds, type HeaderIdentifierProps, type StatusBarStyle } from '../headerTypes';
import { statusBarStyles } from '../statusBarStyles';

export type CustomStatusBarProps = HeaderIdentifierProps & { barStyle: StatusBarStyle };

/** The Orbel status bar: drawn over the header that reaches under it, in the given content style. */
const CustomStatusBarView = ({ barStyle, ...identifier }: CustomStatusBarProps) => (
  <View
    {...forwardAccessibilityProps(identifier, CustomStatusBarIds.CUSTOM_STATUS_BAR)}
    style={statusBarStyles.holder}
  >
    <StatusBar translucent backgroundColor="transparent" barStyle={barStyle} />
  </View>
);

export const CustomStatusBar = memo(CustomStatusBarView);

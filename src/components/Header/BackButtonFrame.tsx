/*
 * Draws a header's back arrow and hands a press to goBackWithIntent together with the current
 * navigation object. Arrow, size and colour come from the caller, while the touch margin and base
 * style are shared. The remaining props are identifiers, forwarded to the pressable with a default
 * test key.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AppFontIcon } from '@/theme/fontIcons';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { forwardAccessibilityProps } from '../accessibility/Accessibility';
import { goBackWithIntent } from '../backNavigation/backIntent';
import { FontIcon } from '../FontIcon/FontIcon';
import { PressableOpacity, PressableOpacityValues } from '../PressableOpacity/PressableOpacity';
import { BACK_BUTTON_TOUCH_MARGIN, backButtonStyles } from './backButtonStyles';
import { MAIN_HEADER_BACK_BUTTON_DEFAULT_TEST_KEY, type HeaderIdentifierProps } from './headerTypes';

/**
 * The style is laid over the shared button style and wins where both set the same property.
 */
type BackButtonFrameProps = HeaderIdentifierProps & {
  style?: StyleProp<ViewStyle>;
  /** The family's arrow and its size. */
  icon: AppFontIcon;
  iconSize: number;
  /** White when none is given. */
  iconColor?: string | null;
};

/** Either family's back control: back one screen, noting that the header's own control did it. */
const BackButtonFrameView = ({ style, icon, iconSize, iconColor, ...identifier }: BackButtonFrameProps) => {
  // The navigation object comes from context, so the button must be rendered inside a navigation
  // container; the hook throws otherwise.
  const navigation = useNavigation();
  const { colors } = useThemeStyles();
  const goBack = useCallback(() => goBackWithIntent(navigation), [navigation]);
  return (
    <PressableOpacity
      {...forwardAccessibilityProps(identifier, MAIN_HEADER_BACK_BUTTON_DEFAULT_TEST_KEY)}
      activeOpacity={PressableOpacityValues.MEDIUM}
      hitSlop={BACK_BUTTON_TOUCH_MARGIN}
      style={[backButtonStyles.button, style]}
      onPress={goBack}
    >
      <FontIcon name={icon} size={iconSize} color={iconColor || colors.defaultWhite} />
    </PressableOpacity>
  );
};

export const BackButtonFrame = memo(BackButtonFrameView);

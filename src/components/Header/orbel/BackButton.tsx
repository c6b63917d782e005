import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { FontIcons } from '@/theme/fontIcons';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { forwardAccessibilityProps } from '../../accessibility/Accessibility';
import { goBackWithIntent } from '../../backNavigation/backIntent';
import { FontIcon } from '../../FontIcon/FontIcon';
import { PressableOpacity, PressableOpacityValues } from '../../PressableOpacity/PressableOpacity';
import { BACK_BUTTON_TOUCH_MARGIN, backButtonStyles } from '../backButtonStyles';
import { MAIN_HEADER_BACK_BUTTON_DEFAULT_TEST_KEY, type HeaderIdentifierProps } from '../headerTypes';

export type BackButtonProps = HeaderIdentifierProps & {
  style?: StyleProp<ViewStyle>;
  iconColor?: string | null;
};

const ARROW_SIZE = 20;

/** The Orbel back arrow: back one screen, noting that the header's own control did it. */
const BackButtonView = ({ style, iconColor, ...identifier }: BackButtonProps) => {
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
      <FontIcon name={FontIcons.ArrowLeftBig} size={ARROW_SIZE} color={iconColor || colors.defaultWhite} />
    </PressableOpacity>
  );
};

export const BackButton = memo(BackButtonView);

import { memo } from 'react';
import type { Insets } from 'react-native';
import { forwardAccessibilityProps } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { useBackToHomeIconButton } from '@/components/Header/useBackToHomeIconButton';
import type { FontIcons } from '@/theme/fontIcons';
import { BACK_TO_HOME_ICON_BUTTON_DEFAULT_TEST_ID } from './bottomBarIds';

export type BackToHomeIconButtonProps = {
  icon: FontIcons | `${FontIcons}`;
  size?: number;
  color?: string;
  hitSlop?: Insets | number;
  /** Runs first, before the way home starts (the callers log their click and exit there). */
  onBackToHome?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** An icon button that leaves the screen for the first home tab, scrolled to its top. */
const BackToHomeIconButtonView = ({
  icon,
  size = 22,
  color,
  hitSlop,
  onBackToHome,
  ...identifier
}: BackToHomeIconButtonProps) => {
  const { backToHomeMethod } = useBackToHomeIconButton({ onBackToHome });
  return (
    <CustomButton
      {...forwardAccessibilityProps(identifier, BACK_TO_HOME_ICON_BUTTON_DEFAULT_TEST_ID)}
      iconProps={{ name: icon as FontIcons, size, color }}
      hitSlop={hitSlop}
      onPress={backToHomeMethod}
    />
  );
};

export const BackToHomeIconButton = memo(BackToHomeIconButtonView);

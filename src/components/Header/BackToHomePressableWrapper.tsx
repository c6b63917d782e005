/*
 * Wraps header content in a pressable that runs the back-to-home method, or leaves the content
 * bare when not enabled. The caller's optional callback is handed to the hook that supplies this
 * method.
 */
import { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { forwardAccessibilityProps } from '../accessibility/Accessibility';
import { PressableOpacity, PressableOpacityValues } from '../PressableOpacity/PressableOpacity';
import { BACK_TO_HOME_PRESSABLE_WRAPPER_DEFAULT_TEST_ID, type HeaderIdentifierProps } from './headerTypes';
import { useBackToHomeIconButton } from './useBackToHomeIconButton';

export type BackToHomePressableWrapperProps = HeaderIdentifierProps & {
  enabled?: boolean;
  onBackToHomePress?: () => void;
  children?: ReactNode;
  wrapperStyle?: StyleProp<ViewStyle>;
};

/** Makes its children lead home while enabled; otherwise draws them alone. */
const BackToHomePressableWrapperView = ({
  enabled = false,
  onBackToHomePress,
  children,
  wrapperStyle,
  ...identifier
}: BackToHomePressableWrapperProps) => {
  // Called before the early return, since the hook must run on each render whether or not the
  // wrapper is enabled.
  const { backToHomeMethod } = useBackToHomeIconButton({ onBackToHome: onBackToHomePress });
  // No view is added here, so wrapperStyle and the identifiers have no effect. Switching enabled
  // remounts the children, because their parent element changes type.
  if (!enabled) return <>{children}</>;
  return (
    <PressableOpacity
      {...forwardAccessibilityProps(identifier, BACK_TO_HOME_PRESSABLE_WRAPPER_DEFAULT_TEST_ID)}
      activeOpacity={PressableOpacityValues.MEDIUM}
      style={wrapperStyle}
      onPress={backToHomeMethod}
    >
      {children}
    </PressableOpacity>
  );
};

export const BackToHomePressableWrapper = memo(BackToHomePressableWrapperView);

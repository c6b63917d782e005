/*
 * Passes its props on to `Pressable` and supplies a style function, so opacity follows the pressed
 * state without any state being held here.
 */
import { memo, useCallback, type ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export enum PressableOpacityValues {
  DEFAULT = 1,
  HIGH = 0.9,
  MEDIUM = 0.5,
  LOW = 0.3,
}

export type PressableOpacityProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  children?: ReactNode;
};

/** A pressable area that dims to `activeOpacity` while a finger is down. */
const PressableOpacityView = ({
  children,
  style,
  activeOpacity = PressableOpacityValues.MEDIUM,
  ...rest
}: PressableOpacityProps) => {
  // The caller's `style` comes last in the array, so an `opacity` set there wins in both states
  // and the dimming no longer shows. An inline `style` object gives this callback a new identity
  // on each render.
  const pressedStyle = useCallback(
    ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
      { opacity: pressed ? activeOpacity : PressableOpacityValues.DEFAULT },
      style,
    ],
    [activeOpacity, style],
  );
  return (
    <Pressable {...rest} style={pressedStyle}>
      {children}
    </Pressable>
  );
};

export const PressableOpacity = memo(PressableOpacityView);

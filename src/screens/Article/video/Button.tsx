/*
 * Wraps a Pressable in a styled view, so the caller's style shapes the frame while the touch area
 * inside fills it and centres its content.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

type ButtonProps = {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Wins over children when both are given; a missing or empty label lets the children through.
   */
  label?: string;
  children?: ReactNode;
  testID?: string;
};

/**
 * Kept outside the component so each render passes the same object.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A framed touch area that dims while pressed and reaches 10 beyond its edges. */
const ButtonView = ({ style, onPress, label, children, testID }: ButtonProps) => (
  <View style={style}>
    <Pressable
      testID={testID}
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={({ pressed }) => [styles.area, pressed && styles.pressed]}
    >
      {label ? <Text>{label}</Text> : children}
    </Pressable>
  </View>
);

export const Button = memo(ButtonView);

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});

import type { ReactNode } from 'react';
import { View } from 'react-native';

// A visibility sensor the test drives: each sensor's last report handler and threshold, by its
// test identifier. Tests put it in place of the real one with
// `jest.mock('@/postCard/visibility', () => require('./testing/mockVisibilitySensor'))`.

export type SensorHandle = {
  onChange: (visible: boolean) => void;
  threshold: { top?: number; bottom?: number } | undefined;
};

export const mockSensors = new Map<string, SensorHandle>();

export const VisibilitySensor = ({
  onChange,
  threshold,
  children,
  ...rest
}: SensorHandle & { children?: ReactNode; testID?: string; accessibilityLabel?: string }) => {
  const id = rest.testID ?? rest.accessibilityLabel ?? '';
  mockSensors.set(id, { onChange, threshold });
  return <View {...rest}>{children}</View>;
};

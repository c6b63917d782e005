/** The looping live icon: a square animation, started at once. */
export type LiveIconProps = {
  size: number;
  testID?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
};

import { Animated } from 'react-native';

let applied = false;

/**
 * On devices an animation run by the native driver never holds back the interaction queue. The
 * web has no native driver and runs such an animation in JS, where it would count as an
 * interaction: a skeleton's endless sweep then holds the queue for good, and what waits on it
 * (a list drawing its further rows in batches) never comes. This keeps the devices' rule: an
 * animation asked for the native driver counts as an interaction only when it says so.
 */
export const keepNativeDriverAnimationsOutOfInteractions = (): void => {
  if (applied) return;
  applied = true;
  const timing = Animated.timing;
  (Animated as { timing: typeof Animated.timing }).timing = ((value, config) =>
    timing(
      value,
      config.useNativeDriver && config.isInteraction === undefined
        ? { ...config, isInteraction: false }
        : config,
    )) as typeof Animated.timing;
};

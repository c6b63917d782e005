import { memo } from 'react';
import { Dimensions, type ViewProps } from 'react-native';
import Animated, {
  FadeIn,
  FadeInDown,
  FadeOut,
  Keyframe,
  type EntryOrExitLayoutType,
} from 'react-native-reanimated';

/** The named mount and unmount animations callers ask for. */
export enum AnimationNames {
  FADE_IN = 'fadeIn',
  FADE_OUT = 'fadeOut',
  FADE_IN_DOWN = 'fadeInDown',
  FADE_OUT_UP_BIG = 'fadeOutUpBig',
}

// "Big": the view leaves over the whole window height, not a few points.
const fadeOutUpBig = (duration: number) =>
  new Keyframe({
    0: { opacity: 1, transform: [{ translateY: 0 }] },
    100: { opacity: 0, transform: [{ translateY: -Dimensions.get('window').height }] },
  }).duration(duration) as unknown as EntryOrExitLayoutType;

/** The layout animation of a name over a duration; none for an unknown name. */
export const layoutAnimationOf = (
  name: `${AnimationNames}` | undefined,
  duration: number,
): EntryOrExitLayoutType | undefined => {
  switch (name) {
    case AnimationNames.FADE_IN:
      return FadeIn.duration(duration);
    case AnimationNames.FADE_OUT:
      return FadeOut.duration(duration);
    case AnimationNames.FADE_IN_DOWN:
      return FadeInDown.duration(duration);
    case AnimationNames.FADE_OUT_UP_BIG:
      return fadeOutUpBig(duration);
    default:
      return undefined;
  }
};

export type AnimatableViewProps = ViewProps & {
  /** Shown or not: turning true plays `animation`, turning false plays `unmountAnimation` and then removes it. */
  mounted: boolean;
  animation?: `${AnimationNames}`;
  duration?: number;
  unmountAnimation?: `${AnimationNames}`;
  unmountDuration?: number;
};

const DEFAULT_DURATION = 350;

/** A view that plays a named animation when it appears and another before it goes. */
const AnimatableViewBase = ({
  mounted,
  animation,
  duration = DEFAULT_DURATION,
  unmountAnimation,
  unmountDuration = DEFAULT_DURATION,
  ...viewProps
}: AnimatableViewProps) =>
  mounted ? (
    <Animated.View
      {...viewProps}
      entering={layoutAnimationOf(animation, duration)}
      exiting={layoutAnimationOf(unmountAnimation, unmountDuration)}
    />
  ) : null;

export const AnimatableView = memo(AnimatableViewBase);

import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** The footer's vertical slide: the style that places it, and a slide to a new offset. */
export type StickySlide = {
  style: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  /**
   * Slides to `toValue` over the slide's time; `whenDone` runs once the slide has finished,
   * not when a later slide interrupts it.
   */
  slideTo: (toValue: number, whenDone?: () => void) => void;
};

export type UseStickySlide = (initial: number, durationMs: number) => StickySlide;

import { View, type ViewStyle } from 'react-native';

import type { ThumbnailFadeProps } from './thumbnailFadeTypes';

/**
 * The picture's opacity on the web, shown and hidden: a hair inside 0 and 1, which no reader can
 * tell from either. At exactly 1 the browser drops the picture's own opacity group, and at 0 it
 * stops painting the picture; either change has it paint the card's surroundings again, and in a
 * long scrolled list the whole list, at each fade's start and end and at every exit. Inside the
 * two the fade only changes a value the compositor applies.
 */
export const THUMBNAIL_SHOWN_OPACITY = 0.999;
export const THUMBNAIL_HIDDEN_OPACITY = 0.001;

// The browser's own transition: it runs on the compositor, where a script-driven fade draws the
// card again on every frame.
const fadeStyle = (shown: boolean, durationMs: number) =>
  ({
    opacity: shown ? THUMBNAIL_SHOWN_OPACITY : THUMBNAIL_HIDDEN_OPACITY,
    transitionProperty: 'opacity',
    transitionDuration: shown ? `${durationMs}ms` : '0ms',
  }) as ViewStyle;

/** The picture's fade on the web: a style transition, no animation driven by script. */
export const ThumbnailFade = ({ shown, durationMs, children, ...identifier }: ThumbnailFadeProps) => (
  <View {...identifier} style={fadeStyle(shown, durationMs)}>
    {children}
  </View>
);

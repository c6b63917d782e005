import { View, type ViewStyle } from 'react-native';

import type { ThumbnailFadeProps } from './thumbnailFadeTypes';

// The browser's own transition: it runs on the compositor, where a script-driven fade draws the
// card again on every frame and, in a long scrolled list, has the browser repaint the list.
const fadeStyle = (shown: boolean, durationMs: number) =>
  ({
    opacity: shown ? 1 : 0,
    transitionProperty: 'opacity',
    transitionDuration: shown ? `${durationMs}ms` : '0ms',
  }) as ViewStyle;

/** The picture's fade on the web: a style transition, no animation driven by script. */
export const ThumbnailFade = ({ shown, durationMs, children, ...identifier }: ThumbnailFadeProps) => (
  <View {...identifier} style={fadeStyle(shown, durationMs)}>
    {children}
  </View>
);

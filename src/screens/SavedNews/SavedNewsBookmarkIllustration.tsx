import { memo } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

// The illustration's own colours: drawn the same in either theme.
const GRADIENT_START = '#8C192D';
const GRADIENT_END = '#BF025B';
const FILL = '#FFFFFF';
const STROKE_WIDTH = 12;
const GRADIENT_ID = 'savedNewsBookmarkStroke';

// Inset by half the stroke, so the 12-wide outline stays inside the 100 x 120 box.
const BOOKMARK = 'M18 6 H82 Q94 6 94 18 V114 L50 82 L6 114 V18 Q6 6 18 6 Z';

export type SavedNewsBookmarkIllustrationProps = { width: number; height: number };

/** A white bookmark with a notched lower edge, outlined in the brand's horizontal gradient. */
const SavedNewsBookmarkIllustrationView = ({ width, height }: SavedNewsBookmarkIllustrationProps) => (
  <Svg width={width} height={height} viewBox="0 0 100 120">
    <Defs>
      <LinearGradient id={GRADIENT_ID} x1="0" y1="0" x2="100" y2="0" gradientUnits="userSpaceOnUse">
        <Stop offset="0" stopColor={GRADIENT_START} />
        <Stop offset="1" stopColor={GRADIENT_END} />
      </LinearGradient>
    </Defs>
    <Path
      d={BOOKMARK}
      fill={FILL}
      stroke={`url(#${GRADIENT_ID})`}
      strokeWidth={STROKE_WIDTH}
      strokeLinejoin="round"
    />
  </Svg>
);

export const SavedNewsBookmarkIllustration = memo(SavedNewsBookmarkIllustrationView);

import type { TextProps } from 'react-native';

// Rounding of a browser's text boxes; far less than a line.
const TOLERANCE = 1;

/**
 * The browser gives a text no line reports: the unclamped text runs over when it stands taller
 * than the limit's lines.
 */
export const lineOverflowProps = (limit: number, lineHeight: number, onOverflow: () => void): TextProps => ({
  onLayout: (event) => {
    if (lineHeight > 0 && event.nativeEvent.layout.height > lineHeight * limit + TOLERANCE) onOverflow();
  },
});

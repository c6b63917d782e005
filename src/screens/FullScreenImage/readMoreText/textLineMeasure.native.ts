import type { TextProps } from 'react-native';

/**
 * On devices the text reports its laid-out lines; it runs over when it has more than the limit.
 */
export const lineOverflowProps = (limit: number, _lineHeight: number, onOverflow: () => void): TextProps => ({
  onTextLayout: (event) => {
    if (event.nativeEvent.lines.length > limit) onOverflow();
  },
});

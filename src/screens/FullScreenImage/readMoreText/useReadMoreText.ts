import { useCallback, useMemo, useState } from 'react';
import type { TextProps } from 'react-native';
import { lineOverflowProps } from './textLineMeasure';

type ReadMoreTextInput = { textExpanded: boolean; numberOfLines: number; lineHeight: number };

/**
 * Whether the text runs over its line limit. It is drawn unlimited until it is found to run
 * over, and from then on it is clamped while collapsed; it never goes back.
 */
export const useReadMoreText = ({ textExpanded, numberOfLines, lineHeight }: ReadMoreTextInput) => {
  const [hasMoreText, setHasMoreText] = useState(false);
  const onOverflow = useCallback(() => setHasMoreText(true), []);
  const handleTextLayout = useMemo<TextProps>(
    () => (hasMoreText ? {} : lineOverflowProps(numberOfLines, lineHeight, onOverflow)),
    [hasMoreText, numberOfLines, lineHeight, onOverflow],
  );
  const getNumberOfLines = !textExpanded && hasMoreText ? numberOfLines : undefined;
  return { getNumberOfLines, handleTextLayout, hasMoreText };
};

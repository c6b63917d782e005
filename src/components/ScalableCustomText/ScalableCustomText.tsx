import { memo, useMemo } from 'react';

import { fontStyleFor } from '@/theme/typography';

import { forwardAccessibilityProps } from '../accessibility/Accessibility';
import { CustomText, type CustomTextProps } from '../CustomText/CustomText';
import { scaleBy, useFontSizeFactor } from './useFontSizeFactor';

export enum ScalableCustomTextIds {
  SCALABLE_CUSTOM_TEXT = 'scalableCustomText',
  ROOT = 'root',
}

/**
 * Article text: a `CustomText` whose size and line height follow the reader's factor. The
 * scaled values win over the variant and over any size in the caller's style.
 */
const ScalableCustomTextView = ({ variant, style, ...rest }: CustomTextProps) => {
  const factor = useFontSizeFactor();
  const row = variant ? fontStyleFor(variant) : undefined;
  const fontSize = row?.fontSize;
  const lineHeight = row?.lineHeight;
  const scaled = useMemo(
    () =>
      fontSize === undefined || lineHeight === undefined
        ? {}
        : { fontSize: scaleBy(fontSize, factor), lineHeight: scaleBy(lineHeight, factor) },
    [factor, fontSize, lineHeight],
  );
  return (
    <CustomText
      {...rest}
      {...forwardAccessibilityProps(rest, ScalableCustomTextIds.SCALABLE_CUSTOM_TEXT)}
      variant={variant}
      style={[style, scaled]}
    />
  );
};

export const ScalableCustomText = memo(ScalableCustomTextView);

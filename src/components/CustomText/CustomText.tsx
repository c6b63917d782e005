import { memo, useMemo, type ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { fontStyleFor, type AppFontVariant } from '@/theme/typography';

import { forwardAccessibilityProps } from '../accessibility/Accessibility';

export enum CustomTextIds {
  CUSTOM_TEXT = 'customText',
  ROOT = 'root',
}

export type CustomTextProps = TextProps & {
  text?: string | null;
  variant?: AppFontVariant;
  color?: string;
  children?: ReactNode;
};

/**
 * All text of the app: the variant's typography, then `color`, then the caller's `style`.
 * System font scaling is always off; the reader's own factor applies to article text only.
 */
const CustomTextView = ({ text, variant, color, style, children, ...rest }: CustomTextProps) => {
  const variantStyle = useMemo(() => (variant ? fontStyleFor(variant) : undefined), [variant]);
  const colorStyle = useMemo(() => (color ? { color } : undefined), [color]);
  return (
    <Text
      {...rest}
      {...forwardAccessibilityProps(rest, CustomTextIds.CUSTOM_TEXT)}
      allowFontScaling={false}
      style={[variantStyle, colorStyle, style]}
    >
      {text ? text : children}
    </Text>
  );
};

export const CustomText = memo(CustomTextView);

import { memo } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { ICON_FONT_ASSET } from '@/theme/fontAssets';
import { FONT_ICONS_GLYPH_MAP, hasFontIcon, type AppFontIcon } from '@/theme/fontIcons';
import { ICON_FONT_FAMILY } from '@/theme/typography';

import { makeIconSet } from './iconSet';

export { FONTS, FontVariants } from '@/theme/typography';
export { FontIcons, LumoFontIcons } from '@/theme/fontIcons';

const IconSet = makeIconSet(FONT_ICONS_GLYPH_MAP, ICON_FONT_FAMILY, ICON_FONT_ASSET);

/** Identifier properties (see the test-identifier helpers) that callers spread into the icon. */
type IdentifierProps = Pick<TextProps, 'testID' | 'accessible' | 'accessibilityLabel' | 'nativeID'>;

export type FontIconProps = IdentifierProps & {
  name: AppFontIcon;
  /** Font size of the glyph in points. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: TextProps['onPress'];
};

/**
 * One glyph of the app's icon font. Icons never follow the system font scale, like the app's
 * texts. A name the glyph map does not hold draws nothing rather than a placeholder box.
 */
export const FontIcon = memo(({ name, size, color, style, onPress, ...identifier }: FontIconProps) => {
  if (!hasFontIcon(name)) return null;
  return (
    <IconSet
      name={name}
      size={size}
      color={color}
      style={style}
      onPress={onPress}
      allowFontScaling={false}
      {...identifier}
    />
  );
});
FontIcon.displayName = 'FontIcon';

import type { ComponentType } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

// On the web the icon font is one of the faces the start waits for (useAppFonts), so a glyph is
// plain text in that face, drawn as the icon library draws it; the library itself would ask the
// platform's font library, which the web does not load, whether the face is in. Devices keep
// the library (iconSet.native.ts).

type IconProps = TextProps & { name: string; size?: number; color?: string; style?: StyleProp<TextStyle> };

/** A component drawing the glyph of `name` from the face `fontFamily`. */
export const makeIconSet = (
  glyphMap: Readonly<Record<string, number | string>>,
  fontFamily: string,
  _fontAsset?: number,
): ComponentType<IconProps> => {
  const Icon = ({
    name,
    size = 12,
    color,
    style,
    children,
    allowFontScaling = false,
    ...props
  }: IconProps) => {
    const glyph = glyphMap[name] ?? '?';
    return (
      <Text
        selectable={false}
        allowFontScaling={allowFontScaling}
        {...props}
        style={[{ fontSize: size, color }, style, { fontFamily, fontWeight: 'normal', fontStyle: 'normal' }]}
      >
        {typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph}
        {children}
      </Text>
    );
  };
  return Icon;
};

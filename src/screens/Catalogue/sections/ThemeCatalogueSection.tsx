/*
 * Walks three module-level lists and draws one labelled sample for each entry: text in a type
 * face, a glyph, or a colour swatch. Everything that depends on the theme comes from the theme
 * context, from which the stylesheet is rebuilt when the palette changes. The names in the lists
 * serve as React keys, captions and test id suffixes at once, so they have to stay unique within
 * their list.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '@/components/FontIcon/FontIcon';

import type { ThemeColors, ThemeColorKey } from '@/theme/palettes/paletteTypes';
import { FontIcons, LumoFontIcons, type AppFontIcon } from '@/theme/fontIcons';
import { BORDER, RADIUS, SPACING } from '@/theme/scales';
import { useThemeContext } from '@/theme/ThemeContext';
import { FONTS, FontVariants } from '@/theme/typography';

// The theme's part of the developer component catalogue: type faces, every glyph of the icon
// font and the palette, drawn with the active theme.

const SAMPLE_VARIANTS: readonly FontVariants[] = [
  FontVariants.HeadingsMobileH1,
  FontVariants.HeadingsMobileH5,
  FontVariants.Text24FontExtrabold,
  FontVariants.Text20FontSemiboldLead,
  FontVariants.Text20FontRegularItalic,
  FontVariants.Text18FontLight,
  FontVariants.Text16FontNormal,
  FontVariants.Text14FontSemiboldItalic,
  FontVariants.Text12FontBlack,
  FontVariants.Text48FontThin,
];

/**
 * One sentence for all faces, so that differences come from the face and not from the words. It
 * contains š, so a face without that letter would show it here.
 */
const SAMPLE_TEXT = 'Vesti dana: šta se dešava u gradu';

/**
 * Both sets share one grid. A name present in both would give two cells the same key and the same
 * test id, and a lookup by that id would then fail for finding two matches.
 */
const ICONS: readonly AppFontIcon[] = [...Object.values(FontIcons), ...Object.values(LumoFontIcons)];

/**
 * The order here is the order on screen. A key may be listed even if the active palette has no
 * value for it: undefined entries are filtered out before drawing, so defaultBlack simply has no
 * swatch in such a palette.
 */
const SWATCH_KEYS: readonly ThemeColorKey[] = [
  'defaultWhite',
  'primary100',
  'primary300',
  'primary600',
  'primary700',
  'primary1000',
  'defaultGray100',
  'defaultGray400',
  'defaultGray900',
  'defaultRed600',
  'defaultPink700',
  'defaultBlue700',
  'extendedBlueGray300',
  'defaultBlack',
  'brandedLumodefaultPrimary',
  'brandedLumodefaultSecondary',
];

/**
 * A function and not a fixed stylesheet, because the colours are known only once a theme is
 * active. In heading and caption the colour follows the spread face, so it wins over a colour the
 * face might carry.
 */
const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    root: { padding: SPACING.M16, gap: SPACING.M16, backgroundColor: colors.defaultWhite },
    heading: { ...FONTS[FontVariants.Text18FontBold], color: colors.primary1000 },
    caption: { ...FONTS[FontVariants.Text12FontNormal], color: colors.defaultGray500 },
    sample: { color: colors.primary1000 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.S8 },
    iconCell: {
      width: SPACING.XXL100,
      alignItems: 'center',
      gap: SPACING.XS4,
      paddingVertical: SPACING.S8,
      borderRadius: RADIUS.R8,
      borderWidth: BORDER.B1,
      borderColor: colors.defaultGray200,
    },
    swatch: { width: SPACING.XXL64, gap: SPACING.XS4 },
    swatchColor: {
      height: SPACING.XL40,
      borderRadius: RADIUS.R4,
      borderWidth: BORDER.B1,
      borderColor: colors.defaultGray300,
    },
  });

/**
 * The component takes no props, so with memo a render of its parent does not redraw this long
 * list. A change of the theme context still does, since context updates pass through memo.
 */
export const ThemeCatalogueSection = memo(() => {
  // The palette heading uses both theme and isDark because they answer different questions: isDark
  // is what is drawn now, theme is what was chosen. With auto set and a dark palette it reads
  // "Palette (dark, choice auto)"; without auto it prints the chosen value.
  const { colors, theme, isDark } = useThemeContext();
  // Rebuilt when the colors object changes identity. A palette altered in place would keep the old
  // styles.
  const styles = useMemo(() => makeStyles(colors), [colors]);

  // Font scaling is off on the texts here, so they keep the theme's own sizes whatever text size
  // the device is set to. Long names are cut visually by numberOfLines, while the full string
  // stays in the tree for tests to read.
  return (
    <View style={styles.root} testID="themeCatalogue_root">
      <Text allowFontScaling={false} style={styles.heading}>
        Exo 2
      </Text>
      {SAMPLE_VARIANTS.map((variant) => (
        <View key={variant} testID={`themeCatalogue_font_${variant}`}>
          <Text allowFontScaling={false} style={styles.caption}>
            {variant}
          </Text>
          <Text allowFontScaling={false} style={[FONTS[variant], styles.sample]}>
            {SAMPLE_TEXT}
          </Text>
        </View>
      ))}

      <Text allowFontScaling={false} style={styles.heading}>
        font-icons
      </Text>
      <View style={styles.grid}>
        {ICONS.map((name) => (
          <View key={name} style={styles.iconCell} testID={`themeCatalogue_icon_${name}`}>
            <FontIcon name={name} size={SPACING.L28} color={colors.primary600} />
            <Text allowFontScaling={false} style={styles.caption} numberOfLines={1}>
              {name}
            </Text>
          </View>
        ))}
      </View>

      <Text allowFontScaling={false} style={styles.heading}>
        {`Palette (${isDark ? 'dark' : 'light'}, choice ${theme.auto ? 'auto' : String(theme.value)})`}
      </Text>
      <View style={styles.grid}>
        {SWATCH_KEYS.filter((key) => colors[key] !== undefined).map((key) => (
          <View key={key} style={styles.swatch} testID={`themeCatalogue_swatch_${key}`}>
            <View style={[styles.swatchColor, { backgroundColor: colors[key] }]} />
            <Text allowFontScaling={false} style={styles.caption} numberOfLines={2}>
              {key}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
});
// The wrapped function is an anonymous arrow, so developer tools and warnings would otherwise have
// no name to show for it.
ThemeCatalogueSection.displayName = 'ThemeCatalogueSection';

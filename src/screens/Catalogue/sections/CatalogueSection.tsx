/*
 * Gives the catalogue's sections their common frame, a bordered card with a title above its
 * children, along with the text line they report state in and the layout styles they share. Theme
 * colours are applied at render, while the style sheets hold only sizes and layout because they
 * are built once, when the module loads.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

/** One titled block of the catalogue, "catalogue_section_<name>". */
export const CatalogueSection = ({
  name,
  title,
  children,
}: {
  name: string;
  title: string;
  children: ReactNode;
}) => {
  const { colors } = useThemeStyles();
  return (
    <View
      {...Accessibility(`catalogue_section_${name}`)}
      style={[styles.section, { backgroundColor: colors.defaultWhite, borderColor: colors.defaultGray200 }]}
    >
      <CustomText
        text={title}
        variant={FontVariants.Text18FontBold}
        color={colors.primary1000}
        style={styles.title}
      />
      {children}
    </View>
  );
};

/** A one-line read-out for a test or a person to check. */
export const CatalogueReadout = ({ testID, text }: { testID: string; text: string }) => {
  const { colors } = useThemeStyles();
  return (
    <CustomText
      {...Accessibility(testID)}
      text={text}
      variant={FontVariants.Text14FontNormal}
      color={colors.defaultGray700}
    />
  );
};

/**
 * Shared with the other sections, so a change here moves them all. A row wraps, which lets a long
 * set of chips continue on the next line.
 */
export const catalogueStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: SPACING.S8 },
  column: { gap: SPACING.S8 },
  chip: { paddingVertical: SPACING.XS6, paddingHorizontal: SPACING.M12, borderRadius: RADIUS.R6 },
});

/**
 * Other sections count on the M16 padding: the block gallery cancels it with a negative margin.
 */
const styles = StyleSheet.create({
  section: {
    padding: SPACING.M16,
    marginBottom: SPACING.M16,
    borderRadius: RADIUS.R8,
    borderWidth: 1,
    gap: SPACING.M12,
  },
  title: { marginBottom: SPACING.XS4 },
});

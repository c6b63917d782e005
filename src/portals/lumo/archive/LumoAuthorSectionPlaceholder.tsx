/*
 * Draws a grey box with a fixed label and the author's full name, built from the first, middle and
 * last names, or a dash when they give none.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { createAuthorFullName } from '@/screens/AuthorSection/authorSectionHelpers';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { LumoAuthorSectionPlaceholderIds, type ArchiveAuthor } from './archiveTypes';

/** Stands where the Lumo author section will be drawn: a box naming the archive's author. */
const LumoAuthorSectionPlaceholderView = ({ author }: { author: ArchiveAuthor }) => {
  const { colors } = useThemeStyles();
  // An empty result is falsy, so the text below ends in a dash instead of nothing: "Author section
  // · –".
  const name = createAuthorFullName(author.first_name, author.middle_name, author.last_name);
  return (
    <View
      {...Accessibility(LumoAuthorSectionPlaceholderIds.WRAPPER)}
      style={[styles.box, { backgroundColor: colors.defaultGray100 }]}
    >
      <CustomText
        variant={FontVariants.Text16FontMedium}
        color={colors.defaultGray900}
        text={`Author section · ${name || '–'}`}
      />
    </View>
  );
};

/**
 * Compares the author by reference, so a new object with the same names still redraws the box.
 */
export const LumoAuthorSectionPlaceholder = memo(LumoAuthorSectionPlaceholderView);

const styles = StyleSheet.create({
  box: { marginTop: SPACING.M16, marginBottom: SPACING.S8, padding: SPACING.M16, borderRadius: RADIUS.R4 },
});

/*
 * Lays out an author's header from a single record, with the author's card above the biography.
 * The fields are handed to AuthorInfo one by one, so its memo compares them separately: a new
 * record with the same strings, image and links does not draw the card again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accessibility } from '@/components/accessibility/Accessibility';
import type { AuthorRecord } from '@/screens/AuthorSection/authorSectionHelpers';
import { RADIUS, SPACING } from '@/theme/scales';

import { AuthorBiography } from './AuthorBiography';
import { AuthorInfo } from './AuthorInfo';
import { LumoAuthorSectionIds } from './lumoAuthorSectionIds';

/**
 * The Lumo author archive's header: the author's card and, when there is a biography, the
 * biography card. Nothing is drawn behind the author's card.
 */
const LumoAuthorSectionView = ({ author }: { author: AuthorRecord }) => {
  // A null or missing biography becomes '' and gets no card. A text of blanks alone has a length
  // above 0 and still gets one.
  const biography = typeof author.biography === 'string' ? author.biography : '';
  return (
    <View {...Accessibility(LumoAuthorSectionIds.AUTHOR_SECTION_CONTAINER)} style={styles.section}>
      <AuthorInfo
        firstName={author.first_name}
        middleName={author.middle_name}
        lastName={author.last_name}
        image={author.image}
        title={author.title}
        socialLinks={author.social_links}
      />
      {biography.length > 0 ? <AuthorBiography biography={biography} /> : null}
    </View>
  );
};

export const LumoAuthorSection = memo(LumoAuthorSectionView);

const styles = StyleSheet.create({
  section: {
    alignItems: 'center',
    borderRadius: RADIUS.R4,
    marginTop: SPACING.M16,
    marginBottom: SPACING.S8,
  },
});

/*
 * Renders an article's authors as a row of overlapping pictures, followed by a pressable name for
 * each and a divider. Pictures, names and labels are matched by their position in `authors`, so
 * its order sets both the stacking and the reading order. Pressing a name pushes the archive
 * screen for that author. Branding colours are optional and fall back one by one.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Accessibility, AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { CustomText } from '@/components/CustomText/CustomText';
import { useRootNavigation } from '@/postCard/articleNavigation/useRootNavigation';
import { selectAuthorArchiveScreenTitle } from '@/store/editionSwitcher/editionSwitcherSelectors';
import { ArchiveScreenType, RootNavigationScreens } from '@/store/enums';
import { useAppSelector } from '@/store/store';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { AuthorAvatar } from './AuthorAvatar';
import { ArticleFeaturedZoneIds, AuthorMetaInfoIds, type AuthorRecord } from './featuredZoneIds';
import { authorLabels, authorSlugOf } from './featuredZoneRules';

/**
 * An empty `authors` list still draws the picture row and the divider, so a caller that wants
 * neither must leave the component out.
 */
export type AuthorMetaInfoProps = {
  authors: readonly AuthorRecord[];
  branding?: {
    authors?: { text?: string | null; avatar_border?: string | null } | null;
    divider?: string | null;
  };
};

// A fixed colour of the design, not a theme token.
const AUTHOR_NAME_COLOR = '#A7B2D6';

/** The authors' pictures, the first on top, then their names, each leading to its archive. */
const AuthorMetaInfoView = ({ authors, branding }: AuthorMetaInfoProps) => {
  const { colors } = useThemeStyles();
  const { push } = useRootNavigation();
  const archiveTitle = useAppSelector(selectAuthorArchiveScreenTitle);
  // Read by index next to `authors`, so both must keep the same order and length. A new array with
  // the same authors computes the labels again.
  const labels = useMemo(() => authorLabels(authors), [authors]);
  // `name` is the archive title from the store, the same for each author; what differs is the id,
  // the slug used as the single targeting category, and the record itself.
  const openArchive = useCallback(
    (author: AuthorRecord) =>
      push(RootNavigationScreens.ARCHIVE_NEWS, {
        id: author.id,
        screenType: ArchiveScreenType.AUTHOR,
        name: archiveTitle,
        targeting: { category: [authorSlugOf(author)] },
        author,
      }),
    [push, archiveTitle],
  );
  // `||` rather than `??`, so an empty branding text colour falls back as well.
  const nameColor = branding?.authors?.text || AUTHOR_NAME_COLOR;
  // Stacking counts down from the number of authors: three of them get 3, 2 and 1, so each picture
  // covers the edge of the one to its right. The index in the keys keeps them unique when an
  // author is listed twice.
  return (
    <>
      <View
        {...Accessibility(AuthorMetaInfoIds.ARTICLE_FEATURED_ZONE_AUTHOR_META_INFO_WRAPPER)}
        style={styles.avatars}
      >
        {authors.map((author, index) => (
          <AuthorAvatar
            key={`${String(author.id)}_${index}`}
            avatar={author.image}
            zIndex={authors.length - index}
            dynamicKey={String(index)}
            branding={branding?.authors}
          />
        ))}
      </View>
      {authors.map((author, index) => (
        <CustomButton
          key={`${String(author.id)}_${index}`}
          {...AccessibilityWithDynamicKey(AuthorMetaInfoIds.ARTICLE_FEATURED_ZONE_AUTHOR_WRAPPER, index)}
          dynamicChildKey={index}
          labelProps={{
            ...AccessibilityWithDynamicKey(AuthorMetaInfoIds.ARTICLE_FEATURED_ZONE_AUTHOR_LABEL, index),
            text: labels[index],
            variant: FontVariants.Text14FontNormal,
            color: nameColor,
          }}
          onPress={() => openArchive(author)}
        />
      ))}
      <CustomText
        {...Accessibility(ArticleFeaturedZoneIds.ARTICLE_FEATURED_AUTHORS_DIVIDER)}
        variant={FontVariants.Text14FontNormal}
        color={branding?.divider || colors.defaultGray400}
        text=" | "
      />
    </>
  );
};

/**
 * The comparison is shallow: a new `authors` or `branding` object renders the whole line again,
 * even with equal contents.
 */
export const AuthorMetaInfo = memo(AuthorMetaInfoView);

/**
 * The row's left margin equals the overlap that each avatar subtracts, so the first picture starts
 * at the row's outer edge instead of sticking out to the left. Change the two together.
 */
const styles = StyleSheet.create({
  avatars: {
    flexDirection: 'row',
    height: 31,
    marginLeft: SPACING.S10,
    marginRight: SPACING.XS6,
    marginBottom: SPACING.XS4,
  },
});

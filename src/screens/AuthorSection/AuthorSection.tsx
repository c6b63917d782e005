/*
 * Draws the author card and holds the state its parts share. The record's loose fields are first
 * reduced to plain strings and a list, then each part is drawn only if its value is not empty. The
 * biography reports through displayBioButton whether a toggle is needed, and the action group
 * shows that toggle; pressing it flips displayFullBio, which goes back down to the biography. Both
 * hooks therefore live here, above the two siblings. Social icons come from pairing the author's
 * links with the menu in the store, so they appear once that menu is loaded.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { WithCustomBlockBorderDecorators } from '@/blocks/blockWrapper/CustomBlockBorderDecorator';
import { CustomBlockBorderDecoratorsVariants } from '@/blocks/blockWrapper/CustomBlockBorderDecorator';
import { Accessibility, forwardAccessibilityProps } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { ImageFormatResolver } from '@/components/ImageFormatResolver/ImageFormatResolver';
import { isTabletResolution, screenWidth } from '@/services/device/device';
import { ImageSizeEnum } from '@/store/enums';
import { selectSocialShareAuthorSection } from '@/store/menu/menuSelectors';
import { useAppSelector } from '@/store/store';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { AuthorSectionActionGroup } from './AuthorSectionActionGroup';
import { AuthorSectionBiography } from './AuthorSectionBiography';
import {
  authorSectionSideInset,
  createAuthorFullName,
  matchSocialNetworksWithImages,
  maxTextWidthHandler,
  tabletContentWidth,
  type AuthorRecord,
} from './authorSectionHelpers';
import { AuthorSectionIds } from './authorSectionIds';
import { AuthorSectionUnderHeader } from './AuthorSectionUnderHeader';
import { useDisplayBioButton, useToggleDisplayFullBio } from './useAuthorBiography';

/**
 * Everything besides author is gathered into identifier and put on the outermost view.
 */
export type AuthorSectionProps = {
  author: AuthorRecord;
  testID?: string;
  accessibilityLabel?: string;
};

const AVATAR_SIZE = 80;
/**
 * Kept outside the component, like the spacings below, so that each render passes the same object.
 */
const AVATAR_RENDER_SIZE = { size: ImageSizeEnum.RENDITION, priority: 'high' } as const;
const BORDER_SPACINGS = { top: 0, bottom: 0, left: -1, right: -1 };

/**
 * Null, missing and non-text values all become empty text, which lets the markup decide with a
 * plain truth check.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The author's card on top of an author archive: picture, name, title, biography and networks. */
const AuthorSectionView = ({ author, ...identifier }: AuthorSectionProps) => {
  const { colors } = useThemeStyles();
  const menuItems = useAppSelector(selectSocialShareAuthorSection);
  // The open state and the toggle's label and icon come from one hook, so the text and its button
  // change together.
  const { displayFullBio, toggleDisplayFullBio, buttonLabel, buttonIcon } = useToggleDisplayFullBio();
  // May still be undefined, meaning not yet decided; the action group treats that as no toggle.
  const { bioButtonDisplay, displayBioButton } = useDisplayBioButton();

  const tablet = isTabletResolution();
  const inset = authorSectionSideInset(tablet);
  // On a screen 1024 wide this is 1024 - 364 = 660. It is worked out on phones too, but used there
  // only as an argument that maxTextWidthHandler ignores.
  const tabletWidth = tabletContentWidth();
  const picture = textOf(author.image?.download_url);
  const name = createAuthorFullName(author.first_name, author.middle_name, author.last_name);
  const title = textOf(author.title);
  const biography = textOf(author.biography);
  // Anything but a list becomes undefined, so the matcher never walks a malformed value.
  const socialLinks = Array.isArray(author.social_links) ? author.social_links : undefined;
  // Memoised so the list keeps its identity between renders and the memoised action group can skip
  // its own. The matcher returns undefined when the menu is loaded but the author has no links;
  // the fallback turns that into an empty list. No count is passed, so at most three icons come
  // back.
  const matched = useMemo(
    () => matchSocialNetworksWithImages(socialLinks, menuItems) ?? [],
    [socialLinks, menuItems],
  );

  // On phones the outer view and the inner card get the same width: at 360 wide both are 332. On
  // tablets the card is 20 narrower, 640 inside 660. The name line is drawn even when the name is
  // empty, unlike the picture and title. Beside a picture on that phone the name column may take
  // 360 - 128 - 28 = 204. Without a biography the toggle is forced off, whatever bioButtonDisplay
  // holds.
  return (
    <View
      {...forwardAccessibilityProps(identifier, AuthorSectionIds.ROOT)}
      style={[
        styles.outer,
        {
          width: tablet ? tabletWidth : screenWidth - 2 * inset,
          borderBottomColor: colors.primary200,
          marginBottom: tablet ? SPACING.M16 : 0,
        },
      ]}
    >
      <WithCustomBlockBorderDecorators
        variant={CustomBlockBorderDecoratorsVariants.VERTICAL}
        borderColor={colors.primary600}
        blockIndex={0}
        blockName=""
        parentSpacings={BORDER_SPACINGS}
      >
        <View
          {...Accessibility(AuthorSectionIds.AUTHOR_SECTION_CONTAINER)}
          style={{
            width: tablet ? tabletWidth - 20 : screenWidth - 28,
            backgroundColor: colors.defaultWhite,
          }}
        >
          <View style={[styles.card, { backgroundColor: colors.defaultWhite }]}>
            <View style={styles.info}>
              {picture ? (
                <View {...Accessibility(AuthorSectionIds.AUTHOR_SECTION_AVATAR)} style={styles.avatar}>
                  <ImageFormatResolver
                    uri={picture}
                    width={AVATAR_SIZE}
                    height={AVATAR_SIZE}
                    fixedHeight={AVATAR_SIZE}
                    renderSizeType={AVATAR_RENDER_SIZE}
                  />
                </View>
              ) : null}
              <View
                {...Accessibility(AuthorSectionIds.AUTHOR_SECTION_TOP_GROUP)}
                style={{ maxWidth: maxTextWidthHandler(inset, picture !== '', tabletWidth, tablet) }}
              >
                <CustomText
                  {...Accessibility(`${AuthorSectionIds.AUTHOR_SECTION_NAME}_text`)}
                  variant={FontVariants.Text24FontSemibold}
                  color={colors.primary1000}
                  style={styles.name}
                  text={name}
                />
                {title ? (
                  <CustomText
                    {...Accessibility(`${AuthorSectionIds.AUTHOR_SECTION_TITLE}_text`)}
                    variant={FontVariants.Text16FontNormal}
                    color={colors.extendedBlueGray500}
                    text={title}
                  />
                ) : null}
              </View>
            </View>
            {biography ? (
              <AuthorSectionBiography
                displayFullBio={displayFullBio}
                biography={biography}
                bioButtonDisplay={bioButtonDisplay}
                displayBioButton={displayBioButton}
              />
            ) : null}
            <AuthorSectionActionGroup
              toggleDisplayFullBio={toggleDisplayFullBio}
              buttonLabel={buttonLabel}
              buttonIcon={buttonIcon}
              bioButtonDisplay={biography ? bioButtonDisplay : false}
              authorSocialLinksWithMatchedSocialIcons={matched}
            />
          </View>
        </View>
      </WithCustomBlockBorderDecorators>
      <AuthorSectionUnderHeader />
    </View>
  );
};

/**
 * Props are compared by reference, so an author record must be replaced, not changed in place, for
 * the card to draw again.
 */
export const AuthorSection = memo(AuthorSectionView);

/**
 * A radius of half the avatar's size together with the hidden overflow cuts the square picture to
 * a circle, so the radius must follow AVATAR_SIZE.
 */
const styles = StyleSheet.create({
  outer: { alignSelf: 'center', borderBottomWidth: 1 },
  card: { borderRadius: RADIUS.R6, padding: SPACING.M16, justifyContent: 'center' },
  info: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    marginRight: SPACING.M16,
  },
  name: { textAlign: 'left' },
});

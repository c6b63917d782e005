/*
 * Draws an author's card from loosely typed fields, checking the picture, title and links before
 * use. The links are matched against menu items from the store, so the icons can appear later than
 * the rest of the card, once the menu has arrived.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { ImageFormatResolver } from '@/components/ImageFormatResolver/ImageFormatResolver';
import { IMAGES } from '@/components/ImageFormatResolver/images';
import {
  createAuthorFullName,
  matchSocialNetworksWithImages,
  type AuthorRecord,
} from '@/screens/AuthorSection/authorSectionHelpers';
import { SocialShareAuthor } from '@/screens/AuthorSection/SocialShareAuthor';
import { ImageSizeEnum } from '@/store/enums';
import { selectSocialShareAuthorSection } from '@/store/menu/menuSelectors';
import { useAppSelector } from '@/store/store';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { LumoAuthorSectionIds } from './lumoAuthorSectionIds';
import { AUTHOR_CARD_WIDTH } from './authorCardWidth';

/**
 * Fields may be null as well as missing. The name parts go to createAuthorFullName as they are,
 * which shortens the middle one: Mila, Jovana, Petrović becomes "Mila J. Petrović".
 */
export type AuthorInfoProps = {
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
  image?: AuthorRecord['image'];
  title?: string | null;
  socialLinks?: AuthorRecord['social_links'];
};

/**
 * Shared by the picture and the default one. The picture's corner radius of 69 is more than half
 * of 110, so it is drawn as a full circle, while the default picture has no radius.
 */
const PICTURE_SIZE = 110;
const SOCIAL_ICON_COUNT = 5;
const SOCIAL_ICON_SIZE = 30;
/**
 * Kept outside the component so that the image gets the same object on each render instead of a
 * new prop.
 */
const PICTURE_RENDER_SIZE = { size: ImageSizeEnum.RENDITION, priority: 'high' } as const;

/**
 * Anything but a string becomes '', which the conditions in the card treat as absent.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The author's card: picture (or the default one), name, title and up to five network icons. */
const AuthorInfoView = ({ firstName, middleName, lastName, image, title, socialLinks }: AuthorInfoProps) => {
  const { colors } = useThemeStyles();
  const menuItems = useAppSelector(selectSocialShareAuthorSection);
  // Stays undefined for a value that is not an array. A fresh [] here would be a new dependency on
  // each render and defeat the memo below.
  const links = Array.isArray(socialLinks) ? socialLinks : undefined;
  // Recomputed when the links or the menu change. An author with seven known networks gets the
  // first five in the order of the author's links, not the menu's.
  const matched = useMemo(
    () => matchSocialNetworksWithImages(links, menuItems, SOCIAL_ICON_COUNT) ?? [],
    [links, menuItems],
  );
  // A null image, a missing address and an empty one all end as '' and lead to the default
  // picture.
  const picture = textOf(image?.download_url);
  const name = createAuthorFullName(firstName, middleName, lastName);
  const titleText = textOf(title);

  // The icon row depends on the author having links, not on any of them matching. Links to unknown
  // networks, or a menu that has not arrived, therefore give an empty row, which still takes its
  // place in the card's gaps.
  return (
    <View {...Accessibility(LumoAuthorSectionIds.AUTHOR_INFO_CONTAINER)} style={styles.card}>
      {picture ? (
        <ImageFormatResolver
          {...Accessibility(LumoAuthorSectionIds.AUTHOR_IMAGE)}
          uri={picture}
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
          fixedHeight={PICTURE_SIZE}
          renderSizeType={PICTURE_RENDER_SIZE}
          imageStyles={styles.picture}
        />
      ) : (
        <Image
          {...Accessibility(LumoAuthorSectionIds.AUTHOR_PLACEHOLDER_IMAGE)}
          source={IMAGES.DEFAULT_AUTHOR_AVATAR}
          resizeMode="cover"
          style={styles.placeholder}
        />
      )}
      <CustomText
        {...Accessibility(LumoAuthorSectionIds.AUTHOR_NAME)}
        text={name}
        variant={FontVariants.HeadingsMobileH1}
        color={colors.defaultBlack}
      />
      {titleText ? (
        <CustomText
          {...Accessibility(LumoAuthorSectionIds.AUTHOR_TITLE)}
          text={titleText}
          variant={FontVariants.Text16FontNormal}
          color={colors.defaultGray500}
        />
      ) : null}
      {links && links.length > 0 ? (
        <SocialShareAuthor
          testID={LumoAuthorSectionIds.AUTHOR_SOCIAL_LINKS_CONTAINER}
          authorSocialLinksWithMatchedSocialIcons={matched}
          imageSize={SOCIAL_ICON_SIZE}
          containerStyle={styles.icons}
        />
      ) : null}
    </View>
  );
};

export const AuthorInfo = memo(AuthorInfoView);

const styles = StyleSheet.create({
  card: {
    width: AUTHOR_CARD_WIDTH,
    borderRadius: RADIUS.R4,
    paddingVertical: SPACING.L20,
    gap: 13,
    alignItems: 'center',
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 69 },
  placeholder: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  icons: { gap: SPACING.M16 },
});

/*
 * Draws the portal's social links as picture buttons, either as bare cells or inside a titled box.
 * The raw data goes through socialItemsOf, and the resulting items become the cells. The cells
 * come in a fragment without a row of their own, so whoever uses the list directly has to supply a
 * wrapping row with a width.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { useTrackClickEvent } from '@/components/analytics/useTrackClickEvent';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { CustomText } from '@/components/CustomText/CustomText';
import { openLinkWithLinking } from '@/services/links/links';
import { BORDER, RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { SocialMediaBarIds, SocialMediaItemsListIds } from './socialBarIds';
import { socialItemsOf, type SocialItem } from './socialBarRules';

/**
 * Five cells of 20% share this width: 300 / 5 = 60 each, which leaves 14 on either side of a
 * centred 32 picture.
 */
const CONTAINER_WIDTH = 300;
const PICTURE_SIZE = 32;

/**
 * The portal's social buttons, five to a row. A tap is recorded, then the link opens outside
 * the app; the link opener refuses anything but a web address.
 */
export const SocialMediaItemsList = ({ data }: { data?: unknown }) => {
  const trackClick = useTrackClickEvent();
  // Worked out again only when data is a new reference, so a redraw for another reason keeps the
  // same items.
  const items = useMemo(() => socialItemsOf(data), [data]);
  const open = useCallback(
    (item: SocialItem) => {
      // Recorded before the link is opened, since opening it can take the reader out of the app.
      trackClick({ clickClass: 'social_click', from: 'article' });
      openLinkWithLinking(item.link);
    },
    [trackClick],
  );
  // The index is part of each key, so two items with the same label still get different keys.
  return (
    <>
      {items.map((item, index) => (
        <View key={`${item.label}_${index}`} style={styles.cell}>
          <CustomButton
            {...Accessibility(`${SocialMediaItemsListIds.SOCIAL_SHARE_SECTION_ITEM}_${item.label}`)}
            dynamicChildKey={item.label}
            imageProps={{ uri: item.picture, width: PICTURE_SIZE, height: PICTURE_SIZE }}
            imageWithoutText
            onPress={() => open(item)}
          />
        </View>
      ))}
    </>
  );
};

/** The titled box of social buttons under the comments. */
const SocialMediaBarView = ({ data }: { data?: unknown }) => {
  const { t } = useTranslation('article');
  const { colors } = useThemeStyles();
  return (
    <View
      {...Accessibility(SocialMediaBarIds.SOCIAL_SHARE_SECTION_WRAPPER)}
      style={[styles.box, { backgroundColor: colors.defaultWhite, borderColor: colors.defaultGray200 }]}
    >
      <CustomText
        {...Accessibility(SocialMediaBarIds.SOCIAL_SHARE_SECTION_TITLE)}
        variant={FontVariants.Text18FontSemibold}
        color={colors.primary1000}
        text={t('bottomZone.socialMediaBar.title')}
      />
      <View {...Accessibility(SocialMediaBarIds.SOCIAL_SHARE_SECTION_APPS_CONTAINER)} style={styles.apps}>
        <SocialMediaItemsList data={data} />
      </View>
    </View>
  );
};

export const SocialMediaBar = memo(SocialMediaBarView);

/**
 * The cells neither grow nor shrink, so a sixth one wraps to a new row. In a row that is not full,
 * space-around spreads the rest: two cells of 60 leave 180, which gives 45 at each edge and 90
 * between them.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    borderRadius: RADIUS.R6,
    borderTopWidth: BORDER.B1,
    borderBottomWidth: BORDER.B1,
    paddingVertical: SPACING.M16,
    marginVertical: SPACING.M16,
  },
  apps: {
    width: CONTAINER_WIDTH,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    marginTop: SPACING.M12,
  },
  cell: {
    width: '20%',
    flexGrow: 0,
    flexShrink: 0,
    alignItems: 'center',
    marginBottom: SPACING.S8,
  },
});

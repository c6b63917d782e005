/*
 * Frames the portal's social networks in a white, shadowed card: a translated title on top and a
 * wrapping row of items below. The data prop goes untouched to the shared SocialMediaItemsList, so
 * reading and checking it is left to that component, while this one supplies the layout, the theme
 * colours and the identifiers.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { SocialMediaItemsList } from '@/screens/Article/socialBar/SocialMediaBar';
import { SocialMediaBarIds } from '@/screens/Article/socialBar/socialBarIds';
import { ELEVATION, RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

/**
 * Fixed width of the item row. With flexWrap it decides how many items share a line: items 60 wide
 * would sit five to a row, items 70 wide four, with space-around spreading the remaining 20.
 */
const APPS_WIDTH = 300;

/** "Prati nas na mrežama": the portal's networks, at most ten, in a white card. */
const SocialMediaBarView = ({ data }: { data?: unknown }) => {
  const { t } = useTranslation();
  const { colors, shadows } = useThemeStyles();
  return (
    <View style={{ backgroundColor: colors.defaultWhite }}>
      <View
        {...Accessibility(SocialMediaBarIds.SOCIAL_SHARE_SECTION_WRAPPER)}
        style={[styles.card, shadows.shadow3xl, { backgroundColor: colors.defaultWhite }]}
      >
        <CustomText
          {...Accessibility(SocialMediaBarIds.SOCIAL_SHARE_SECTION_TITLE)}
          text={t('article:bottomZone.socialMediaBarLumo.title')}
          variant={FontVariants.Text18FontMedium}
          color={colors.defaultBlack ?? colors.primary1000}
        />
        <View {...Accessibility(SocialMediaBarIds.SOCIAL_SHARE_SECTION_APPS_CONTAINER)} style={styles.apps}>
          <SocialMediaItemsList data={data} />
        </View>
      </View>
    </View>
  );
};

/**
 * memo compares the props shallowly, so a parent redraw with the same data reference does not
 * redraw the card.
 */
export const SocialMediaBar = memo(SocialMediaBarView);

const styles = StyleSheet.create({
  card: {
    width: '100%',
    paddingTop: SPACING.M14,
    paddingBottom: SPACING.M16,
    paddingHorizontal: SPACING.M16,
    alignItems: 'center',
    borderRadius: RADIUS.R8,
    marginBottom: SPACING.M16,
    elevation: ELEVATION.E8,
  },
  apps: {
    width: APPS_WIDTH,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    marginTop: SPACING.M16,
    rowGap: 15,
  },
});

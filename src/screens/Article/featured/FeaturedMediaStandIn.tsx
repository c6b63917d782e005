/*
 * Draws a grey 16:9 box with a fixed caption and, when the lead is not empty, the lead beneath it.
 * The block and the article id are accepted but have no effect on the result; the remaining props
 * identify the outer View.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Accessibility, forwardAccessibilityProps } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { ScalableCustomText } from '@/components/ScalableCustomText/ScalableCustomText';
import { isTabletResolution } from '@/services/device/device';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

type FeaturedMediaStandInProps = {
  /**
   * Taken out of the props by name, like articleId, so that neither ends up among the identifier
   * props that are forwarded to the wrapper.
   */
  featuredBlock?: unknown;
  lead?: string;
  articleId?: number | string;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Read once at module load and used for both the box and the lead, which keeps their edges
 * aligned.
 */
const SIDE = isTabletResolution() ? SPACING.L20 : SPACING.M12;

/**
 * Stands where the featured media goes (the picture or the video player, from the media
 * feature) and draws the lead below it in the article text.
 */
const FeaturedMediaStandInView = ({
  lead,
  articleId: _articleId,
  featuredBlock: _block,
  ...identifier
}: FeaturedMediaStandInProps) => {
  const { colors } = useThemeStyles();
  return (
    <View {...forwardAccessibilityProps(identifier, 'featuredMedia_with_leadText_wrapper')}>
      <View
        {...Accessibility('article_featuredMedia_standIn')}
        style={[styles.media, { backgroundColor: colors.defaultGray200 }]}
      >
        <CustomText
          variant={FontVariants.Text14FontNormal}
          color={colors.defaultGray600}
          text="Featured media: the article's picture or video player."
        />
      </View>
      {lead ? (
        <ScalableCustomText
          {...Accessibility('featuredZone_lead')}
          variant={FontVariants.Text20FontSemiboldLead}
          color={colors.primary1000}
          text={lead}
          style={styles.lead}
        />
      ) : null}
    </View>
  );
};

export const FeaturedMediaStandIn = memo(FeaturedMediaStandInView);

/**
 * The negative top margin pulls the box up over what precedes it, and the lead moves up with it
 * because margins take part in layout. The height follows from the width: a box 336 wide is 189
 * high.
 */
const styles = StyleSheet.create({
  media: {
    marginHorizontal: SIDE,
    marginBottom: SPACING.M16,
    marginTop: -SPACING.XL40,
    borderRadius: RADIUS.R4,
    aspectRatio: 16 / 9,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.M12,
  },
  lead: { textAlign: 'left', marginHorizontal: SIDE },
});

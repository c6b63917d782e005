/*
 * Draws the card that fills a promo tab and reports a screen view for it. Its props are the
 * promoPageData fields that toTabRecord copies from the navigation item, and gaps in them are
 * filled at the point of use from the theme, the translations or a constant.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { useTrackScreenView } from '@/components/analytics/useTrackScreenView';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { ImageFormatResolver } from '@/components/ImageFormatResolver/ImageFormatResolver';
import { openLinkInAppBrowser } from '@/services/links/links';
import { BORDER, RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { PromoScreenIds, type PromoPageData } from './topNavigationTypes';

const DEFAULT_LOGO_HEIGHT = 56;
/**
 * Fixed for all promo tabs, so the tracked name does not tell one promo from another.
 */
export const PROMO_SCREEN_NAME = 'PromoPage';
export const HOME_SCREEN_CLASS = 'LandingPage';

/** A promo tab: a coloured card with the promoted logo and a button that opens its address. */
const PromoScreenView = ({
  backgroundColor,
  ctaColor,
  ctaTextColor,
  ctaText,
  ctaBorderColor,
  logoHeight,
  url,
  icon,
  imageWithoutText,
}: PromoPageData) => {
  const { t } = useTranslation('promoScreen');
  const { colors } = useThemeStyles();
  useTrackScreenView({ screenName: PROMO_SCREEN_NAME, screenClass: HOME_SCREEN_CLASS });
  // The icon takes precedence over the picture without text, and width and height are both read
  // from the one chosen here.
  const logo = icon ?? imageWithoutText;
  const onPress = () => {
    // Without an address the press does nothing. The promise is not awaited, so the handler
    // returns at once.
    if (url) void openLinkInAppBrowser(url);
  };
  // Colours, button text and logo height fall back with `||`, so an empty string or a zero counts
  // as missing: a logoHeight of 0 becomes 56, while 80 stays 80.
  return (
    <View
      style={[styles.container, { backgroundColor: colors.defaultWhite }]}
      {...Accessibility(PromoScreenIds.PROMO_SCREEN_CONTAINER)}
    >
      <View
        style={[styles.card, { backgroundColor: backgroundColor || colors.defaultGray100 }]}
        {...Accessibility(PromoScreenIds.PROMO_SCREEN_CONTENT_WRAPPER)}
      >
        <ImageFormatResolver
          uri={icon?.download_url ?? imageWithoutText?.download_url ?? ''}
          width={logo?.width ?? 0}
          height={logo?.height ?? 0}
          fixedHeight={logoHeight || DEFAULT_LOGO_HEIGHT}
          imageStyles={styles.logo}
          {...Accessibility(PromoScreenIds.PROMO_SCREEN_LOGO)}
        />
        <CustomButton
          onPress={onPress}
          style={[
            styles.button,
            {
              backgroundColor: ctaColor || colors.defaultWhite,
              borderColor: ctaBorderColor || colors.primary600,
            },
          ]}
          labelProps={{
            text: ctaText || t('promoScreen:button.readMore'),
            variant: FontVariants.Text20FontMedium,
            color: ctaTextColor || colors.primary600,
          }}
          {...Accessibility(PromoScreenIds.PROMO_SCREEN_READ_MORE_BUTTON)}
        />
      </View>
    </View>
  );
};

/**
 * The caller spreads the promo data into separate props, so memo compares the single fields. A
 * rebuilt record with the same values therefore causes no new render.
 */
export const PromoScreen = memo(PromoScreenView);

/**
 * The card centres its children, and alignSelf 'stretch' exempts the button, which spans the
 * card's width inside the horizontal padding.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  card: {
    flex: 1,
    margin: SPACING.M12,
    borderRadius: RADIUS.R4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.M16,
  },
  logo: { marginBottom: SPACING.XL40 },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: SPACING.M12,
    borderWidth: BORDER.B1,
    borderRadius: RADIUS.R6,
  },
});

/*
 * Draws the load-more button and the ad slots under it. Two pure functions work out the label and
 * background colours from the whole set of props, and in both the disabled state outranks
 * everything else. The first side banner is drawn here only outside the tablet layout, since the
 * tablet page frame shows that banner beside the rows. The second belongs to the search screen,
 * whatever the layout.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BannerContainer } from '@/banners/BannerContainer';
import { BannerRenderVariants } from '@/banners/bannerSizes';
import type { BannerTargeting } from '@/banners/bannerTargeting';
import { ArchiveNewsPageIds } from '@/blocks/skeletons/skeletonIds';
import { CustomButton, type ButtonLoadingState } from '@/components/CustomButton/CustomButton';
import { useTabletLikeLayout } from '@/components/TabletCenterLayout/useTabletLikeLayout';
import { ArchiveScreenType } from '@/store/enums';
import { BannerLabelVariant, BannerPageVariant } from '@/store/banners/bannerTypes';
import { FontVariants } from '@/theme/typography';

/**
 * Both are optional, and neither stands in for the other: without a disabled colour a disabled
 * button gets undefined, not the active colour.
 */
type Colors = { active?: string; disabled?: string };

export type FooterProps = {
  loadingState?: ButtonLoadingState;
  loaderColor?: string;
  onPress?: () => void;
  isLoadMoreDisabled?: boolean;
  screenType: string;
  targeting?: BannerTargeting;
  /**
   * The primary colours the label and the secondary the background; each works without the other.
   */
  buttonBranding?: { primary?: string; secondary?: string };
  textVariant?: FontVariants;
  textColor?: Colors;
  buttonColors?: Colors;
  buttonStyles?: StyleProp<ViewStyle>;
  gradientProps?: { colors: string[]; locations?: number[]; angle?: number };
};

/** The label colour: disabled at the end, else the page's branding, else the given colour. */
export const footerLabelColor = ({ isLoadMoreDisabled, buttonBranding, textColor }: FooterProps) =>
  isLoadMoreDisabled ? textColor?.disabled : (buttonBranding?.primary ?? textColor?.active);

/** The background: disabled at the end, else branding, else none under a gradient, else the colour. */
export const footerBackground = ({
  isLoadMoreDisabled,
  buttonBranding,
  gradientProps,
  buttonColors,
}: FooterProps) => {
  // Comes first so that branding cannot make a disabled button look active.
  if (isLoadMoreDisabled) return buttonColors?.disabled;
  // An empty secondary counts as none and falls through. With secondary 'navy' and an active
  // colour of 'red', an enabled button is 'navy'.
  if (buttonBranding?.secondary) return buttonBranding.secondary;
  // A solid colour here would compete with the gradient, which is passed to the button separately.
  if (gradientProps) return 'transparent';
  return buttonColors?.active ?? 'transparent';
};

/** The load-more button of a list, with the side-banner slots below it. */
const FooterView = (props: FooterProps) => {
  const { t } = useTranslation();
  const tabletLike = useTabletLikeLayout();
  // The props object is kept whole because the colour helpers take it as it is.
  const { loadingState, loaderColor, onPress, isLoadMoreDisabled, screenType, targeting } = props;
  // A disabled button is given no gradient, so the plain disabled background is what shows.
  return (
    <View>
      <CustomButton
        testID={`${screenType}${ArchiveNewsPageIds.ARCHIVE_NEWS_PAGE_FOOTER_LOAD_MORE}`}
        labelProps={{
          text: t('common:button.loadMore'),
          variant: props.textVariant ?? FontVariants.Text20FontMedium,
          color: footerLabelColor(props),
        }}
        backgroundColor={footerBackground(props)}
        gradientProps={isLoadMoreDisabled ? undefined : props.gradientProps}
        style={[styles.button, props.buttonStyles]}
        disabled={isLoadMoreDisabled}
        onPress={onPress}
        loadingState={loadingState}
        loaderColor={loaderColor}
      />
      {tabletLike ? null : (
        <BannerContainer
          testID={`${screenType}${ArchiveNewsPageIds.ARCHIVE_NEWS_SIDE_BANNER_1}`}
          pageType={BannerPageVariant.ARCHIVE_PAGE}
          bannerType={BannerLabelVariant.SIDE_BANNER_1}
          renderVariant={BannerRenderVariants.AWARE}
          targeting={targeting}
          dynamicChildKey="sidebanner_1"
        />
      )}
      {screenType === ArchiveScreenType.SEARCH ? (
        <BannerContainer
          testID={`${screenType}${ArchiveNewsPageIds.ARCHIVE_NEWS_SIDE_BANNER_2}`}
          pageType={BannerPageVariant.ARCHIVE_PAGE}
          bannerType={BannerLabelVariant.SIDE_BANNER_2}
          renderVariant={BannerRenderVariants.AWARE}
          targeting={targeting}
          dynamicChildKey="sidebanner_2"
        />
      ) : null}
    </View>
  );
};

/**
 * Props are compared by identity, so a loadingState object or a buttonStyles array built anew
 * counts as a change.
 */
export const Footer = memo(FooterView);

/**
 * Stands first in the button's style array, so buttonStyles from the caller can override it.
 */
const styles = StyleSheet.create({
  button: { justifyContent: 'center', alignItems: 'center' },
});

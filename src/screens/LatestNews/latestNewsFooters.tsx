import { memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BannerContainer } from '@/banners/BannerContainer';
import { BannerRenderVariants } from '@/banners/bannerSizes';
import { BannerSticky } from '@/banners/BannerSticky';
import type { BannerSlotRecord } from '@/banners/selectBanners';
import { ForceBannerRerenderOnRefresh } from '@/banners/ForceBannerRerenderOnRefresh';
import { PageTemplateHeader } from '@/banners/PageTemplateHeader';
import { useFooterBanner } from '@/banners/useBannerData';
import { Footer } from '@/blocks/newsList/Footer';
import { LatestNewsPageIds } from '@/blocks/skeletons/skeletonIds';
import { LoaderVariants } from '@/components/Loader/Loader';
import { BottomNavigationRoutes } from '@/navigation/BottomTabs/bottomNavigationRoutes';
import { BannerLabelVariant, BannerPageVariant } from '@/store/banners/bannerTypes';
import { RADIUS, SPACING } from '@/theme/scales';
import { ThemeFields, useThemeStyles } from '@/theme/useThemeStyles';

import { ArticleIds } from '../Article/articleIds';
import { LATEST_NEWS_FULL_TARGETING, LATEST_NEWS_TARGETING } from './latestNewsRows';

// The banners and list footers of both Orbel latest-news screens, the partner-tab one and the
// single-source one: the billboard, the load-more button with the side banner under it, and the
// sticky footer banner.

type LatestNewsBillboardProps = {
  displayStickyFooterBanner: (display: boolean) => void;
  wrapperStyles: StyleProp<ViewStyle>;
  /** Given, the billboard is asked anew whenever the counter moves on; without it, once. */
  forceRefreshCounter?: number;
};

/** The billboard over the list; its answer tells whether the sticky footer banner shows. */
const LatestNewsBillboardView = ({
  displayStickyFooterBanner,
  wrapperStyles,
  forceRefreshCounter,
}: LatestNewsBillboardProps) => {
  const banner = (
    <BannerContainer
      testID={LatestNewsPageIds.LATEST_NEWS_BILLBOARD_BANNER}
      pageType={BannerPageVariant.ARCHIVE_PAGE}
      bannerType={BannerLabelVariant.BILLBOARD_BANNER}
      renderVariant={BannerRenderVariants.AWARE}
      displayStickyFooterBanner={displayStickyFooterBanner}
      targeting={LATEST_NEWS_FULL_TARGETING}
      dynamicChildKey="billboard"
    />
  );
  return (
    <PageTemplateHeader wrapperStyles={wrapperStyles}>
      {forceRefreshCounter === undefined ? (
        banner
      ) : (
        <ForceBannerRerenderOnRefresh forceRefreshCounter={forceRefreshCounter}>
          {banner}
        </ForceBannerRerenderOnRefresh>
      )}
    </PageTemplateHeader>
  );
};

export const LatestNewsBillboard = memo(LatestNewsBillboardView);

type LatestNewsLoadMoreProps = { onPress: () => void; isEndOfList: boolean; isLoadingMore: boolean };

/** The load-more button, a spinner while a page loads and greyed at the end of the list. */
const LatestNewsLoadMoreView = ({ onPress, isEndOfList, isLoadingMore }: LatestNewsLoadMoreProps) => {
  const colors = useThemeStyles(ThemeFields.COLORS);
  return (
    <Footer
      screenType="latestNews"
      onPress={onPress}
      isLoadMoreDisabled={isEndOfList}
      loadingState={{ variant: LoaderVariants.OUT, status: isLoadingMore }}
      textColor={{ active: colors.defaultWhite, disabled: colors.defaultWhite }}
      buttonColors={{ active: colors.primary600, disabled: colors.extendedBlueGray300 }}
      buttonStyles={styles.loadMore}
      targeting={LATEST_NEWS_FULL_TARGETING}
    />
  );
};

export const LatestNewsLoadMore = memo(LatestNewsLoadMoreView);

type LatestNewsStickyFooterBannerProps = {
  forceRefreshCounter: number;
  displayFooterBanner: boolean;
  bannerData: BannerSlotRecord;
};

/** The sticky footer banner, asked anew whenever the screen moves its refresh counter on. */
const LatestNewsStickyFooterBannerView = ({
  forceRefreshCounter,
  displayFooterBanner,
  bannerData,
}: LatestNewsStickyFooterBannerProps) => (
  <ForceBannerRerenderOnRefresh forceRefreshCounter={forceRefreshCounter}>
    <BannerSticky
      testID={ArticleIds.ARTICLE_FOOTER_BANNER}
      screenName={BottomNavigationRoutes.LATEST_NEWS}
      bannerType={BannerLabelVariant.FOOTER_BANNER}
      pageType={BannerPageVariant.ARCHIVE_PAGE}
      renderVariant={BannerRenderVariants.AWARE}
      targeting={LATEST_NEWS_TARGETING}
      displayFooterBanner={displayFooterBanner}
      bannerData={bannerData}
    />
  </ForceBannerRerenderOnRefresh>
);

export const LatestNewsStickyFooterBanner = memo(LatestNewsStickyFooterBannerView);

/** The sticky footer banner of the archive page's slot, kept while its inputs are unchanged. */
export const useLatestNewsStickyFooter = (forceRefreshCounter: number, displayFooterBanner: boolean) => {
  const footerBanner = useFooterBanner(BannerPageVariant.ARCHIVE_PAGE);
  return useMemo(
    () => (
      <LatestNewsStickyFooterBanner
        forceRefreshCounter={forceRefreshCounter}
        displayFooterBanner={displayFooterBanner}
        bannerData={footerBanner}
      />
    ),
    [forceRefreshCounter, displayFooterBanner, footerBanner],
  );
};

const styles = StyleSheet.create({
  loadMore: { borderRadius: RADIUS.R6, paddingVertical: SPACING.M12, marginBottom: SPACING.M14 },
});

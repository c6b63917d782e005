import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { BannerRenderVariants } from '@/banners/bannerSizes';
import { BannerSticky } from '@/banners/BannerSticky';
import type { BannerSlotRecord } from '@/banners/selectBanners';
import { ForceBannerRerenderOnRefresh } from '@/banners/ForceBannerRerenderOnRefresh';
import { Footer } from '@/blocks/newsList/Footer';
import { LoaderVariants } from '@/components/Loader/Loader';
import { BottomNavigationRoutes } from '@/navigation/BottomTabs/bottomNavigationRoutes';
import { BannerLabelVariant, BannerPageVariant } from '@/store/banners/bannerTypes';
import { RADIUS, SPACING } from '@/theme/scales';
import { ThemeFields, useThemeStyles } from '@/theme/useThemeStyles';

import { ArticleIds } from '../Article/articleIds';
import { LATEST_NEWS_FULL_TARGETING, LATEST_NEWS_TARGETING } from './latestNewsRows';

// The list footers of both Orbel latest-news screens, the partner-tab one and the single-source
// one: the load-more button with the side banner under it, and the sticky footer banner.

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

const styles = StyleSheet.create({
  loadMore: { borderRadius: RADIUS.R6, paddingVertical: SPACING.M12, marginBottom: SPACING.M14 },
});

import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BannerGoogleAd } from '@/banners/BannerGoogleAd';
import { BannerRenderVariants } from '@/banners/bannerSizes';
import type { BannerTargeting } from '@/banners/bannerTargeting';
import { LoaderVariants } from '@/components/Loader/Loader';
import { BannerLabelVariant } from '@/store/banners/bannerTypes';
import { LoadingStatus } from '@/store/enums';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';

import { Footer, type FooterProps } from './Footer';
import { ArchiveNewsContentIds } from './newsListIds';

// The parts both families' archive templates share: the load-more footer and the in-feed
// banner between the rows. Each family gives its look (colours, corners, gradient, gap).

export type ArchiveLoadMoreFooterProps = Pick<
  FooterProps,
  'screenType' | 'targeting' | 'buttonBranding' | 'textColor' | 'buttonColors' | 'gradientProps'
> & {
  loadMoreData?: () => void;
  isLoadMoreDisabled: boolean;
  loadingMoreData?: LoadingStatus | false | null;
  /** The family's corners and side margin, over the shared insets. */
  buttonStyles?: StyleProp<ViewStyle>;
};

/** The load-more button: a press asks the next page, a spinner stands in while it loads. */
const ArchiveLoadMoreFooterView = ({
  loadMoreData,
  isLoadMoreDisabled,
  loadingMoreData,
  buttonStyles,
  ...look
}: ArchiveLoadMoreFooterProps) => (
  <Footer
    {...look}
    onPress={loadMoreData}
    isLoadMoreDisabled={isLoadMoreDisabled}
    loadingState={{ variant: LoaderVariants.OUT, status: loadingMoreData === LoadingStatus.FETCHING_MORE }}
    textVariant={FontVariants.Text20FontMedium}
    buttonStyles={[styles.loadMore, buttonStyles]}
  />
);

export const ArchiveLoadMoreFooter = memo(ArchiveLoadMoreFooterView);

export type ArchiveInFeedBannerProps = {
  entry: { unit_id?: string; bannerSizes?: unknown };
  index: number;
  screenType: string;
  targeting?: BannerTargeting;
  /** The family's space under the banner. */
  gap: number;
};

/** An in-feed banner entry of an archive list; numbered from 1 by its place in the list. */
const ArchiveInFeedBannerView = ({ entry, index, screenType, targeting, gap }: ArchiveInFeedBannerProps) => {
  const n = index + 1;
  return (
    <BannerGoogleAd
      testID={`${ArchiveNewsContentIds.ARCHIVE_NEWS_CONTENT_DYNAMIC_IN_FEED_BANNER}_${screenType}_${n}`}
      banner={{
        id: entry.unit_id ?? '',
        sizes: Array.isArray(entry.bannerSizes) ? (entry.bannerSizes as string[]) : [''],
        targeting,
      }}
      distances={{ marginBottom: gap }}
      renderVariant={BannerRenderVariants.DEFAULT}
      bannerVariant={BannerLabelVariant.IN_FEED_BANNER}
      dynamicChildKey={`dynamicBanner_${screenType}_${n}`}
    />
  );
};

export const ArchiveInFeedBanner = memo(ArchiveInFeedBannerView);

const styles = StyleSheet.create({
  loadMore: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SPACING.M12,
    marginBottom: SPACING.M14,
  },
});

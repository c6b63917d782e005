import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BannerGoogleAd } from '@/banners/BannerGoogleAd';
import { BannerRenderVariants } from '@/banners/bannerSizes';
import type { BannerTargeting } from '@/banners/bannerTargeting';
import { LoaderVariants } from '@/components/Loader/Loader';
import { BannerLabelVariant } from '@/store/banners/bannerTypes';
import { LoadingStatus } from '@/store/enums';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';

import { ArchiveNewsContent, type ArchiveNewsContentProps } from './ArchiveNewsContent';
import { Footer, type FooterProps } from './Footer';
import { ArchiveNewsContentIds } from './newsListIds';

// The parts both families' archive templates share: the list page with its load-more footer
// and the in-feed banner between the rows. Each family gives its look (colours, corners,
// gradient, gap), its rows and what stands on top of them.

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

type ListStatus = LoadingStatus | false | null | undefined;

/** What the archive screens hand to either family's template besides the rows and the top card. */
export type ArchiveTemplateScreenProps = {
  slug?: string;
  targeting?: BannerTargeting;
  getData?: () => void;
  refreshData?: () => void;
  loadingData?: ListStatus;
  loadMoreData?: () => void;
  loadingMoreData?: ListStatus;
  isLoadMoreDisabled?: boolean;
  dataRejected?: boolean;
  dataRejectedWithErrorNetwork?: boolean;
  /** The first page failed because the platform has no such list: its error page offers no retry. */
  dataNotFound?: boolean;
  inputValue?: string;
  skeleton?: () => ReactNode;
  isHomeBottomTabPage?: boolean;
};

/** The family's look of the load-more button. */
export type ArchiveFooterLook = Omit<
  ArchiveLoadMoreFooterProps,
  'loadMoreData' | 'isLoadMoreDisabled' | 'loadingMoreData' | 'targeting' | 'screenType'
>;

export type ArchiveTemplatePageProps<T> = Omit<
  ArchiveNewsContentProps<T>,
  'renderFooter' | 'refreshTintColor' | 'refreshColors'
> & {
  footerLook: ArchiveFooterLook;
  /** The family's colour of the pull-to-refresh spinner. */
  refreshColor: string;
};

/**
 * A family template's list page: the shared list with the load-more footer under the rows and
 * the family's refresh colour; the screen's list, statuses and actions pass through as they are.
 */
const ArchiveTemplatePageView = <T,>({ footerLook, refreshColor, ...list }: ArchiveTemplatePageProps<T>) => {
  const { loadMoreData, isLoadMoreDisabled = false, loadingMoreData, targeting, screenType } = list;
  const footer = useMemo(
    () => (
      <ArchiveLoadMoreFooter
        {...footerLook}
        loadMoreData={loadMoreData}
        isLoadMoreDisabled={isLoadMoreDisabled}
        loadingMoreData={loadingMoreData}
        targeting={targeting}
        screenType={screenType}
      />
    ),
    [footerLook, loadMoreData, isLoadMoreDisabled, loadingMoreData, targeting, screenType],
  );
  const refreshColors = useMemo(() => [refreshColor], [refreshColor]);
  return (
    <ArchiveNewsContent
      {...list}
      isLoadMoreDisabled={isLoadMoreDisabled}
      renderFooter={footer}
      refreshTintColor={refreshColor}
      refreshColors={refreshColors}
    />
  );
};

export const ArchiveTemplatePage = memo(ArchiveTemplatePageView) as typeof ArchiveTemplatePageView;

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

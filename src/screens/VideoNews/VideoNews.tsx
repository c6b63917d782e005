import { memo, useLayoutEffect } from 'react';

import type { BannerTargeting } from '@/banners/bannerTargeting';
import { useDotmetricsPageView } from '@/components/analytics/useDotmetricsPageView';
import { useTrackScreenView } from '@/components/analytics/useTrackScreenView';
import { ArchiveScreenType, LoadingStatus } from '@/store/enums';
import { PageId } from '@/store/smartocto/smartoctoActions';
import { useSmartoctoPageConfig } from '@/store/smartocto/useSmartoctoPageConfig';

import { OrbelArchiveNewsContent } from '../OrbelArchiveNewsContent/OrbelArchiveNewsContent';
import { useVideoNews } from './useVideoNews';

/** The ad targeting of every banner slot of the video page, and its analytics suffix. */
export const VIDEO_NEWS_TARGETING: BannerTargeting = { tags: ['video'] };

/**
 * The first family's video tab: the articles of the "video" tag as an archive list with
 * pull-to-refresh. The list is asked for before the first frame and whenever it has become
 * empty; a visit to a tab that holds articles asks for nothing.
 */
const VideoNewsView = () => {
  const {
    videoNews,
    videoNewsInitialLoadingStatus,
    videoNewsPageRejected,
    videoNewsPageRejectedWithErrorNetwork,
    videoNewsPageNotFound,
    videoNewsLoadMoreDataLoading,
    isLoadMoreDisabled,
    getVideoNews,
    refreshVideoNews,
    loadMoreVideoNews,
  } = useVideoNews();

  useSmartoctoPageConfig(PageId.VIDEO);
  useDotmetricsPageView({
    pageType: 'videoNews',
    dataLoading: videoNewsInitialLoadingStatus === LoadingStatus.PENDING,
  });
  useTrackScreenView({ screenName: 'Video page', screenClass: 'Video Page' });

  const isEmpty = videoNews.length === 0;
  useLayoutEffect(() => {
    if (isEmpty) getVideoNews();
  }, [isEmpty, getVideoNews]);

  return (
    <OrbelArchiveNewsContent
      data={videoNews}
      screenType={ArchiveScreenType.VIDEO}
      targeting={VIDEO_NEWS_TARGETING}
      getData={getVideoNews}
      loadingData={videoNewsInitialLoadingStatus}
      refreshData={refreshVideoNews}
      loadMoreData={loadMoreVideoNews}
      loadingMoreData={videoNewsLoadMoreDataLoading}
      isLoadMoreDisabled={isLoadMoreDisabled}
      dataRejected={videoNewsPageRejected}
      dataRejectedWithErrorNetwork={videoNewsPageRejectedWithErrorNetwork}
      dataNotFound={videoNewsPageNotFound}
      pageContentBrandingData={null}
    />
  );
};

export const VideoNews = memo(VideoNewsView);

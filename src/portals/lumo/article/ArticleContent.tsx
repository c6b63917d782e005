/*
 * Draws a loaded Lumo article as one list: featured zone as header, prepared body blocks as rows,
 * bottom zone as footer. Route parameters, banner settings and the branding record are read once
 * at the top and handed down to those three parts. The device layout decides between phone list
 * and tablet grid, which the shared list frame carries out. Header, row renderer and footer are
 * memoized, so the values they depend on have to keep their identity between renders.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useMemo, type RefObject } from 'react';
import { type FlatList, type ListRenderItemInfo, type View } from 'react-native';
import { useTabletLikeLayout } from '@/components/TabletCenterLayout/useTabletLikeLayout';
import { FeaturedBlockHeroVariant } from '@/screens/Article/featured/featuredZoneIds';
import { ArticleListFrame } from '@/screens/Article/ArticleListFrame';
import { articleBodyRow, useArticleRefreshControl } from '@/screens/Article/articleListParts';
import { useArticleBottomInteractionBarHeight } from '@/screens/Article/useArticleBottomInteractionBarHeight';
import { isAndroid } from '@/services/device/device';
import { isRecord } from '@/services/text/valueHelpers';
import type { PreparedBodyBlock } from '@/store/article/articleBody';
import { featuredZoneOf, selectDynamicBannersFromRootState } from '@/store/article/articleSelectors';
import type { ArticleRecord } from '@/store/article/articleTypes';
import { useAppSelector } from '@/store/store';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { RenderBodyItems } from './body/RenderBodyItems';
import { ArticleBottomContent } from './bottomZone/ArticleBottomContent';
import { ArticleTopContent, type FeaturedZoneBranding } from './featured/ArticleTopContent';
import { useArticleBannerProperties } from './useArticleBannerProperties';
import { usePreparedBody } from './usePreparedBody';
import { useShouldRenderElementsByDevice } from './useShouldRenderElementsByDevice';

export type ArticleContentProps = {
  articleData: ArticleRecord;
  commentsStatus?: unknown;
  toggleDisplayFooterBanner?: (display: boolean) => void;
  branding?: unknown;
  /**
   * Shown as the refresh control's spinner, so it has to turn false again once the request started
   * by `refreshArticleData` ends.
   */
  isFetching: boolean;
  refreshArticleData: () => void;
  getUnderArticleSectionData?: (refreshing?: boolean) => void;
  liveBlogRef?: RefObject<View | null>;
  /**
   * Attached to the list by the frame and also handed to the body rows, so both work on the same
   * list instance.
   */
  articleContentFlatListRef: RefObject<FlatList<PreparedBodyBlock> | null>;
  limitedCommentsCount?: string;
  onOpenKeyMoment?: (entry: unknown) => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** Item 0 keeps the bare prefix, the others add their index. */
export const bodyItemKey = (_: unknown, index: number) =>
  index === 0 ? 'ArticleBody-Item-' : `ArticleBody-Item-${index}`;
/**
 * Makes nested reads safe on missing branding, but returns a new empty object on each call for a
 * non-record. Don't use its result directly as a memo dependency.
 */
const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The Lumo article as one list: the featured zone, the body block by block, the bottom zone. */
const ArticleContentView = ({
  articleData,
  commentsStatus,
  toggleDisplayFooterBanner,
  branding,
  isFetching,
  refreshArticleData,
  getUnderArticleSectionData,
  liveBlogRef,
  articleContentFlatListRef,
  limitedCommentsCount,
  onOpenKeyMoment,
  ...identifier
}: ArticleContentProps) => {
  const route = useRoute();
  const params = recordOf(route.params);
  // The route's id wins; the record's own id steps in only when the parameter is null or
  // undefined. With params `{}` and a record of id 7, banners and rows use 7.
  const articleId = (params.articleId ?? articleData.id) as number | string;
  // Only the boolean true counts, so a parameter such as the text 'true' leaves refresh as for a
  // normal opening.
  const isOpenedFromSavedNews = params.isOpenedFromSavedNews === true;
  const { colors } = useThemeStyles();
  const { stickyBannerInfo, bannerTargeting, hideDynamicBanners, displayAllBanners } =
    useArticleBannerProperties(articleId);
  const tabletLike = useTabletLikeLayout();
  // The same layout answer picks the hero variant here and the frame below, which keeps the
  // featured zone in step with the list around it.
  const shouldRender = useShouldRenderElementsByDevice(
    tabletLike ? FeaturedBlockHeroVariant.TABLET : FeaturedBlockHeroVariant.MOBILE,
  );
  const config = useAppSelector(selectDynamicBannersFromRootState);
  // Banner configuration goes into the preparation together with the article, so the resulting
  // rows depend on both.
  const body = usePreparedBody(articleData, config);
  // Used twice: as bottom padding inside the list and as bottom margin of the tablet grid's
  // wrapper.
  const bottomSpace = useArticleBottomInteractionBarHeight();
  const brandingJson = recordOf(recordOf(branding).branding_json);
  const featuredBranding = brandingJson.featured_zone as FeaturedZoneBranding | undefined;
  // Falls back to null and not to `recordOf`'s fresh object: a new value on each render would
  // rebuild the row renderer and the footer each time.
  const bodyBranding = (isRecord(brandingJson.body) ? brandingJson.body : null) as never;
  // Memoized on the article record because the zone is a dependency of the header; a newly built
  // zone on each render would defeat the header's memo.
  const featuredZone = useMemo(() => featuredZoneOf(articleData), [articleData]);
  const title = typeof articleData.title === 'string' ? articleData.title : '';

  // Anything the header shows must be in the dependency list. A comment count left out, for
  // example, would stay at its old value after a refresh.
  const header = useMemo(
    () => (
      <ArticleTopContent
        featuredZone={featuredZone}
        shouldRenderElementsByDevice={shouldRender}
        toggleDisplayFooterBanner={toggleDisplayFooterBanner}
        bannerTargeting={bannerTargeting}
        displayAllBanners={displayAllBanners}
        brandingData={featuredBranding}
        limitedCommentsCount={limitedCommentsCount}
        commentsStatus={commentsStatus}
      />
    ),
    [
      featuredZone,
      shouldRender,
      toggleDisplayFooterBanner,
      bannerTargeting,
      displayAllBanners,
      featuredBranding,
      limitedCommentsCount,
      commentsStatus,
    ],
  );
  // Keeps one function between renders, so list rows aren't redrawn for an unrelated change. The
  // extra values are captured here, which means a new one must be added to the dependencies too.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PreparedBodyBlock>) =>
      articleBodyRow(RenderBodyItems, item, index, {
        articleId,
        hideDynamicBanners,
        bannerTargeting,
        branding: bodyBranding,
        articleContentFlatListRef,
        onOpenKeyMoment,
        articleTitle: title,
      }),
    [
      articleId,
      hideDynamicBanners,
      bannerTargeting,
      bodyBranding,
      articleContentFlatListRef,
      onOpenKeyMoment,
      title,
    ],
  );
  // Built from the branding record itself, so an article without branding keeps one value.
  const bottomBranding = useMemo(() => {
    // Repeats the read of `branding_json` inside the memo on purpose: the outer `brandingJson` may
    // be a new empty object each render, while `branding` itself stays the same.
    const json = recordOf(recordOf(branding).branding_json);
    return {
      commentsBandingColor: recordOf(json.comments),
      buttonGradient: recordOf(json.body).button_gradient as never,
      uasBrandingColor: json.under_article_section,
    };
  }, [branding]);
  const footer = useMemo(
    () => (
      <ArticleBottomContent
        branding={bottomBranding}
        articleData={articleData}
        getUnderArticleSectionData={getUnderArticleSectionData}
        commentsStatus={commentsStatus}
        hideDynamicBanners={hideDynamicBanners}
        bannerTargeting={bannerTargeting}
        brandingLiveBlog={bodyBranding}
        liveBlogRef={liveBlogRef}
      />
    ),
    [
      bottomBranding,
      articleData,
      getUnderArticleSectionData,
      commentsStatus,
      hideDynamicBanners,
      bannerTargeting,
      bodyBranding,
      liveBlogRef,
    ],
  );
  // The saved-news flag goes along with the refresh callback because an article opened from saved
  // news offers no pull to refresh.
  const refreshControl = useArticleRefreshControl({
    isOpenedFromSavedNews,
    refreshing: isFetching,
    onRefresh: refreshArticleData,
  });

  // The banner hook gives null when it has no side banner data; the grid receives undefined in
  // that case.
  const tabletGrid = useMemo(
    () => ({ stickyBanner: stickyBannerInfo ?? undefined, wrapperStyles: { marginBottom: bottomSpace } }),
    [stickyBannerInfo, bottomSpace],
  );

  // Both the phone and the tablet settings are passed each time, and `tablet` tells the frame
  // which to use. The 40 points of top padding apply only to a tablet layout on Android; a phone,
  // or a tablet on another platform, gets 0.
  return (
    <ArticleListFrame
      tablet={tabletLike}
      identifier={identifier}
      listRef={articleContentFlatListRef}
      data={body}
      keyExtractor={bodyItemKey}
      renderItem={renderItem}
      header={header}
      footer={footer}
      refreshControl={refreshControl}
      listContentStyle={{ paddingBottom: bottomSpace, paddingTop: tabletLike && isAndroid ? 40 : 0 }}
      listStyle={{ backgroundColor: colors.defaultWhite }}
      boxPhoneList
      grid={tabletGrid}
    />
  );
};

/**
 * Skips a redraw while the props are shallowly equal, so a caller passing a new inline callback on
 * each render gets no benefit from it.
 */
export const ArticleContent = memo(ArticleContentView);

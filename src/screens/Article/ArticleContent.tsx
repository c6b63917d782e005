/*
 * Turns one loaded article into the props of a single list and hands them to ArticleListFrame,
 * which arranges them for phones or tablets. The prepared body and the featured zone are read from
 * the store by article id, while branding, loading callbacks and the two refs come from the
 * screen. Header, row renderer, footer and grid description are memoised on the exact values they
 * use, so a re-render with unchanged inputs passes the list the same references. The featured zone
 * travels two ways: inside the list header, and as a separate hero for the header of the tablet
 * grid.
 */
import { memo, useCallback, useMemo, type ComponentType, type RefObject } from 'react';
import { StyleSheet, type ListRenderItemInfo, type View } from 'react-native';
import { isAndroid, isTabletResolution } from '@/services/device/device';
import { selectArticleBody } from '@/store/article/articleBodySelectors';
import { selectFeaturedZone } from '@/store/article/articleSelectors';
import type { PreparedBodyBlock } from '@/store/article/articleBody';
import { LoadingStatus } from '@/store/enums';
import { useAppSelector } from '@/store/store';
import { SPACING } from '@/theme/scales';
import { ThemeFields, useThemeStyles } from '@/theme/useThemeStyles';
import { RenderBodyItems } from './body/RenderBodyItems';
import { ArticleBottomContent } from './ArticleBottomContent';
import { ArticleListFrame } from './ArticleListFrame';
import { articleBodyRow, useArticleRefreshControl } from './articleListParts';
import type { ArticleScreenBranding } from './articleBranding';
import { ArticleTopContent } from './featured/ArticleTopContent';
import { FeaturedHeroBlockPerDevice } from './featured/FeaturedHeroBlockPerDevice';
import { FeaturedBlockHeroVariant } from './featured/featuredZoneIds';
import type { ScrollableArticleList } from './scrollToView';
import { useArticleBannesPropertes } from './tracking/useArticleBannesPropertes';
import type { UnderArticleBlocksListProps } from './underArticle/UnderArticleSection';
import { useArticleBottomInteractionBarHeight } from './useArticleBottomInteractionBarHeight';

/**
 * The last two fields are the only ones the component doesn't destructure by name, so its rest
 * pattern collects them as the identifier. A field added here but not destructured would end up in
 * that identifier too.
 */
export type ArticleContentProps = {
  articleId: number | string;
  isOpenedFromSavedNews: boolean;
  commentsStatus?: boolean;
  toggleDisplayFooterBanner: (display: boolean) => void;
  branding: ArticleScreenBranding;
  articleLoadingStatus?: LoadingStatus;
  refreshArticleData: () => void;
  getUnderArticleSectionData: () => void;
  liveBlogRef: RefObject<View | null>;
  articleContentFlatListRef: RefObject<ScrollableArticleList | null>;
  articleTitle: string;
  BlocksList: ComponentType<UnderArticleBlocksListProps>;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * The key is the position: the third block has index 2 and gets "ArticleBody-Item-2". A block
 * inserted above it therefore shifts the keys of all later rows, and React hands their mounted
 * components, with local state, to the neighbouring blocks.
 */
const keyOf = (_: PreparedBodyBlock, index: number) => `ArticleBody-Item-${index}`;

/** The article as one list: the featured zone, the prepared body block by block, the bottom zone. */
const ArticleContentView = ({
  articleId,
  isOpenedFromSavedNews,
  commentsStatus,
  toggleDisplayFooterBanner,
  branding,
  articleLoadingStatus,
  refreshArticleData,
  getUnderArticleSectionData,
  liveBlogRef,
  articleContentFlatListRef,
  articleTitle,
  BlocksList,
  ...identifier
}: ArticleContentProps) => {
  const colors = useThemeStyles(ThemeFields.COLORS);
  const body = useAppSelector(selectArticleBody(articleId));
  const featuredZone = useAppSelector(selectFeaturedZone(articleId));
  // The hiding flag reaches both the body rows and the footer, the targeting only the rows, and
  // the sticky banner only the tablet grid.
  const { bannerTargeting, hideDynamicBanners, stickyBannerInfo } = useArticleBannesPropertes(articleId);
  const bottomSpace = useArticleBottomInteractionBarHeight();
  // One reading per render steers both the frame's arrangement and the styles chosen below, so the
  // bottom space can't land in the wrong container within a render.
  const tablet = isTabletResolution();

  const header = useMemo(
    () => (
      <ArticleTopContent
        articleId={articleId}
        branding={branding.featuredZone}
        toggleDisplayFooterBanner={toggleDisplayFooterBanner}
      />
    ),
    [articleId, branding.featuredZone, toggleDisplayFooterBanner],
  );
  // FlatList redraws its rows when this function changes, so each value a row depends on has to be
  // in the dependency list. One left out would leave rows on screen with stale banners or colours.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PreparedBodyBlock>) =>
      articleBodyRow(RenderBodyItems, item, index, {
        articleId,
        hideDynamicBanners,
        bannerTargeting,
        branding: branding.body,
        articleContentFlatListRef,
        articleTitle,
      }),
    [articleId, hideDynamicBanners, bannerTargeting, branding.body, articleContentFlatListRef, articleTitle],
  );
  // Renames two branding slots to the names the bottom content expects. Built inline, the object
  // would be new on each render and would defeat the footer's memo below, which depends on it.
  const bottomBranding = useMemo(
    () => ({ commentsBandingColor: branding.comments, uasBrandingColor: branding.underArticleSection }),
    [branding.comments, branding.underArticleSection],
  );
  // The live blog is drawn with the body's colours, hence branding.body among the dependencies
  // beside the regrouped bottom colours.
  const footer = useMemo(
    () => (
      <ArticleBottomContent
        articleId={articleId}
        commentsStatus={commentsStatus}
        branding={bottomBranding}
        getUnderArticleSectionData={getUnderArticleSectionData}
        hideDynamicBanners={hideDynamicBanners}
        brandingLiveBlog={branding.body}
        liveBlogRef={liveBlogRef}
        BlocksList={BlocksList}
      />
    ),
    [
      articleId,
      commentsStatus,
      bottomBranding,
      getUnderArticleSectionData,
      hideDynamicBanners,
      branding.body,
      liveBlogRef,
      BlocksList,
    ],
  );
  // Only REFRESHING turns the spinner. PENDING doesn't count, since a first load is not something
  // the reader pulled for.
  const refreshControl = useArticleRefreshControl({
    isOpenedFromSavedNews,
    refreshing: articleLoadingStatus === LoadingStatus.REFRESHING,
    onRefresh: refreshArticleData,
  });

  // Built on phones as well, because a hook can't be skipped by condition; the frame reads it only
  // in its tablet branch. With a bottom space of 60 the wrapper gets 60 below on both platforms,
  // and above it SPACING.XL40 on Android but 0 elsewhere.
  const tabletGrid = useMemo(
    () => ({
      header: (
        <FeaturedHeroBlockPerDevice
          articleId={articleId}
          variant={FeaturedBlockHeroVariant.TABLET}
          featuredZone={featuredZone}
          toggleDisplayFooterBanner={toggleDisplayFooterBanner}
          branding={branding.featuredZone}
        />
      ),
      stickyBanner: stickyBannerInfo,
      wrapperStyles: { paddingBottom: bottomSpace, paddingTop: isAndroid ? SPACING.XL40 : 0 },
    }),
    [
      articleId,
      featuredZone,
      toggleDisplayFooterBanner,
      branding.featuredZone,
      stickyBannerInfo,
      bottomSpace,
    ],
  );

  // The room for the bottom bar is given once: to the list content on phones, and to the grid
  // wrapper on tablets, where the list itself doesn't scroll. Giving it in both places would
  // double the gap.
  return (
    <ArticleListFrame
      tablet={tablet}
      identifier={identifier}
      listRef={articleContentFlatListRef}
      data={body}
      keyExtractor={keyOf}
      renderItem={renderItem}
      header={header}
      footer={footer}
      refreshControl={refreshControl}
      listContentStyle={tablet ? undefined : { paddingBottom: bottomSpace }}
      listStyle={tablet ? styles.transparent : { backgroundColor: colors.defaultWhite }}
      grid={tabletGrid}
    />
  );
};

/**
 * The shallow comparison helps only while the screen passes stable callbacks, refs and branding;
 * an inline object or function among the props would re-render the whole list each time.
 */
export const ArticleContent = memo(ArticleContentView);

const styles = StyleSheet.create({ transparent: { backgroundColor: 'transparent' } });

import { memo, useCallback, useMemo, type ComponentType, type RefObject } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { DeviceResponsiveGridIds } from '@/blocks/grid/gridIds';
import { TabletGridWithStickyBanner } from '@/blocks/grid/TabletGridWithStickyBanner';
import { Accessibility, forwardAccessibilityProps } from '@/components/accessibility/Accessibility';
import { isAndroid, isIOS, isTabletResolution } from '@/services/device/device';
import { selectArticleBody, selectFeaturedZone } from '@/store/article/articleSelectors';
import type { PreparedBodyBlock } from '@/store/article/articleBody';
import { BannerPageVariant } from '@/store/banners/bannerTypes';
import { LoadingStatus } from '@/store/enums';
import { useAppSelector } from '@/store/store';
import { SPACING } from '@/theme/scales';
import { ThemeFields, useThemeStyles } from '@/theme/useThemeStyles';
import { RenderBodyItems } from './body/RenderBodyItems';
import { ArticleBottomContent } from './ArticleBottomContent';
import { ArticleContentIds, ArticleIds } from './articleIds';
import type { ArticleScreenBranding } from './articleBranding';
import { ArticleTopContent } from './featured/ArticleTopContent';
import { FeaturedHeroBlockPerDevice } from './featured/FeaturedHeroBlockPerDevice';
import { FeaturedBlockHeroVariant } from './featured/featuredZoneIds';
import { PageTemplateContent } from './PageTemplateContent';
import type { ScrollableArticleList } from './scrollToView';
import { useArticleBannesPropertes } from './tracking/useArticleBannesPropertes';
import type { UnderArticleBlocksListProps } from './underArticle/UnderArticleSection';
import { useArticleBottomInteractionBarHeight } from './useArticleBottomInteractionBarHeight';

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

const keyOf = (_: PreparedBodyBlock, index: number) => `ArticleBody-Item-${index}`;
const isEmptyBlock = (block: unknown) =>
  !block || (typeof block === 'object' && Object.keys(block as object).length === 0);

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
  const { bannerTargeting, hideDynamicBanners, stickyBannerInfo } = useArticleBannesPropertes(articleId);
  const bottomSpace = useArticleBottomInteractionBarHeight();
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
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PreparedBodyBlock>) =>
      isEmptyBlock(item) ? null : (
        <PageTemplateContent>
          <RenderBodyItems
            articleId={articleId}
            bodyItemIndex={index}
            item={item}
            hideDynamicBanners={hideDynamicBanners}
            bannerTargeting={bannerTargeting}
            branding={branding.body}
            articleContentFlatListRef={articleContentFlatListRef}
            articleTitle={articleTitle}
          />
        </PageTemplateContent>
      ),
    [articleId, hideDynamicBanners, bannerTargeting, branding.body, articleContentFlatListRef, articleTitle],
  );
  const bottomBranding = useMemo(
    () => ({ commentsBandingColor: branding.comments, uasBrandingColor: branding.underArticleSection }),
    [branding.comments, branding.underArticleSection],
  );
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
  const refreshControl = useMemo(
    () =>
      isOpenedFromSavedNews ? undefined : (
        <RefreshControl
          {...Accessibility(ArticleIds.ARTICLE_REFRESH_CONTROL)}
          refreshing={articleLoadingStatus === LoadingStatus.REFRESHING}
          onRefresh={refreshArticleData}
          tintColor={colors.primary600}
          colors={[colors.primary600]}
        />
      ),
    [isOpenedFromSavedNews, articleLoadingStatus, refreshArticleData, colors.primary600],
  );

  const list = (
    <FlatList
      {...(tablet
        ? Accessibility(ArticleContentIds.ARTICLE_CONTENT_LIST)
        : forwardAccessibilityProps(identifier, ArticleContentIds.ARTICLE_CONTENT_LIST))}
      ref={tablet ? undefined : (articleContentFlatListRef as RefObject<FlatList<PreparedBodyBlock> | null>)}
      data={body}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      refreshControl={tablet ? undefined : refreshControl}
      scrollEnabled={!tablet}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      bounces={isIOS}
      scrollEventThrottle={16}
      removeClippedSubviews
      contentContainerStyle={tablet ? undefined : { paddingBottom: bottomSpace }}
      style={tablet ? styles.transparent : { backgroundColor: colors.defaultWhite }}
    />
  );
  if (!tablet) return list;
  return (
    <View
      {...forwardAccessibilityProps(
        identifier,
        DeviceResponsiveGridIds.DEVICE_RESPONSIVE_GRID_TABLET_WRAPPER,
      )}
      style={styles.fill}
    >
      <TabletGridWithStickyBanner
        flatListRef={articleContentFlatListRef as never}
        headerComponent={
          <FeaturedHeroBlockPerDevice
            articleId={articleId}
            variant={FeaturedBlockHeroVariant.TABLET}
            featuredZone={featuredZone}
            toggleDisplayFooterBanner={toggleDisplayFooterBanner}
            branding={branding.featuredZone}
          />
        }
        stickyBanner={stickyBannerInfo}
        refreshControl={refreshControl}
        pageType={BannerPageVariant.ARTICLE_PAGE}
        wrapperStyles={{ paddingBottom: bottomSpace, paddingTop: isAndroid ? SPACING.XL40 : 0 }}
      >
        {list}
      </TabletGridWithStickyBanner>
    </View>
  );
};

export const ArticleContent = memo(ArticleContentView);

const styles = StyleSheet.create({ transparent: { backgroundColor: 'transparent' }, fill: { flex: 1 } });

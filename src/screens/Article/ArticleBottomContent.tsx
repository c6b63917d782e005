/*
 * Lays out the zone below an article's text, from the live blog down to the related blocks. Store
 * selectors and a feature flag decide which sections appear, and one set of banner targeting,
 * derived from the article id, goes to the side banners, the live blog and the related section.
 * The loader of the related blocks and the component that draws them come from the parent and are
 * passed straight on.
 */
import { memo, useMemo, type ComponentType, type RefObject } from 'react';
import { View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { BannerContainer } from '@/banners/BannerContainer';
import { BannerRenderVariants } from '@/banners/bannerSizes';
import { useTabletLikeLayout } from '@/components/TabletCenterLayout/useTabletLikeLayout';
import { FeatureFlagsList } from '@/services/featureFlags/featureFlagKeys';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import { selectArticleById, selectArticleTitle } from '@/store/article/articleSelectors';
import { BannerLabelVariant, BannerPageVariant } from '@/store/banners/bannerTypes';
import { selectSocialShareArticleSection } from '@/store/menu/menuSelectors';
import { useAppSelector } from '@/store/store';
import { ArticleIds } from './articleIds';
import { LiveBlog } from './liveBlog/LiveBlog';
import { SocialMediaBar } from './socialBar/SocialMediaBar';
import { TagsGroupWithTitle } from './socialBar/TagsGroupWithTitle';
import { useArticleBannesPropertes } from './tracking/useArticleBannesPropertes';
import { CommentsSection, type CommentsBranding } from './underArticle/CommentsSection';
import { bottomZoneStyles, PageTemplateFooter } from './underArticle/PageTemplateFooter';
import { UnderArticleSection, type UnderArticleBlocksListProps } from './underArticle/UnderArticleSection';

export type ArticleBottomContentProps = {
  articleId: number | string;
  /**
   * Undefined counts as off: the comments box appears only when this is true.
   */
  commentsStatus?: boolean;
  branding: { commentsBandingColor?: CommentsBranding; uasBrandingColor?: Record<string, unknown> | null };
  getUnderArticleSectionData: () => void;
  hideDynamicBanners: boolean;
  brandingLiveBlog?: Record<string, unknown>;
  /**
   * Filled only while the live blog is rendered, so it can be null. Its view is marked
   * non-collapsable, as Android may otherwise flatten a plain wrapper away and leave nothing
   * native to measure.
   */
  liveBlogRef: RefObject<View | null>;
  /**
   * Received as a prop, so this module needs no import of the list; it should be a stable
   * component, since a new type on each render would remount the blocks.
   */
  BlocksList: ComponentType<UnderArticleBlocksListProps>;
};

/** The bottom zone: live blog, tags, banners, comments box, social bar and the related blocks. */
const ArticleBottomContentView = ({
  articleId,
  commentsStatus,
  branding,
  getUnderArticleSectionData,
  hideDynamicBanners,
  brandingLiveBlog,
  liveBlogRef,
  BlocksList,
}: ArticleBottomContentProps) => {
  // In the tablet-like layout the first side banner is left out of this zone, while the second
  // stays in both layouts.
  const tabletLike = useTabletLikeLayout();
  // The live blog needs both this flag and an article with entries; either one missing removes the
  // whole wrapper.
  const liveBlogFlag = useFeatureFlag(FeatureFlagsList.LIVE_BLOG).value;
  // An article not yet in the store gives false. Selecting a boolean also spares a render when
  // other fields of the article change.
  const hasLiveBlog = useAppSelector(
    (state) => selectArticleById(state, articleId)?.live_blog_has_entries === true,
  );
  const liveBlogActive = useAppSelector(
    (state) => selectArticleById(state, articleId)?.live_blog_is_active === true,
  );
  const title = useAppSelector(selectArticleTitle(articleId));
  // Without this menu section the social bar is not rendered.
  const socialItems = useAppSelector(selectSocialShareArticleSection);
  const { bannerTargeting, displayAllBanners } = useArticleBannesPropertes(articleId);
  // Keeps the same object until the title changes, so the related section does not get a new prop
  // on every render.
  const analyticsData = useMemo(() => ({ clickClass: 'related_article_click', from: title }), [title]);
  // Called as a plain function, not used as a component: a component type created inside the
  // render would remount its banner each time. When `displayAllBanners` is false the container is
  // still mounted and is told to hide.
  const sideBanner = (id: ArticleIds, label: BannerLabelVariant, key: string) => (
    <BannerContainer
      {...Accessibility(id)}
      pageType={BannerPageVariant.ARTICLE_PAGE}
      bannerType={label}
      targeting={bannerTargeting}
      renderVariant={BannerRenderVariants.LAZY}
      dynamicChildKey={key}
      hideBanner={!displayAllBanners}
    />
  );
  return (
    <PageTemplateFooter
      {...Accessibility(ArticleIds.ARTICLE_BOTTOM_ZONE_WRAPPER)}
      wrapperStyles={bottomZoneStyles.bottomZoneWrapper}
    >
      {hasLiveBlog && liveBlogFlag ? (
        <View ref={liveBlogRef} collapsable={false}>
          <LiveBlog
            articleId={articleId}
            isActive={liveBlogActive}
            bannerTargeting={bannerTargeting}
            hideDynamicBanners={hideDynamicBanners}
            brandingLiveBlog={brandingLiveBlog}
          />
        </View>
      ) : null}
      <TagsGroupWithTitle articleId={articleId} />
      {tabletLike
        ? null
        : sideBanner(ArticleIds.ARTICLE_SIDE_BANNER_1, BannerLabelVariant.SIDE_BANNER_1, 'sideBanner_1')}
      {commentsStatus ? (
        <CommentsSection articleId={articleId} branding={branding.commentsBandingColor} />
      ) : null}
      {socialItems ? <SocialMediaBar data={socialItems} /> : null}
      {sideBanner(ArticleIds.ARTICLE_SIDE_BANNER_2, BannerLabelVariant.SIDE_BANNER_2, 'sideBanner_2')}
      <UnderArticleSection
        articleId={articleId}
        bannerTargeting={bannerTargeting}
        getUnderArticleSectionData={getUnderArticleSectionData}
        branding={branding.uasBrandingColor}
        analyticsData={analyticsData}
        BlocksList={BlocksList}
      />
    </PageTemplateFooter>
  );
};

/**
 * The comparison is shallow, so a parent that builds a new `branding` object on each render makes
 * this zone render again.
 */
export const ArticleBottomContent = memo(ArticleBottomContentView);

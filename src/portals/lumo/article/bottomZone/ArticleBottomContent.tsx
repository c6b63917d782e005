/*
 * Lays out what follows an article's body and decides which parts appear. The view combines the
 * article record, route params, a feature flag, the tablet layout and the store's share items into
 * a few booleans, and these control both the sections and the gaps between them. One memoised
 * targeting object feeds the live blog, both side banners and the related blocks, so they target
 * alike. Related blocks are loaded through the caller's loader or, when there is none, through one
 * from useArticleFetch.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useMemo, type ComponentType, type RefObject } from 'react';
import { View } from 'react-native';
import { BannerContainer } from '@/banners/BannerContainer';
import { BannerRenderVariants } from '@/banners/bannerSizes';
import type { BannerTargeting } from '@/banners/bannerTargeting';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { useTabletLikeLayout } from '@/components/TabletCenterLayout/useTabletLikeLayout';
import { BlocksList } from '@/portals/lumo/cards/LumoBlocksList';
import { useArticleFetch } from '@/postCard/articleNavigation/useArticleFetch';
import { ArticleIds } from '@/screens/Article/articleIds';
import type { BodyBranding } from '@/screens/Article/body/richText/bodyTypes';
import { bottomZoneStyles, PageTemplateFooter } from '@/screens/Article/underArticle/PageTemplateFooter';
import {
  UnderArticleSection,
  type UnderArticleBlocksListProps,
} from '@/screens/Article/underArticle/UnderArticleSection';
import { FeatureFlagsList } from '@/services/featureFlags/featureFlagKeys';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import { isRecord } from '@/services/text/valueHelpers';
import { createTagNameArray } from '@/store/article/articleSelectors';
import type { ArticleRecord } from '@/store/article/articleTypes';
import { BannerLabelVariant, BannerPageVariant } from '@/store/banners/bannerTypes';
import { selectSocialShareArticleSection } from '@/store/menu/menuSelectors';
import { useAppSelector } from '@/store/store';
import { SPACING } from '@/theme/scales';
import type { BrandingGradient } from '../gradientButton/CustomGradientButton';
import { LiveBlog } from '../liveBlog/LiveBlog';
import { CommentsSection } from './CommentsSection';
import { SocialMediaBar } from './SocialMediaBar';
import { Tags } from './Tags';
import { useOnPressTagItem } from './useOnPressTagItem';

export type BottomZoneBranding = {
  commentsBandingColor?: { primary?: unknown; secondary?: unknown } | null;
  buttonGradient?: BrandingGradient;
  uasBrandingColor?: unknown;
};

export type ArticleBottomContentProps = {
  articleData: ArticleRecord;
  commentsStatus?: unknown;
  branding: BottomZoneBranding;
  /**
   * Optional; without it the zone uses the loader that useArticleFetch builds for the same
   * article.
   */
  getUnderArticleSectionData?: (refreshing?: boolean) => void;
  hideDynamicBanners?: boolean;
  brandingLiveBlog?: BodyBranding | null;
  liveBlogRef?: RefObject<View | null>;
  /** Ignored: the zone targets its banners with tag slugs of its own. */
  bannerTargeting?: unknown;
};

/**
 * Makes any non-record an empty record, so route params, tags and branding can be read several
 * levels deep without checks.
 */
const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The zone's banner targeting: the article's categories, id, slug and its tags' slugs. */
export const bottomZoneTargeting = (article: ArticleRecord): BannerTargeting => ({
  category: article.ad_categories as BannerTargeting['category'],
  id: article.id as BannerTargeting['id'],
  title: article.slug as BannerTargeting['title'],
  tags: createTagNameArray(article.tags),
});

const RELATED_CLICK_CLASS = 'related_article_click';
/**
 * The double cast switches off the compiler's comparison of the two prop types, so a change to
 * either has to be matched by hand.
 */
const LumoUnderArticleBlocks = BlocksList as unknown as ComponentType<UnderArticleBlocksListProps>;

/**
 * Everything after the body: live blog, tags, side banner 1, share bar, comments teaser, side
 * banner 2 and the related blocks, each only when the article has what it shows.
 */
const ArticleBottomContentView = ({
  articleData,
  commentsStatus,
  branding,
  getUnderArticleSectionData,
  hideDynamicBanners,
  brandingLiveBlog,
  liveBlogRef,
}: ArticleBottomContentProps) => {
  const params = recordOf(useRoute().params);
  // The id in the route wins over the one in the article record, which serves when the route
  // carries none. The live blog and the related blocks both use the result, while the banner
  // targeting keeps the record's id.
  const articleId = (params.articleId ?? articleData.id) as number | string;
  const tabletLike = useTabletLikeLayout();
  // Compared with true, so a flag without a value yet, or with one of another type, counts as off.
  const liveBlogFlag = useFeatureFlag(FeatureFlagsList.LIVE_BLOG).value === true;
  const socialItems = useAppSelector(selectSocialShareArticleSection);
  const onPressTagItem = useOnPressTagItem();
  const uasLink = typeof articleData.uas_link === 'string' ? articleData.uas_link : undefined;
  // Called even when the caller brings its own loader, because a hook may not be called
  // conditionally. Only the function is taken here; choosing between the two happens on the next
  // line.
  const fallbackLoader = useArticleFetch(articleId, uasLink).getUnderArticleSectionData;
  const loadUnderArticleSection = getUnderArticleSectionData ?? fallbackLoader;

  const { ad_categories: categories, id, slug, tags } = articleData;
  // Depends on the four fields and not on the whole record, so a new record with the same field
  // values keeps the same targeting object. A field added to bottomZoneTargeting must also be
  // added to the object and the dependency list here; the cast keeps the compiler from noticing
  // that it is absent.
  const targeting = useMemo(
    () => bottomZoneTargeting({ ad_categories: categories, id, slug, tags } as ArticleRecord),
    [categories, id, slug, tags],
  );
  const title = typeof articleData.title === 'string' ? articleData.title : '';
  // Memoised so that the related blocks get the same object until the title changes. A title that
  // is not a string is sent as ''.
  const analyticsData = useMemo(() => ({ clickClass: RELATED_CLICK_CLASS, from: title }), [title]);
  const tagList = recordOf(tags).tags_list;
  // Decides only the gap above side banner 1; the list itself goes to Tags as it is.
  const hasTags = Array.isArray(tagList) && tagList.length > 0;
  // Three levels may each be absent, and each is replaced by an empty record, so Tags gets {} when
  // there is no tag branding.
  const tagBranding = recordOf(recordOf(recordOf(articleData.branding).branding_json).tags);
  // Needs both the article's entries and the flag. Whether the live blog is still active plays no
  // part here and is only passed on to LiveBlog.
  const showLiveBlog = articleData.live_blog_has_entries === true && liveBlogFlag;
  // Banners are hidden unless the field is exactly true, so a missing value hides them too. This
  // governs the two side banners, while the hideDynamicBanners prop goes only to the live blog.
  const hideSideBanners = articleData.display_ads_in_article !== true;
  const commentsOn = commentsStatus === true;

  // A plain function called while rendering, not a component: a component type created anew at
  // each render would make React unmount and mount the banner again.
  const sideBanner = (
    testId: ArticleIds,
    label: BannerLabelVariant,
    key: string,
    distances: { marginTop: number; marginBottom: number },
  ) => (
    <BannerContainer
      {...Accessibility(testId)}
      pageType={BannerPageVariant.ARTICLE_PAGE}
      bannerType={label}
      targeting={targeting}
      renderVariant={BannerRenderVariants.LAZY}
      dynamicChildKey={key}
      hideBanner={hideSideBanners}
      distances={distances}
    />
  );

  // The margins follow from which neighbours are drawn. Side banner 1 gets 16 above it only when
  // it comes straight after a live blog with no tags between, otherwise 0. Side banner 2 gets 16
  // when the comments teaser is off and 0 when it is on, since the teaser's card has its own
  // bottom margin. On a tablet-like layout side banner 1 is left out, and the share bar needs
  // share items in the store.
  return (
    <PageTemplateFooter
      {...Accessibility(ArticleIds.ARTICLE_BOTTOM_ZONE_WRAPPER)}
      wrapperStyles={bottomZoneStyles.bottomZoneWrapper}
    >
      {showLiveBlog ? (
        <View ref={liveBlogRef} collapsable={false}>
          <LiveBlog
            articleId={articleId}
            isActive={articleData.live_blog_is_active}
            bannerTargeting={targeting}
            hideDynamicBanners={hideDynamicBanners}
            brandingLiveBlog={brandingLiveBlog}
          />
        </View>
      ) : null}
      <Tags tags={tagList} branding={tagBranding} onPressTagItem={onPressTagItem} />
      {tabletLike
        ? null
        : sideBanner(ArticleIds.ARTICLE_SIDE_BANNER_1, BannerLabelVariant.SIDE_BANNER_1, 'sideBanner_1', {
            marginTop: !hasTags && showLiveBlog ? SPACING.M16 : 0,
            marginBottom: SPACING.M16,
          })}
      {socialItems ? <SocialMediaBar data={socialItems} /> : null}
      {commentsOn ? (
        <CommentsSection
          articleData={articleData}
          branding={{
            commentsBranding: branding.commentsBandingColor,
            buttonGradient: branding.buttonGradient,
          }}
        />
      ) : null}
      {sideBanner(ArticleIds.ARTICLE_SIDE_BANNER_2, BannerLabelVariant.SIDE_BANNER_2, 'sideBanner_2', {
        marginTop: commentsOn ? 0 : SPACING.M16,
        marginBottom: 0,
      })}
      <UnderArticleSection
        articleId={articleId}
        bannerTargeting={targeting}
        getUnderArticleSectionData={loadUnderArticleSection}
        branding={branding.uasBrandingColor as never}
        analyticsData={analyticsData}
        BlocksList={LumoUnderArticleBlocks}
      />
    </PageTemplateFooter>
  );
};

/**
 * The comparison is shallow: a caller that builds branding inline gives a new object each time and
 * makes the whole zone render again.
 */
export const ArticleBottomContent = memo(ArticleBottomContentView);

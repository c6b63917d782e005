/*
 * Builds the opening of an article from its hero, its media with the lead, and a banner slot. The
 * article id drives both halves: the featured block selects its zone from the store, while the
 * outer component gets the banner's targeting and visibility from a hook. Props pass through to
 * the featured block unchanged, and both components are memoised, so a parent should keep
 * `branding` and the callback stable to spare renders.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { BannerContainer } from '@/banners/BannerContainer';
import { BannerRenderVariants } from '@/banners/bannerSizes';
import { isTabletResolution } from '@/services/device/device';
import { selectFeaturedZone } from '@/store/article/articleSelectors';
import { BannerLabelVariant, BannerPageVariant } from '@/store/banners/bannerTypes';
import { useAppSelector } from '@/store/store';
import { SPACING } from '@/theme/scales';
import { ArticleIds } from '../articleIds';
import { useArticleBannesPropertes } from '../tracking/useArticleBannesPropertes';
import { FeaturedHeroBlockPerDevice } from './FeaturedHeroBlockPerDevice';
import { FeaturedMediaWithLeadText } from './FeaturedMediaWithLeadText';
import { FeaturedBlockHeroVariant, type FeaturedZoneBranding } from './featuredZoneIds';

export type ArticleTopContentProps = {
  articleId: number | string;
  branding?: FeaturedZoneBranding;
  toggleDisplayFooterBanner?: (display: boolean) => void;
};

/**
 * Read once when the module loads, so the spacing below does not follow a later change of screen
 * size.
 */
const TABLET_AT_START = isTabletResolution();

/** The phone hero (nothing on tablets, whose hero heads the grid), then the media with the lead. */
const FeaturedBlockView = ({ articleId, branding, toggleDisplayFooterBanner }: ArticleTopContentProps) => {
  // One selection feeds both children, so the hero and the media show the same state of the zone.
  const featuredZone = useAppSelector(selectFeaturedZone(articleId));
  return (
    <>
      <FeaturedHeroBlockPerDevice
        articleId={articleId}
        variant={FeaturedBlockHeroVariant.MOBILE}
        featuredZone={featuredZone}
        toggleDisplayFooterBanner={toggleDisplayFooterBanner}
        branding={branding}
      />
      <FeaturedMediaWithLeadText
        {...Accessibility(ArticleIds.ARTICLE_FEATURED_MEDIA_WITH_LEAD_TEXT_WRAPPER)}
        featuredBlock={featuredZone.featuredBlock}
        lead={featuredZone.lead}
        articleId={articleId}
      />
    </>
  );
};

export const FeaturedBlock = memo(FeaturedBlockView);

/** The top of the article list: the featured block, then the after-lead banner. */
const ArticleTopContentView = (props: ArticleTopContentProps) => {
  // With `displayAllBanners` false the container stays mounted and is told to hide, rather than
  // being left out of the tree.
  const { bannerTargeting, displayAllBanners } = useArticleBannesPropertes(props.articleId);
  return (
    <>
      <FeaturedBlock {...props} />
      <BannerContainer
        {...Accessibility(ArticleIds.ARTICLE_AFTER_LEAD_BANNER)}
        pageType={BannerPageVariant.ARTICLE_PAGE}
        bannerType={BannerLabelVariant.AFTER_LEAD_BANNER}
        renderVariant={BannerRenderVariants.LAZY}
        dynamicChildKey="afterLead"
        targeting={bannerTargeting}
        hideBanner={!displayAllBanners}
        distances={AFTER_LEAD_DISTANCES}
        style={styles.afterLead}
      />
    </>
  );
};

export const ArticleTopContent = memo(ArticleTopContentView);

/**
 * Kept outside the component so that the container gets the same object at each render. It must be
 * read together with the shift below: tablets ask for a top margin of 20 and move up by 40, phones
 * ask for 0 and move up by 20, which is 20 higher on balance in both. The shift is a transform, so
 * it moves only the drawing and leaves the layout of what follows alone.
 */
const AFTER_LEAD_DISTANCES = { marginTop: TABLET_AT_START ? SPACING.L20 : 0, marginBottom: 0 };

// Drawn higher than its place: 20, 40 on tablets.
const styles = StyleSheet.create({
  afterLead: { transform: [{ translateY: -(TABLET_AT_START ? SPACING.XL40 : SPACING.L20) }] },
});

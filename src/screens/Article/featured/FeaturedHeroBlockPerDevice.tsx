/*
 * Puts the billboard banner above the info box, but only in the hero whose variant passes the
 * device check. Banner targeting and visibility come from a hook keyed by the article id, and the
 * parent's footer callback is passed through to the banner container. The info box receives the
 * featured zone's fields spread out as separate props.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { BannerContainer } from '@/banners/BannerContainer';
import { BannerRenderVariants } from '@/banners/bannerSizes';
import { PageTemplateHeader } from '@/banners/PageTemplateHeader';
import type { FeaturedZone } from '@/store/article/articleSelectors';
import { BannerLabelVariant, BannerPageVariant } from '@/store/banners/bannerTypes';
import { ArticleIds } from '../articleIds';
import { useArticleBannesPropertes } from '../tracking/useArticleBannesPropertes';
import { FeaturedBasicInfoBox } from './FeaturedBasicInfoBox';
import { FeaturedBlockHeroVariant, type FeaturedZoneBranding } from './featuredZoneIds';
import { useShouldRenderElementsByDevice } from './featuredZoneRules';

export type FeaturedHeroBlockPerDeviceProps = {
  articleId?: number | string;
  variant: FeaturedBlockHeroVariant;
  /**
   * May be absent: the banner strip is still drawn then, and only the info box is left out.
   */
  featuredZone?: FeaturedZone;
  toggleDisplayFooterBanner?: (display: boolean) => void;
  branding?: FeaturedZoneBranding;
};

/** The billboard strip and the info box, drawn only by the hero that fits the device class. */
const FeaturedHeroBlockPerDeviceView = ({
  articleId,
  variant,
  featuredZone,
  toggleDisplayFooterBanner,
  branding,
}: FeaturedHeroBlockPerDeviceProps) => {
  const fits = useShouldRenderElementsByDevice(variant);
  const { bannerTargeting, displayAllBanners } = useArticleBannesPropertes(articleId);
  // This return has to stay below both hooks. The result of the device check may differ between
  // renders, and React requires the same hooks in the same order each time.
  if (!fits) return null;
  return (
    <>
      <PageTemplateHeader {...Accessibility(ArticleIds.ARTICLE_HEADER_WRAPPER)} wrapperStyles={styles.strip}>
        <BannerContainer
          {...Accessibility(ArticleIds.ARTICLE_BILLBOARD_BANNER)}
          pageType={BannerPageVariant.ARTICLE_PAGE}
          bannerType={BannerLabelVariant.BILLBOARD_BANNER}
          renderVariant={BannerRenderVariants.AWARE}
          dynamicChildKey="billboard"
          targeting={bannerTargeting}
          hideBanner={!displayAllBanners}
          displayStickyFooterBanner={toggleDisplayFooterBanner}
        />
      </PageTemplateHeader>
      {featuredZone ? <FeaturedBasicInfoBox {...featuredZone} branding={branding} /> : null}
    </>
  );
};

/**
 * The memo helps only while the parent passes the same toggleDisplayFooterBanner function; a new
 * inline function on each render defeats it.
 */
export const FeaturedHeroBlockPerDevice = memo(FeaturedHeroBlockPerDeviceView);

const styles = StyleSheet.create({ strip: { paddingVertical: 0 } });

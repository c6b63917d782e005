/*
 * Lays out the top of an article from the featured zone record: the billboard area, the hero, a
 * card with badges, title, authors, category and dates, then the lead and a second banner. The raw
 * authors and branding are normalised before the markup, so missing values end in fallbacks or in
 * parts left out. Taps on an author or the category push the archive screen with banner targeting
 * of its own. Three inputs steer what is shown: the device flag, the comments screen flag and
 * whether a Brid video is among the first two featured entries.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { BannerContainer } from '@/banners/BannerContainer';
import { PromoNavigationBar } from '@/blocks/newsList/PromoNavigationBar';
import { BannerRenderVariants } from '@/banners/bannerSizes';
import type { BannerTargeting } from '@/banners/bannerTargeting';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { useTrackClickEvent } from '@/components/analytics/useTrackClickEvent';
import { CustomText } from '@/components/CustomText/CustomText';
import { FontIcon } from '@/components/FontIcon/FontIcon';
import { ScalableCustomText } from '@/components/ScalableCustomText/ScalableCustomText';
import { Badge, BadgesContainer } from '@/portals/lumo/cards/Badges';
import { useRootNavigation } from '@/postCard/articleNavigation/useRootNavigation';
import { ArticleIds } from '@/screens/Article/articleIds';
import { isTabletResolution } from '@/services/device/device';
import { FeatureFlagsListLumo } from '@/services/featureFlags/featureFlagKeys';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import { joinDeburredStringsWithMiddleLine } from '@/services/text/stringHelpers';
import { isRecord } from '@/services/text/valueHelpers';
import type { FeaturedZone } from '@/store/article/articleSelectors';
import { BannerLabelVariant, BannerPageVariant } from '@/store/banners/bannerTypes';
import { RootNavigationScreens } from '@/store/enums/rootNavigationScreens';
import { LumoFontIcons } from '@/theme/fontIcons';
import { ELEVATION, RADIUS, SPACING } from '@/theme/scales';
import { FontVariants, LumoFontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { ArticleHeroMedia, hasBridAmongFirstTwo } from './ArticleHeroMedia';
import {
  ArticleFeaturedZoneIds,
  AuthorMetaInfo,
  authorName,
  authorsOf,
  Category,
  featuredZoneDateLine,
  type AuthorRecord,
} from './featuredZoneParts';

/**
 * Optional colour overrides. Each one left out falls back separately to a theme or fixed colour,
 * so a partial branding is fine.
 */
export type FeaturedZoneBranding = {
  badges_live_breaking?: { primary?: string; secondary?: string };
  title?: string;
  authors?: { text?: string };
  category?: string;
  time_and_date?: string;
};

export type ArticleTopContentProps = {
  featuredZone: FeaturedZone;
  brandingData?: FeaturedZoneBranding | null;
  /**
   * Gates the billboard area and the card. The hero, the lead and the banner after the lead do not
   * depend on it.
   */
  shouldRenderElementsByDevice: boolean;
  /**
   * Handed to the billboard banner alone, as its displayStickyFooterBanner callback.
   */
  toggleDisplayFooterBanner?: (display: boolean) => void;
  bannerTargeting?: BannerTargeting | null;
  /**
   * Reaches both banners inverted, as hideBanner.
   */
  displayAllBanners: boolean;
  /**
   * On the comments screen the promo bar is dropped, and the hero is drawn only on tablets.
   */
  isCommentsScreen?: boolean;
  /**
   * Used only as a condition: a truthy value shows the comment icon and the count, which is
   * printed as the text received in limitedCommentsCount.
   */
  commentsStatus?: unknown;
  limitedCommentsCount?: string;
};

/**
 * Read once at module load. It has to stay above the StyleSheet at the end of the module, which
 * uses both TABLET and SIDE while loading.
 */
const TABLET = isTabletResolution();
const SIDE = TABLET ? SPACING.L20 : SPACING.M12;

/** The top of a Lumo article: billboard, hero, the card with badges, title, authors and dates, the lead. */
const ArticleTopContentView = ({
  featuredZone,
  brandingData,
  shouldRenderElementsByDevice,
  toggleDisplayFooterBanner,
  bannerTargeting,
  displayAllBanners,
  isCommentsScreen = false,
  commentsStatus,
  limitedCommentsCount,
}: ArticleTopContentProps) => {
  const { t } = useTranslation();
  const { colors, shadows } = useThemeStyles();
  const trackClick = useTrackClickEvent();
  const { push } = useRootNavigation();
  // A null or malformed branding becomes an empty object, so each colour read below gives
  // undefined and reaches its fallback.
  const branding = isRecord(brandingData) ? brandingData : {};
  // The two badges use the same pair of colours in opposite roles: live writes primary on
  // secondary, breaking writes secondary on primary. The theme fallbacks are mirrored in the same
  // way, which keeps the badges apart when both are shown.
  const badges = branding.badges_live_breaking ?? {};
  // Affects spacing only: with a Brid video near the front the card gets the M12 side margin in
  // place of L20, and the billboard area gets no extra bottom padding.
  const bridFirst = hasBridAmongFirstTwo(featuredZone.featuredBlock);
  const authors = authorsOf(featuredZone.authors);
  const category = featuredZone.category ?? {};
  // Turns null into undefined, so the banners see a missing targeting in one form only.
  const targeting = bannerTargeting ?? undefined;
  const { value: promoBarOn } = useFeatureFlag(FeatureFlagsListLumo.PROMO_NAVIGATION_BAR_ARTICLE);

  // The visible name and the targeting are built differently: authorName uses the first and last
  // name, while the targeting also includes the middle one. For first "A", middle "B" and last "C"
  // the screen is named "A C", and all three parts go into the targeting category. The whole
  // author record is passed along as well.
  const onPressAuthor = useCallback(
    (author: AuthorRecord) =>
      push(RootNavigationScreens.ARCHIVE_NEWS, {
        id: author.id,
        screenType: 'author',
        name: authorName(author),
        targeting: {
          category: [
            joinDeburredStringsWithMiddleLine(
              author.first_name as string,
              author.middle_name as string,
              author.last_name as string,
            ),
          ],
        },
        author,
      }),
    [push],
  );
  // The dependencies are the single fields and not the category object, because a missing category
  // is replaced by a new empty object on each render, which would rebuild the callback every time.
  const onPressCategory = useCallback(() => {
    // Tracked before the push, so the click is reported ahead of the navigation it causes.
    trackClick({ clickClass: 'click_category', from: 'featured zone' });
    push(RootNavigationScreens.ARCHIVE_NEWS, {
      id: category.id,
      screenType: 'category',
      name: category.title,
      targeting: { category: [joinDeburredStringsWithMiddleLine(category.slug as string)] },
    });
  }, [trackClick, push, category.id, category.title, category.slug]);

  // One of title, lead or authors is enough for the card. An article with only a lead still gets
  // it, with an empty title, while one with just a category and a date does not.
  const hasRecord = featuredZone.title !== '' || featuredZone.lead !== '' || authors.length > 0;
  // An empty string when there is no publication time; the markup then leaves the date text out
  // altogether.
  const dateLine = featuredZoneDateLine(featuredZone.publishedAt, featuredZone.modifiedAt);
  // The billboard area gets 30 of bottom padding in one case only, the comments screen without a
  // Brid video among the first two entries; otherwise it is 0. The hero is given
  // showCaptionInsideImage, so a video here sits at offset 0 and is not moved up. The lead stands
  // outside the card and is drawn whenever it is not empty, even if the device flag hides the
  // card.
  return (
    <>
      {shouldRenderElementsByDevice ? (
        <View
          {...Accessibility(ArticleIds.ARTICLE_HEADER_WRAPPER)}
          style={[
            styles.billboardArea,
            { backgroundColor: colors.defaultGray50, paddingBottom: isCommentsScreen && !bridFirst ? 30 : 0 },
          ]}
        >
          <BannerContainer
            {...Accessibility(ArticleIds.ARTICLE_BILLBOARD_BANNER)}
            pageType={BannerPageVariant.ARTICLE_PAGE}
            bannerType={BannerLabelVariant.BILLBOARD_BANNER}
            renderVariant={BannerRenderVariants.AWARE}
            dynamicChildKey="billboard"
            targeting={targeting}
            hideBanner={!displayAllBanners}
            displayStickyFooterBanner={toggleDisplayFooterBanner}
            distances={BILLBOARD_DISTANCES}
          />
          {!isCommentsScreen && promoBarOn === true ? <PromoNavigationBar style={styles.promoItem} /> : null}
        </View>
      ) : null}
      {!isCommentsScreen || TABLET ? (
        <ArticleHeroMedia featuredBlock={featuredZone.featuredBlock} showCaptionInsideImage />
      ) : null}
      {hasRecord && shouldRenderElementsByDevice ? (
        <View
          {...Accessibility(ArticleFeaturedZoneIds.FEATURED_ZONE_CONTENT_WRAPPER)}
          style={[
            styles.card,
            shadows.shadow3xl,
            { marginHorizontal: bridFirst ? SPACING.M12 : SPACING.L20 },
          ]}
        >
          {featuredZone.hasLiveBadge || featuredZone.hasBreakingBadge ? (
            <BadgesContainer style={styles.badges}>
              {featuredZone.hasLiveBadge ? (
                <Badge
                  label={t('badges:live')}
                  isLiveBlog
                  variantFont={FontVariants.Text10FontSemibold}
                  backgroundColor={badges.secondary ?? colors.defaultWhite}
                  textColor={badges.primary ?? colors.primary700}
                />
              ) : null}
              {featuredZone.hasBreakingBadge ? (
                <Badge
                  label={t('badges:breaking')}
                  variantFont={FontVariants.Text10FontSemibold}
                  backgroundColor={badges.primary ?? colors.primary700}
                  textColor={badges.secondary ?? colors.defaultWhite}
                />
              ) : null}
            </BadgesContainer>
          ) : null}
          <ScalableCustomText
            {...Accessibility(ArticleFeaturedZoneIds.FEATURED_ZONE_TITLE)}
            text={featuredZone.title}
            variant={FontVariants.HeadingsMobileH1}
            color={branding.title ?? '#000000'}
            style={styles.title}
          />
          <View>
            {authors.length > 0 ? (
              <AuthorMetaInfo
                authors={authors}
                brandingData={branding.authors}
                defaultColor={colors.defaultPink700}
                onPressAuthor={onPressAuthor}
                variant={FontVariants.Text14FontBold}
              />
            ) : null}
          </View>
          <View style={styles.meta}>
            <Category
              text={typeof category.title === 'string' ? category.title : undefined}
              branding={{ category: branding.category }}
              defaultColor={colors.defaultPink700}
              onPressCategory={onPressCategory}
              variant={FontVariants.Text14FontBold}
            />
            {dateLine ? (
              <CustomText
                {...Accessibility(ArticleFeaturedZoneIds.FEATURED_ZONE_PUBLISHED_AT)}
                text={dateLine}
                variant={FontVariants.Text14FontBold}
                color={branding.time_and_date ?? '#000000'}
                style={styles.metaGap}
              />
            ) : null}
            {commentsStatus ? (
              <View
                {...Accessibility(ArticleFeaturedZoneIds.FEATURED_ZONE_COMMENT_WRAPPER)}
                style={[styles.metaGap, styles.comments]}
              >
                <FontIcon
                  {...Accessibility(ArticleFeaturedZoneIds.FEATURED_ZONE_COMMENT_ICON)}
                  name={LumoFontIcons.CommentsLumo}
                  size={15}
                  color={colors.extendedBlueGray400}
                />
                <CustomText
                  {...Accessibility(ArticleFeaturedZoneIds.FEATURED_ZONE_COMMENT_COUNT)}
                  text={limitedCommentsCount ?? ''}
                  variant={FontVariants.Text14FontBold}
                  color={colors.extendedBlueGray400}
                />
              </View>
            ) : null}
          </View>
        </View>
      ) : null}
      {featuredZone.lead ? (
        <ScalableCustomText
          {...Accessibility(ArticleFeaturedZoneIds.FEATURED_ZONE_LEAD)}
          text={featuredZone.lead}
          variant={LumoFontVariants.Text20FontBoldLead}
          color="#191919"
          style={styles.lead}
        />
      ) : null}
      <BannerContainer
        {...Accessibility(ArticleIds.ARTICLE_AFTER_LEAD_BANNER)}
        pageType={BannerPageVariant.ARTICLE_PAGE}
        bannerType={BannerLabelVariant.AFTER_LEAD_BANNER}
        renderVariant={BannerRenderVariants.LAZY}
        dynamicChildKey="afterLead"
        targeting={targeting}
        hideBanner={!displayAllBanners}
        distances={AFTER_LEAD_DISTANCES}
      />
    </>
  );
};

/**
 * The shallow comparison helps only while the parent keeps the references of featuredZone,
 * brandingData and bannerTargeting stable; a fresh object in one of them redraws the whole top.
 */
export const ArticleTopContent = memo(ArticleTopContentView);

/**
 * Kept at module level so the banners get the same object on each render. Declaring it below the
 * component works because the component reads it only when rendering, after the module has
 * finished loading.
 */
const BILLBOARD_DISTANCES = { marginTop: SPACING.M16, marginBottom: 0 };
const AFTER_LEAD_DISTANCES = { marginTop: SPACING.M16, marginBottom: SPACING.M16 };

/**
 * The lead has a bottom margin only on tablets; on phones the gap to the next banner comes from
 * that banner's own top distance.
 */
const styles = StyleSheet.create({
  promoItem: { marginVertical: SPACING.M16 },
  billboardArea: { alignItems: 'center' },
  card: {
    backgroundColor: '#FFFFFF',
    paddingVertical: SPACING.M16,
    paddingHorizontal: SIDE,
    borderRadius: RADIUS.R8,
    elevation: ELEVATION.E8,
    marginBottom: SPACING.M16,
    alignItems: 'flex-start',
  },
  badges: { marginBottom: SPACING.M16 },
  title: { textAlign: 'left', marginBottom: SPACING.M16 },
  meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  metaGap: { marginLeft: SPACING.S8 },
  comments: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  lead: { textAlign: 'left', paddingHorizontal: SIDE, marginBottom: TABLET ? SPACING.M16 : 0 },
});

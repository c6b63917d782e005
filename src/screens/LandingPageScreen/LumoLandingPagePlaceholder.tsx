/*
 * Draws a short block of notes above the page's real block list. The active page id, worked out
 * from page and subPage, is the key for everything else: the content, the loading status, the
 * stored branding and the request that fetches that branding. The home-page colours come back
 * through the store and homePageOf into LumoBlocksList. The list ref and the banner handlers go to
 * useLandingPageEffects, which works alongside the rendering.
 */
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  getActivePageId,
  LandingPageVariants,
  type LandingPageTemplateProps,
  type ScrollableList,
} from '@/blocks/landingPage/landingPageTypes';
import { useDisplayFooterBanner } from '@/blocks/landingPage/useDisplayFooterBanner';
import { useForceRefreshCounter } from '@/blocks/landingPage/useForceRefreshCounter';
import { useLandingPageData } from '@/blocks/landingPage/useLandingPageData';
import { useLandingPageEffects } from '@/blocks/landingPage/useLandingPageEffects';
import { Accessibility, AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { BlockListVariants } from '@/blocks/blocksList/blocksListTypes';
import { LumoBlocksList } from '@/portals/lumo/cards/LumoBlocksList';
import type { BlockBrandedColors } from '@/portals/lumo/cards/blockFrame';
import { LoadingStatus } from '@/store/enums';
import { getPageBrandingContent } from '@/store/landingPage/landingPageActions';
import { selectPageBranding } from '@/store/pageBranding/pageBrandingSelectors';
import { selectPageLoadingStatus } from '@/store/landingPage/landingPageSelectors';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { ThemeFields, useThemeStyles } from '@/theme/useThemeStyles';

/**
 * The wrapper's id is combined with the active page id as a dynamic key, or with 'none' when there
 * is no page; the other two are used as they stand.
 */
export const LumoLandingPagePlaceholderIds = {
  WRAPPER: 'lumoLandingPagePlaceholder',
  STATUS: 'lumoLandingPagePlaceholder_status',
  BLOCKS: 'lumoLandingPagePlaceholder_blocks',
} as const;

/**
 * Stands where the Lumo landing template will draw a page. It loads the page through the same
 * page hooks the template will use, and names its status and how many entries it holds.
 */
const LumoLandingPagePlaceholderView = ({
  variant = LandingPageVariants.STACK_VIEW,
  page,
  subPage,
  ref,
}: LandingPageTemplateProps) => {
  const colors = useThemeStyles(ThemeFields.COLORS);
  // May be undefined. The selectors then get an empty string, the notes show a dash and the
  // branding request is skipped, so each new use of the id needs its own fallback.
  const activePageId = getActivePageId(page, subPage);
  const { content } = useLandingPageData(activePageId);
  // Undefined means the store holds no status for this page, which the notes print as
  // NOT_REQUESTED. Any other value is turned into its name by looking it up in LoadingStatus.
  const status = useAppSelector((state) => selectPageLoadingStatus(state, activePageId ?? ''));
  const { incrementForceRefreshCounter } = useForceRefreshCounter();
  const { toggleDisplayFooterBanner } = useDisplayFooterBanner();
  // The same ref goes to the effects hook and to LumoBlocksList; with two separate refs the hook
  // would never reach the mounted list. The ref passed in by the parent travels separately, as
  // rootListRef.
  const landingPageListRef = useRef<ScrollableList>(null);
  const dispatch = useAppDispatch();
  // homePageOf hands back the nested record itself and not a copy, so an unrelated store change
  // does not make this selector return a new object and redraw the view.
  const homePageColours = useAppSelector((state) =>
    homePageOf(selectPageBranding(state, activePageId ?? '')),
  );
  // Asks for the branding on mount and again whenever the active page changes, for example when
  // another subPage becomes active.
  useEffect(() => {
    if (activePageId) dispatch(getPageBrandingContent({ pageId: activePageId }));
  }, [dispatch, activePageId]);
  useLandingPageEffects({
    variant,
    page,
    subPage,
    stickyBannerHandlers: { incrementForceRefreshCounter, toggleDisplayFooterBanner },
    refs: { rootListRef: ref, landingPageListRef },
  });
  return (
    <View
      {...AccessibilityWithDynamicKey(LumoLandingPagePlaceholderIds.WRAPPER, activePageId ?? 'none')}
      style={[styles.root, { backgroundColor: colors.defaultWhite }]}
    >
      <View style={styles.notes}>
        <CustomText
          variant={FontVariants.Text16FontMedium}
          color={colors.defaultGray900}
          text={`Lumo landing template · page ${activePageId ?? '–'}: stands for the template, blocks below.`}
        />
        <CustomText
          {...Accessibility(LumoLandingPagePlaceholderIds.STATUS)}
          variant={FontVariants.Text14FontMedium}
          color={colors.defaultGray700}
          text={status === undefined ? 'NOT_REQUESTED' : LoadingStatus[status]}
        />
        <CustomText
          {...Accessibility(LumoLandingPagePlaceholderIds.BLOCKS)}
          variant={FontVariants.Text14FontNormal}
          color={colors.defaultGray700}
          text={`${content.length} entries`}
        />
      </View>
      <LumoBlocksList
        blocks={content}
        variant={BlockListVariants.LandingPage}
        branding={homePageColours}
        flatlistRef={landingPageListRef}
      />
    </View>
  );
};

/** The page branding's colour record for home-page blocks, when one is stored. */
const homePageOf = (branding: unknown): BlockBrandedColors | undefined => {
  // Optional chaining covers both a page without branding and branding without branding_json. The
  // explicit null test is needed because typeof null is 'object': a home_page of null or of 'red'
  // gives undefined, while an object is returned as it is. Its fields are not checked, so the cast
  // is a promise about the data's shape.
  const zones = (branding as { branding_json?: { home_page?: unknown } } | undefined)?.branding_json;
  const record = zones?.home_page;
  return typeof record === 'object' && record !== null ? (record as BlockBrandedColors) : undefined;
};

/**
 * memo compares props shallowly, so a parent that builds a new page or subPage object on each
 * render causes a redraw even when the ids are equal.
 */
export const LumoLandingPagePlaceholder = memo(LumoLandingPagePlaceholderView);

const styles = StyleSheet.create({
  root: { flex: 1 },
  notes: { padding: SPACING.M16, gap: SPACING.S8 },
});

import {
  useEffect,
  useMemo,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  RefreshControl,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BannerContainer } from '@/banners/BannerContainer';
import { BannerRenderVariants } from '@/banners/bannerSizes';
import { BannerSticky } from '@/banners/BannerSticky';
import { ForceBannerRerenderOnRefresh } from '@/banners/ForceBannerRerenderOnRefresh';
import { PageTemplateHeader } from '@/banners/PageTemplateHeader';
import { DeviceResponsiveGrid, type PhoneFrameProps } from '@/blocks/grid/DeviceResponsiveGrid';
import type { LandingPageTemplateProps, ScrollableList } from '@/blocks/landingPage/landingPageTypes';
import type { useLandingPageScreen } from '@/blocks/landingPage/useLandingPageScreen';
import {
  AccessibilityWithDynamicKey,
  forwardAccessibilityProps,
} from '@/components/accessibility/Accessibility';
import type { ErrorPageErrors } from '@/components/ErrorPage/errorPageTypes';
import { firstTeaserDrawn } from '@/components/lazyScreen/likelyScreens';
import { BottomNavigationRoutes } from '@/navigation/BottomTabs/bottomNavigationRoutes';
import { LazyHomeArchivePage as HomeArchivePage } from '@/screens/HomeArchivePage/lazyHomeArchivePage';
import { LANDING_PAGE_ROOT_ID, LandingPageIds, pageNameKey } from '@/screens/OrbelLandingPage/landingPageIds';
import { BannerLabelVariant, BannerPageVariant } from '@/store/banners/bannerTypes';
import { ArchiveScreenType } from '@/store/enums';
import { ThemeFields, useThemeStyles } from '@/theme/useThemeStyles';

type LandingPageScreenState = ReturnType<typeof useLandingPageScreen>;

/**
 * The phone frame of the page: a white area in which the block list scrolls by itself. (A list
 * frame around the block list would nest one vertical list in another, which keeps the block
 * list from windowing its rows on a long page.)
 */
const LandingPagePhoneFrame = ({
  children,
  testID,
  accessibilityLabel,
}: PhoneFrameProps & { children?: ReactNode }) => {
  const colors = useThemeStyles(ThemeFields.COLORS);
  return (
    <View
      {...forwardAccessibilityProps({ testID, accessibilityLabel })}
      style={[styles.fill, { backgroundColor: colors.defaultWhite }]}
    >
      {children}
    </View>
  );
};

const PHONE_FRAME = { specificWrapperInstance: LandingPagePhoneFrame };

type BillboardParams = {
  screen: LandingPageScreenState;
  /** The header's look; `rejectedPaddingTop` stands above it once the billboard failed. */
  style?: StyleProp<ViewStyle>;
  rejectedPaddingTop: number;
  /** What the family draws under the billboard (kept stable by the caller). */
  below?: ReactNode;
};

/** The page's header: the billboard, redrawn on every refresh, and what the family puts below it. */
export const useLandingPageBillboard = ({ screen, style, rejectedPaddingTop, below }: BillboardParams) => {
  const colors = useThemeStyles(ThemeFields.COLORS);
  const {
    isRejected,
    forceRefreshCounter,
    targeting,
    toggleDisplayFooterBanner,
    onBannerError,
    onBannerLoaded,
  } = screen;
  return useMemo(
    () => (
      <PageTemplateHeader
        testID={LandingPageIds.LANDING_PAGE_HEADER_WRAPPER}
        wrapperStyles={[
          style,
          { backgroundColor: colors.defaultWhite, paddingTop: isRejected ? rejectedPaddingTop : 0 },
        ]}
      >
        <ForceBannerRerenderOnRefresh forceRefreshCounter={forceRefreshCounter}>
          <BannerContainer
            testID={LandingPageIds.LANDING_PAGE_BILLBOARD_BANNER}
            bannerType={BannerLabelVariant.BILLBOARD_BANNER}
            pageType={BannerPageVariant.HOME_PAGE}
            renderVariant={BannerRenderVariants.AWARE}
            displayStickyFooterBanner={toggleDisplayFooterBanner}
            targeting={targeting}
            onError={onBannerError}
            onLoad={onBannerLoaded}
            dynamicChildKey="billboard"
          />
        </ForceBannerRerenderOnRefresh>
        {below}
      </PageTemplateHeader>
    ),
    [
      style,
      colors,
      isRejected,
      rejectedPaddingTop,
      forceRefreshCounter,
      toggleDisplayFooterBanner,
      targeting,
      onBannerError,
      onBannerLoaded,
      below,
    ],
  );
};

/** What a family's block list is handed to draw the page's entries. */
export type LandingBlocksProps = {
  flatlistRef: RefObject<ScrollableList | null>;
  headerComponent: ReactElement | null;
  refreshControl: ReactElement<RefreshControlProps>;
  blocks: LandingPageScreenState['content'];
  targeting: LandingPageScreenState['targeting'];
};

type LayoutProps = Pick<
  LandingPageTemplateProps,
  'page' | 'subPage' | 'archiveCategory' | 'isHomeBottomTabPage'
> & {
  screen: LandingPageScreenState;
  skeleton: ReactNode;
  header: ReactElement;
  /** On tablets the header heads the grid instead of the block list. */
  headerAboveGridOnTablet?: boolean;
  isTablet?: boolean;
  renderBlocks: (props: LandingBlocksProps) => ReactNode;
  /** The family's full-page error, drawn in place of the blocks while the load has failed. */
  ErrorFallback: ComponentType<{
    testID?: string;
    errors?: ErrorPageErrors | null;
    onRetry: () => void;
    children?: ReactNode;
  }>;
  footerBannerTestID?: string;
};

/**
 * A landing page as both families lay it out: the skeleton while it loads, the category archive
 * of a page without blocks, else its blocks (in the error page when the load failed) in the
 * phone frame or the tablet grid with its side banner, and the sticky footer banner. Each family
 * gives its skeleton, header and block list.
 */
export const LandingPageLayout = ({
  screen,
  page,
  subPage,
  archiveCategory,
  isHomeBottomTabPage,
  skeleton,
  header,
  headerAboveGridOnTablet = false,
  isTablet = false,
  renderBlocks,
  ErrorFallback,
  footerBannerTestID,
}: LayoutProps) => {
  const colors = useThemeStyles(ThemeFields.COLORS);
  const {
    activePageId,
    content,
    loading,
    refreshing,
    rejected,
    rejectedWithNetworkError,
    notFound,
    hasNoContent,
    getLandingPage,
    footerBanner,
    forceRefreshCounter,
    displayFooterBanner,
    landingPageListRef,
    targeting,
    onRefreshPage,
  } = screen;

  const refreshControl = useMemo(
    () => (
      <RefreshControl
        testID={LandingPageIds.LANDING_PAGE_REFRESH_CONTROL}
        refreshing={refreshing}
        onRefresh={onRefreshPage}
        colors={[colors.primary600]}
        tintColor={colors.primary600}
      />
    ),
    [refreshing, onRefreshPage, colors],
  );
  const errors = useMemo<ErrorPageErrors>(
    () => ({ other: rejected, network: rejectedWithNetworkError, notFound }),
    [rejected, rejectedWithNetworkError, notFound],
  );
  const tabletGridProps = useMemo(
    () => ({
      stickyBanner: { targeting, type: BannerLabelVariant.SIDE_BANNER_1 },
      pageType: BannerPageVariant.HOME_PAGE,
    }),
    [targeting],
  );

  // The first page drawn with its teasers lets the screens a reader opens next bring their code.
  const teasersDrawn = !loading && !hasNoContent && content.length > 0;
  useEffect(() => {
    if (teasersDrawn) firstTeaserDrawn();
  }, [teasersDrawn]);

  // One frame per active page, so hosts and journeys can tell which page is in place.
  const frame = (children: ReactNode) => (
    <View {...AccessibilityWithDynamicKey(LANDING_PAGE_ROOT_ID, activePageId ?? 'none')} style={styles.fill}>
      {children}
    </View>
  );

  if (loading) return frame(skeleton);

  if (hasNoContent) {
    return frame(
      <HomeArchivePage
        ref={archiveCategory?.ref}
        screenType={ArchiveScreenType.CATEGORY}
        page={{ id: page.id, name: page.name }}
        subPage={{ id: subPage?.id, slug: subPage?.slug, subNavRef: subPage?.subNavRef }}
        isHomeBottomTabPage={isHomeBottomTabPage}
      />,
    );
  }

  const headerAboveGrid = headerAboveGridOnTablet && isTablet;
  return frame(
    <>
      <ErrorFallback
        testID={LandingPageIds.LANDING_PAGE_ERROR_PAGE_WRAPPER}
        errors={errors}
        onRetry={getLandingPage}
      >
        <DeviceResponsiveGrid
          testID={`${LandingPageIds.LANDING_PAGE_WRAPPER}_${pageNameKey(page.name)}`}
          mobileProps={PHONE_FRAME}
          flatListRef={landingPageListRef as never}
          contentHeaderComponent={headerAboveGrid ? header : null}
          refreshControl={refreshControl}
          tabletGridProps={tabletGridProps}
        >
          {renderBlocks({
            flatlistRef: landingPageListRef,
            headerComponent: headerAboveGrid ? null : header,
            refreshControl,
            blocks: content,
            targeting,
          })}
        </DeviceResponsiveGrid>
      </ErrorFallback>
      <ForceBannerRerenderOnRefresh forceRefreshCounter={forceRefreshCounter}>
        <BannerSticky
          testID={footerBannerTestID}
          screenName={BottomNavigationRoutes.HOME}
          bannerType={BannerLabelVariant.FOOTER_BANNER}
          pageType={BannerPageVariant.HOME_PAGE}
          renderVariant={BannerRenderVariants.AWARE}
          displayFooterBanner={displayFooterBanner}
          targeting={targeting}
          bannerData={footerBanner}
        />
      </ForceBannerRerenderOnRefresh>
    </>,
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

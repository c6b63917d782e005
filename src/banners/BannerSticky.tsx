import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Accessibility, AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import {
  setStickyBannerRoom,
  useStickyBannerScreenKey,
} from '@/components/stickyBannerRoom/stickyBannerRoom';
import { isTabletResolution, screenWidth } from '@/services/device/device';
import { debounce } from '@/services/timing/timing';
import { FontIcons } from '@/theme/fontIcons';
import { SPACING } from '@/theme/scales';
import { ThemeFields, useThemeStyles } from '@/theme/useThemeStyles';

import { BannerGoogleAd } from './BannerGoogleAd';
import { FooterBannerIds } from './bannerIds';
import type { BannerTargeting } from './bannerTargeting';
import { ForceBannerRerenderOnRefresh } from './ForceBannerRerenderOnRefresh';
import { useIsScreenFocused } from './screenFocus';
import { isDrawableSlot, type BannerSlotRecord } from './selectBanners';
import { useFooterBanner } from './useBannerData';
import { useStickyBannerAnimation, useStickyBannerLoadStatus } from './useStickyBanner';
import { BannerLabelVariant } from '@/store/banners/bannerTypes';
import { BannerRenderVariants } from './bannerSizes';

const FOOTER_HEIGHT = 100;
const FOOTER_DISTANCES = { marginTop: SPACING.L20, marginBottom: SPACING.L20 };
const WIDE_WINDOW_MIN = 392;
const TOUCH_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Where the close button sits in the banner's row: over the corner of the ad on a narrow
 * window, a little outside it on a wider one.
 */
export const closeButtonPlacement = (width: number, tablet: boolean) =>
  width > WIDE_WINDOW_MIN
    ? { right: (width - 368) / 2, top: tablet ? -20 : -12 }
    : { right: (width - 320) / 2, top: -36 };

const TABLET_AT_START = isTabletResolution();
const CLOSE_PLACEMENT = closeButtonPlacement(screenWidth, TABLET_AT_START);
/** Pulls the ad over its own margins, so the row hugs the bottom edge. */
const BANNER_PULL = TABLET_AT_START ? -SPACING.L20 : -SPACING.M12;
/** What the shown banner covers above its own box: the close button's overhang and, on tablets, its lift. */
const ROOM_ABOVE_BANNER = Math.max(0, -CLOSE_PLACEMENT.top) + (TABLET_AT_START ? SPACING.S8 : 0);

/** How long the banner's height must rest before the list's room follows a change of it. */
export const ROOM_SETTLE_MS = 120;

/**
 * Reports the room the banner takes while it is up, so that the screen's list can end above
 * it; none while it waits, hides or closes. The first height is reported at once; a change
 * once the height rests: the ad's box resizes in an animation, and following each of its frames
 * would lay the list out anew in every one.
 */
const useReportedRoom = (shown: boolean) => {
  const screenKey = useStickyBannerScreenKey();
  const [height, setHeight] = useState(0);
  const known = useRef(0);
  const report = useCallback((next: number) => {
    known.current = next;
    setHeight(next);
  }, []);
  const reportOnceRested = useMemo(() => debounce(report, ROOM_SETTLE_MS), [report]);
  useEffect(() => () => reportOnceRested.cancel(), [reportOnceRested]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout.height;
      if (known.current !== 0) {
        reportOnceRested(next);
        return;
      }
      reportOnceRested.cancel();
      report(next);
    },
    [report, reportOnceRested],
  );
  const room = shown && height > 0 ? height + ROOM_ABOVE_BANNER : 0;
  useEffect(() => {
    setStickyBannerRoom(screenKey, room);
  }, [screenKey, room]);
  useEffect(() => () => setStickyBannerRoom(screenKey, 0), [screenKey]);
  return onLayout;
};

type DiscardProps = { onDiscard: () => void };

/** Draws the banner only while its screen is in front and it has not been closed there. */
export const ControlBannerDiscard = <P extends object>(Component: ComponentType<P & DiscardProps>) => {
  const BannerWithDiscardControl = (props: P) => {
    const isFocused = useIsScreenFocused();
    const [discarded, setDiscarded] = useState(false);
    // Closed holds until the screen is left; coming back shows a new banner.
    useEffect(() => {
      if (!isFocused) setDiscarded(false);
    }, [isFocused]);
    const onDiscard = useCallback(() => setDiscarded(true), []);
    if (!isFocused || discarded) return null;
    return <Component {...props} onDiscard={onDiscard} />;
  };
  return BannerWithDiscardControl;
};

export type BannerStickyProps = {
  targeting?: BannerTargeting;
  screenName?: string;
  pageType?: string;
  bannerType?: string;
  displayFooterBanner?: boolean;
  renderVariant?: string;
  hideBanner?: boolean;
  bannerData?: BannerSlotRecord;
  /** Handed on by callers; the banner applies only its own identifiers. */
  testID?: string;
};

const StickyBanner = ({
  targeting,
  screenName,
  bannerType,
  displayFooterBanner = false,
  renderVariant,
  hideBanner,
  bannerData,
  onDiscard,
}: BannerStickyProps & DiscardProps) => {
  const colors = useThemeStyles(ThemeFields.COLORS);
  const { bannerDidLoad, setBannerLoadState } = useStickyBannerLoadStatus();
  const { animatedStyle, displayBanner, closeBanner } = useStickyBannerAnimation({
    displayFooterBanner,
    bannerDidLoad,
    onDiscard,
  });
  const onLoad = useCallback(() => setBannerLoadState(true), [setBannerLoadState]);
  const [closing, setClosing] = useState(false);
  const onClose = useCallback(() => {
    setClosing(true);
    closeBanner();
  }, [closeBanner]);
  const drawable = !hideBanner && bannerData !== undefined && isDrawableSlot(bannerData) && displayBanner;
  const onLayout = useReportedRoom(drawable && bannerDidLoad && displayFooterBanner && !closing);

  if (hideBanner || !bannerData || !isDrawableSlot(bannerData) || !displayBanner) return null;
  const id = (base: FooterBannerIds) => AccessibilityWithDynamicKey(base, screenName);
  return (
    <Animated.View
      {...id(FooterBannerIds.FOOTER_BANNER_ANIMATED_WRAPPER)}
      pointerEvents="box-none"
      style={[styles.sliding, animatedStyle]}
      onLayout={onLayout}
    >
      <View
        {...id(FooterBannerIds.FOOTER_BANNER_CONTENT_WRAPPER)}
        pointerEvents="box-none"
        style={styles.row}
      >
        <BannerGoogleAd
          {...Accessibility(`${FooterBannerIds.FOOTER_BANNER_CONTAINER}_${screenName ?? ''}`)}
          bannerVariant={bannerType}
          renderVariant={renderVariant}
          height={FOOTER_HEIGHT}
          hideSkeleton
          dynamicChildKey="footer"
          banner={{ targeting, id: bannerData.unit_id, sizes: bannerData.banner_sizes }}
          distances={FOOTER_DISTANCES}
          style={styles.pulled}
          onLoad={onLoad}
        />
        <CustomButton
          {...id(FooterBannerIds.FOOTER_BANNER_BUTTON)}
          iconProps={{ name: FontIcons.Close, size: 16, color: colors.defaultWhite }}
          backgroundColor={colors.extendedBlueGray400}
          style={styles.close}
          hitSlop={TOUCH_SLOP}
          pointerEvents="auto"
          onPress={onClose}
        />
      </View>
    </Animated.View>
  );
};

/** The sticky footer banner: waits below the screen for its ad, slides up when wanted, closes. */
export const BannerSticky = memo(ControlBannerDiscard(StickyBanner));
BannerSticky.displayName = 'BannerSticky';

type StickyFooterBannerProps = {
  forceRefreshCounter: number;
  screenType: string;
  targeting?: BannerTargeting;
  displayFooterBanner?: boolean;
  bannerPageVariant?: string;
  testId?: string;
};

/** The ready footer of the list pages: its slot looked up, mounted anew on focus and refresh. */
export const StickyFooterBanner = ({
  forceRefreshCounter,
  screenType,
  targeting,
  displayFooterBanner,
  bannerPageVariant,
  testId,
}: StickyFooterBannerProps) => {
  const bannerData = useFooterBanner(bannerPageVariant);
  return (
    <ForceBannerRerenderOnRefresh forceRefreshCounter={forceRefreshCounter}>
      <BannerSticky
        testID={`${screenType}${testId ?? ''}`}
        screenName={screenType}
        bannerType={BannerLabelVariant.FOOTER_BANNER}
        pageType={bannerPageVariant}
        renderVariant={BannerRenderVariants.AWARE}
        targeting={targeting}
        displayFooterBanner={displayFooterBanner}
        bannerData={bannerData}
      />
    </ForceBannerRerenderOnRefresh>
  );
};

const styles = StyleSheet.create({
  sliding: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 5,
    elevation: 150,
    alignItems: 'center',
  },
  row: { flex: 1, height: '100%', width: screenWidth, marginBottom: SPACING.M12 },
  pulled: { marginTop: BANNER_PULL, marginBottom: BANNER_PULL },
  close: { position: 'absolute', zIndex: 99, padding: SPACING.XS4, ...CLOSE_PLACEMENT },
});

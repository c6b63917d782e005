import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VisibilitySensor } from '@/postCard/visibility';
import {
  AccessibilityWithDynamicKey,
  forwardAccessibilityProps,
} from '@/components/accessibility/Accessibility';
import { afterInteractions } from '@/components/interactions/afterInteractions';
import type { AdSize } from '@/services/ads/adBannerTypes';
import { AdBannerView } from '@/services/ads/AdBannerView';
import { screenHeight } from '@/services/device/device';
import { BannerLabelVariant } from '@/store/banners/bannerTypes';

import { BANNER_BOX_FLEX } from './bannerBoxFlex';
import { BANNER_PLACEHOLDER_COLOR } from './bannerColors';
import { BannerGoogleAdIds } from './bannerIds';
import { defaultBannerBox, handleBannerSizes } from './bannerSizes';
import { BannerSkeleton } from './BannerSkeleton';
import { generateKeyValuePairs, type BannerTargeting } from './bannerTargeting';
import { useIsScreenFocused } from './screenFocus';
import { useBannerRenderVariant, useBannerVisibility } from './useBannerRenderVariant';
import { useStateCallback } from './useStateCallback';

/** A banner counts as in view this far below the screen's bottom edge... */
const ENTRY_DISTANCE = screenHeight / 2;
/** ...and a default banner that has its ad keeps it until it is this far away. */
const STAY_DISTANCE = screenHeight * 1.5;
/**
 * An ad's box grows to its size (or closes on a failure) over this long, as no interaction: the
 * web lists draw their rows in batches that wait for running interactions, and in-feed ads load
 * while the reader scrolls.
 */
const RESIZE_MS = 300;

export type BannerRecord = {
  id?: string;
  sizes?: readonly string[];
  targeting?: BannerTargeting;
};

export type BannerDistances = { marginTop?: number; marginBottom?: number };

export type BannerGoogleAdProps = {
  banner?: BannerRecord;
  renderVariant?: string;
  bannerVariant?: string;
  height?: number;
  distances?: BannerDistances;
  style?: StyleProp<ViewStyle>;
  hideSkeleton?: boolean;
  onLoad?: (loaded: true, size: AdSize) => void;
  onError?: (failed: true) => void;
  displayStickyFooterBanner?: (display: boolean) => void;
  dynamicChildKey?: string | number;
  testID?: string;
  accessibilityLabel?: string;
};

const NO_MARGINS: BannerDistances = { marginTop: 0, marginBottom: 0 };

const innerId = (id: BannerGoogleAdIds, key: string | number | undefined) =>
  AccessibilityWithDynamicKey(id, [key ?? '']);

const BannerGoogleAdView = (props: BannerGoogleAdProps) => {
  const { banner, renderVariant, bannerVariant, height, distances, style, hideSkeleton, dynamicChildKey } =
    props;
  const box = defaultBannerBox(bannerVariant);
  const startDistance = bannerVariant === BannerLabelVariant.BILLBOARD_BANNER ? 0 : ENTRY_DISTANCE;
  const { isRenderVariantLazy, isRenderVariantAware, isRenderVariantDefault } =
    useBannerRenderVariant(renderVariant);
  const isFocused = useIsScreenFocused();

  const [settled, setSettled] = useStateCallback(false);
  const [hasError, setHasError] = useState(false);
  const [hasEnteredViewport, setHasEnteredViewport] = useState(false);
  const [distance, setDistance] = useState(startDistance);
  const lazyInView = useRef(false);
  const animatedHeight = useRef(new Animated.Value(height ?? box?.height ?? 0)).current;
  const animatedWidth = useRef(new Animated.Value(box?.width ?? 0)).current;
  // The size the box last moved to: a value already there is not animated again, as each frame
  // of a resize draws the banner anew on the web.
  const boxSize = useRef({ height: height ?? box?.height ?? 0, width: box?.width ?? 0 });
  const resize = useCallback(
    (to: { height?: number; width?: number }) => {
      const moves = (['height', 'width'] as const).flatMap((side) => {
        const toValue = to[side];
        if (toValue === undefined || toValue === boxSize.current[side]) return [];
        boxSize.current[side] = toValue;
        return [
          Animated.timing(side === 'height' ? animatedHeight : animatedWidth, {
            toValue,
            duration: RESIZE_MS,
            easing: Easing.linear,
            useNativeDriver: false,
            isInteraction: false,
          }),
        ];
      });
      if (moves.length > 0) Animated.parallel(moves).start();
    },
    [animatedHeight, animatedWidth],
  );

  // Every later draw keeps the properties of the mount (see the memo below); read them once.
  const [request] = useState(() => ({
    unitId: (banner?.id ?? '').replace(' ', ''),
    sizes: handleBannerSizes(banner?.sizes),
    requestOptions: {
      requestNonPersonalizedAdsOnly: true as const,
      customTargeting: { ...generateKeyValuePairs(banner?.targeting) },
    },
  }));

  const pendingWork = useRef(new Set<() => void>());
  const later = useCallback((work: () => void) => {
    const cancel = afterInteractions(() => {
      pendingWork.current.delete(cancel);
      work();
    });
    pendingWork.current.add(cancel);
  }, []);
  useEffect(() => {
    const pending = pendingWork.current;
    return () => pending.forEach((cancel) => cancel());
  }, []);

  // A covered screen drops its ad view; a lazy banner out of view then waits to be seen again.
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    if (wasFocused.current && !isFocused) {
      setSettled(false);
      if (isRenderVariantLazy && !lazyInView.current) {
        setHasEnteredViewport(false);
        setDistance(startDistance);
      }
    }
    wasFocused.current = isFocused;
  }, [isFocused, isRenderVariantLazy, setSettled, startDistance]);

  const onVisibilityChange = useCallback(
    (visible: boolean) => {
      props.displayStickyFooterBanner?.(!visible);
      if (visible) {
        if (isRenderVariantLazy) {
          setHasEnteredViewport(true);
          lazyInView.current = true;
        } else if (isRenderVariantDefault) {
          setHasEnteredViewport(true);
          setDistance(STAY_DISTANCE);
        }
        return;
      }
      if (isRenderVariantLazy) {
        lazyInView.current = false;
      } else if (isRenderVariantDefault) {
        setHasEnteredViewport(false);
        setDistance(startDistance);
        setSettled(false);
      }
    },
    // The mount's callbacks, as every other property.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isRenderVariantLazy, isRenderVariantDefault, setSettled, startDistance],
  );

  const onAdLoaded = useCallback(
    (size: AdSize) => {
      if (!size) return;
      setHasError(false);
      setSettled(true, () => {
        later(() => resize({ height: size.height || height || box?.height || 0, width: size.width || 0 }));
        props.onLoad?.(true, size);
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [later, resize, setSettled],
  );

  const onAdFailedToLoad = useCallback(() => {
    setSettled(true);
    props.onError?.(true);
    later(() => {
      boxSize.current.height = 0;
      Animated.timing(animatedHeight, {
        toValue: 0,
        duration: RESIZE_MS,
        useNativeDriver: false,
        isInteraction: false,
      }).start();
    });
    setHasError(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [animatedHeight, later, setSettled]);

  const adViewExists = useBannerVisibility({
    hasError,
    renderVariantAware: isRenderVariantAware,
    hasEnteredViewport,
    isFocused,
  });
  const margins = hasError ? NO_MARGINS : distances;

  if (!isFocused) {
    return (
      <View
        {...innerId(BannerGoogleAdIds.BANNER_GOOGLE_AD_PLACEHOLDER, dynamicChildKey)}
        style={[styles.placeholder, margins, { height: height ?? box?.height ?? 0, width: box?.width ?? 0 }]}
      />
    );
  }
  if (!request.unitId || request.sizes.length === 0) return null;

  return (
    <Animated.View
      {...forwardAccessibilityProps(props, BannerGoogleAdIds.BANNER_GOOGLE_AD_CONTAINER)}
      style={[styles.container, { width: animatedWidth, height: animatedHeight }, margins, style]}
    >
      <VisibilitySensor
        {...innerId(BannerGoogleAdIds.BANNER_GOOGLE_AD_WRAPPER, dynamicChildKey)}
        onChange={onVisibilityChange}
        threshold={{ top: -distance, bottom: -distance }}
        collapsable={false}
        style={styles.sensor}
      >
        {adViewExists ? (
          <View {...innerId(BannerGoogleAdIds.BANNER_GOOGLE_AD_BANNER, dynamicChildKey)}>
            <AdBannerView
              unitId={request.unitId}
              sizes={request.sizes}
              requestOptions={request.requestOptions}
              onAdLoaded={onAdLoaded}
              onAdFailedToLoad={onAdFailedToLoad}
            />
          </View>
        ) : null}
      </VisibilitySensor>
      {/* The placeholder sweeps only while the ad is asked for: a slot far below the screen rests. */}
      {hideSkeleton || settled ? null : (
        <BannerSkeleton bannerVariant={bannerVariant} height={height} sweeping={adViewExists} />
      )}
    </Animated.View>
  );
};

/**
 * The one view through which the app shows an ad. It works its whole life with the
 * properties it was mounted with: a redraw of its parent never reaches it, and whoever needs
 * another unit, sizes, targeting or callbacks mounts it anew.
 */
export const BannerGoogleAd = memo(BannerGoogleAdView, () => true);
BannerGoogleAd.displayName = 'BannerGoogleAd';

const styles = StyleSheet.create({
  container: { ...BANNER_BOX_FLEX, alignSelf: 'center', alignItems: 'center', overflow: 'hidden' },
  sensor: { overflow: 'hidden', zIndex: 4, width: '100%', height: '100%', alignItems: 'center' },
  placeholder: { alignSelf: 'center', backgroundColor: BANNER_PLACEHOLDER_COLOR },
});

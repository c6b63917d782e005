/*
 * Shows one article picture over a placeholder, with an optional credit line, and turns a tap into
 * navigation. The image record is untyped input, so its address and ratio pass through small
 * checking helpers first. The address then picks the renderer: SVG files go to a component that
 * reports errors back up, and other addresses go to the shared image resolver. A reported error
 * sets state that disables the press, while the placeholder behind stays visible. Otherwise a
 * press opens the link if there is one, or pushes the full-screen viewer.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, View, type ViewStyle } from 'react-native';
import {
  AccessibilityWithDynamicKey,
  forwardAccessibilityProps,
} from '@/components/accessibility/Accessibility';
import { AngledGradient } from '@/components/AngledGradient/AngledGradient';
import { CustomText } from '@/components/CustomText/CustomText';
import { ImageFormatResolver } from '@/components/ImageFormatResolver/ImageFormatResolver';
import { handleCreateImageRenditionUri } from '@/components/ImageFormatResolver/imageRenditions';
import { IMAGES } from '@/components/ImageFormatResolver/images';
import { PressableOpacity } from '@/components/PressableOpacity/PressableOpacity';
import { SvgURIWithErrorHandling } from '@/components/SvgURIWithErrorHandling/SvgURIWithErrorHandling';
import { useVisibilitySensorState, VisibilitySensor } from '@/postCard/visibility';
import { isTabletResolution, screenWidth } from '@/services/device/device';
import { openLinkInAppBrowser } from '@/services/links/links';
import { isRecord } from '@/services/text/valueHelpers';
import { ImageSizeEnum } from '@/store/enums/imageSize';
import { RootNavigationScreens } from '@/store/enums/rootNavigationScreens';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants, LumoFontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

export const ArticleImageWrapperIds = {
  ARTICLE_IMAGE_WRAPPER: 'articleImageWrapper',
  ARTICLE_IMAGE_WRAPPER_BACKGROUND_IMAGE: 'articleImageWrapper_backgroundImage',
  ARTICLE_IMAGE_WRAPPER_ANIMATED_WRAPPER: 'articleImageWrapper_animatedWrapper',
  ARTICLE_IMAGE_WRAPPER_PRESSABLE_WRAPPER: 'articleImageWrapper_pressableWrapper',
  ARTICLE_IMAGE_WRAPPER_CAPTION: 'articleImageWrapper_caption',
} as const;
export const ArticleImageCaptionIds = {
  ARTICLE_IMAGE_CAPTION: 'article_imageCaption',
  ROOT: 'root',
} as const;
export const ArticleImageIds = {
  ARTICLE_IMAGE_VIEWPORT_AWARE_IMAGE: 'articleImage_viewportAwareImage',
  ARTICLE_IMAGE_PLACEHOLDER: 'articleImage_placeholder',
} as const;

export type ArticleImageRecord = { download_url?: unknown; aspect_ratio?: unknown; copyright?: unknown };
export type ArticleImageData = { image?: ArticleImageRecord | null; style?: ViewStyle };
export type ArticleCaptionData = { text?: string; copyright?: string; style?: ViewStyle };

/**
 * Shape of the image box when the record has no usable ratio: a box 360 wide becomes 240 high.
 */
const HERO_RATIO = 1.5;
/**
 * Gives a string whatever comes in, so that isSvgAddress can call endsWith without a check of its
 * own.
 */
const downloadUrlOf = (image: unknown): string =>
  isRecord(image) && typeof image.download_url === 'string' ? image.download_url : '';
/**
 * The result is used as a divisor and as a layout ratio, so zero, negative, NaN, infinite and
 * string values such as '1.5' are all replaced by the fallback.
 */
const ratioOf = (image: unknown, fallback: number): number => {
  const ratio = isRecord(image) ? image.aspect_ratio : undefined;
  return typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? ratio : fallback;
};

/** Only a lower-case ".svg" ending is drawn as SVG: the platform writes its SVG files so. */
export const isSvgAddress = (address: string): boolean => address.endsWith('.svg');

/**
 * The testID and accessibilityLabel are collected by the rest parameter and go to the outer
 * container, while the inner text gets its own id from dynamicChildKey.
 */
type ImageCaptionProps = {
  text?: string;
  style?: ViewStyle;
  dynamicChildKey?: string;
  isFromArticleBody?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/** The photo credit: a line under a body image, or over the lower part of the hero image. */
export const ImageCaption = memo(
  ({ text, style, dynamicChildKey, isFromArticleBody, ...identifier }: ImageCaptionProps) => {
    const { colors } = useThemeStyles();
    const label = AccessibilityWithDynamicKey(ArticleImageCaptionIds.ARTICLE_IMAGE_CAPTION, dynamicChildKey);
    // A missing flag counts as false, so a caller that leaves it out gets the overlay form.
    if (isFromArticleBody) {
      return (
        <View
          {...forwardAccessibilityProps(identifier, ArticleImageCaptionIds.ROOT)}
          style={[styles.bodyCaption, style]}
        >
          <CustomText
            {...label}
            text={text ?? ''}
            variant={LumoFontVariants.Text14FontNormalItalic}
            color={colors.defaultGray400}
          />
        </View>
      );
    }
    // The overlay is positioned absolutely, so it adds no height to the wrapper and covers its
    // lower 40%: 96 of a 240 high image. OVERLAY_GRADIENT is declared further down, which works
    // because it is read at render time, after the module has loaded.
    return (
      <AngledGradient
        {...forwardAccessibilityProps(identifier, ArticleImageCaptionIds.ROOT)}
        colors={OVERLAY_GRADIENT}
        style={[styles.overlayCaption, style]}
      >
        <CustomText
          {...label}
          text={text ?? ''}
          variant={isTabletResolution() ? FontVariants.Text12FontMedium : LumoFontVariants.Text10FontRegular}
          color={colors.defaultWhite}
          style={styles.overlayText}
        />
      </AngledGradient>
    );
  },
);

/**
 * Black throughout, with only the alpha changing: fully clear at first, then 0x66 of 0xFF, which
 * is 40%, then opaque. The gallery strip uses the same list behind its credits.
 */
export const OVERLAY_GRADIENT = ['#00000000', '#00000066', '#000000'] as const;

type SvgArticleImageProps = {
  imageData: ArticleImageData;
  cardWidth: number;
  dynamicChildKey?: string;
  onEnter: () => void;
  onError: () => void;
};

/** An SVG picture, fetched and checked before it is drawn; a failure leaves the placeholder. */
export const SVGArticleImage = memo(
  ({ imageData, cardWidth, dynamicChildKey, onEnter, onError }: SvgArticleImageProps) => {
    // Turned on by the SVG view's onLayout and not turned off again; until then the placeholder
    // view is rendered beside it.
    const [loaded, setLoaded] = useState(false);
    const { isInViewport, onVisibilityChange } = useVisibilitySensorState();
    // A margin that does not convert to a number, such as '5%', becomes NaN and then 0 through the
    // last operand, so the width below stays a number.
    const margin = Number(imageData.style?.marginHorizontal ?? 0) || 0;
    const width = cardWidth - 2 * margin;
    // Height comes from the full card width: with cardWidth 360, margin 16 and ratio 1.5 the
    // picture gets width 328 and height 240. Without a usable ratio the height equals cardWidth.
    const height = cardWidth / ratioOf(imageData.image, 1);
    const uri = imageData.image ? handleCreateImageRenditionUri(imageData.image as never, cardWidth).uri : '';
    // Fires when the picture is both laid out and in view, and again on each return to the
    // viewport. A new onEnter function would also rerun it, so callers should pass a stable one.
    useEffect(() => {
      if (loaded && isInViewport) onEnter();
    }, [loaded, isInViewport, onEnter]);
    return (
      <VisibilitySensor onChange={onVisibilityChange} threshold={{ top: height }}>
        {loaded ? null : <View testID={ArticleImageIds.ARTICLE_IMAGE_PLACEHOLDER} />}
        <SvgURIWithErrorHandling
          {...AccessibilityWithDynamicKey(
            ArticleImageIds.ARTICLE_IMAGE_VIEWPORT_AWARE_IMAGE,
            dynamicChildKey,
          )}
          uri={uri}
          width={width}
          height={height}
          onLayout={() => setLoaded(true)}
          onError={onError}
        />
      </VisibilitySensor>
    );
  },
);

export type ArticleImageWrapperProps = {
  imageData?: ArticleImageData;
  captionData?: ArticleCaptionData;
  imageLink?: unknown;
  /**
   * Used for SVG pictures only, with the screen width as default; other pictures fill the box
   * through their styles.
   */
  cardWidth?: number;
  dynamicChildKey: string;
  /**
   * Changes only the corner radius, R8 when set and R4 otherwise. Where the credit line goes is
   * decided by isFromArticleBody.
   */
  showCaptionInsideImage?: boolean;
  isFromArticleBody?: boolean;
};

/**
 * Kept at module level so its identity never changes, which spares the memoised SVG component a
 * render and its enter effect a rerun.
 */
const doNothing = () => undefined;

/**
 * A still image of a Lumo article at its own aspect ratio over the placeholder picture, with its
 * credit line; a tap opens the image's link, or without one the full-screen viewer.
 */
const ArticleImageWrapperView = ({
  imageData,
  captionData,
  imageLink,
  cardWidth,
  dynamicChildKey,
  showCaptionInsideImage,
  isFromArticleBody,
}: ArticleImageWrapperProps) => {
  const navigation = useNavigation();
  // Only the SVG branch can set this, because the image resolver is given no error callback.
  const [failed, setFailed] = useState(false);
  const image = imageData?.image;
  const address = downloadUrlOf(image);
  // An empty or non-string link counts as no link, so the tap leads to the viewer.
  const link = typeof imageLink === 'string' && imageLink !== '' ? imageLink : undefined;
  const caption = captionData?.text;
  const onError = useCallback(() => setFailed(true), []);
  // Opened at once: waiting for running interactions would wait for good while a skeleton
  // (an in-text banner still loading) repeats its sweep, since each sweep counts as one.
  const onPress = useCallback(() => {
    // The early return keeps the viewer from opening as well, and void marks the promise as
    // deliberately not awaited.
    if (link) return void openLinkInAppBrowser(link);
    navigation.dispatch(
      StackActions.push(RootNavigationScreens.FULLSCREEN_IMAGE, { singleImage: { image, caption } }),
    );
  }, [link, navigation, image, caption]);

  // The placeholder is the background of the box, so it shows until something is drawn over it.
  // Without an image record the box keeps its fallback ratio, holds no picture and cannot be
  // pressed.
  return (
    <View
      {...AccessibilityWithDynamicKey(ArticleImageWrapperIds.ARTICLE_IMAGE_WRAPPER, dynamicChildKey)}
      style={{ ...imageData?.style }}
    >
      <ImageBackground
        {...AccessibilityWithDynamicKey(
          ArticleImageWrapperIds.ARTICLE_IMAGE_WRAPPER_BACKGROUND_IMAGE,
          dynamicChildKey,
        )}
        source={IMAGES.PLACEHOLDER_IMAGE}
        style={[
          styles.imageArea,
          {
            aspectRatio: ratioOf(image, HERO_RATIO),
            borderRadius: showCaptionInsideImage ? RADIUS.R8 : RADIUS.R4,
          },
        ]}
      >
        <View
          {...AccessibilityWithDynamicKey(
            ArticleImageWrapperIds.ARTICLE_IMAGE_WRAPPER_ANIMATED_WRAPPER,
            dynamicChildKey,
          )}
          style={styles.fill}
        >
          <PressableOpacity
            {...AccessibilityWithDynamicKey(
              ArticleImageWrapperIds.ARTICLE_IMAGE_WRAPPER_PRESSABLE_WRAPPER,
              dynamicChildKey,
            )}
            disabled={!image || failed}
            onPress={onPress}
            style={styles.fill}
          >
            {!imageData || !image ? null : isSvgAddress(address) ? (
              <SVGArticleImage
                imageData={imageData}
                cardWidth={cardWidth ?? screenWidth}
                dynamicChildKey={dynamicChildKey}
                onEnter={doNothing}
                onError={onError}
              />
            ) : (
              <ImageFormatResolver
                uri={address}
                renderSizeType={{ size: ImageSizeEnum.QUALITY, priority: 'high' }}
                resizeMode="contain"
                imageStyles={styles.fill}
                dynamicChildKey={dynamicChildKey}
              />
            )}
          </PressableOpacity>
        </View>
      </ImageBackground>
      {captionData ? (
        <ImageCaption
          {...AccessibilityWithDynamicKey(
            ArticleImageWrapperIds.ARTICLE_IMAGE_WRAPPER_CAPTION,
            dynamicChildKey,
          )}
          text={captionData.copyright}
          style={captionData.style}
          dynamicChildKey={dynamicChildKey}
          isFromArticleBody={isFromArticleBody}
        />
      ) : null}
    </View>
  );
};

/**
 * Props are compared shallowly, so a caller that builds imageData or captionData inline renders
 * this again each time.
 */
export const ArticleImageWrapper = memo(ArticleImageWrapperView);

/**
 * The fill style takes its height from the image area, whose own height follows from its full
 * width and aspect ratio.
 */
const styles = StyleSheet.create({
  imageArea: { width: '100%', backgroundColor: '#FFF', overflow: 'hidden' },
  fill: { flex: 1, width: '100%', height: '100%' },
  bodyCaption: { marginTop: SPACING.S8 },
  overlayCaption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '40%',
    borderRadius: RADIUS.R8,
    borderBottomWidth: 1,
  },
  overlayText: { position: 'absolute', bottom: 18, left: SPACING.M12, right: SPACING.M12, zIndex: 999 },
});

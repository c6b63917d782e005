import { Image, type ImageProps } from 'expo-image';
import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle, ImageStyle } from 'react-native';

import { contentWrapperWidth, isAndroid } from '@/services/device/device';
import { deviceInfo } from '@/services/device/deviceInfo';
import { ImageSizeEnum, type RenderSizeType } from '@/store/enums';
import { SPACING } from '@/theme/scales';

import { forwardAccessibilityProps, withDynamicKey, type DynamicKey } from '../accessibility/Accessibility';
import { SvgURIWithErrorHandling } from '../SvgURIWithErrorHandling/SvgURIWithErrorHandling';
import { IMAGES } from './images';
import { handleCreateImageRenditionUri, type ImageSource } from './imageRenditions';

export enum ImageFormatResolverIds {
  IMAGE_FORMAT_RESOLVER_SVG = 'imageFormatResolver_svg',
  IMAGE_FORMAT_RESOLVER_NON_SVG = 'imageFormatResolver_nonSvg',
  ROOT = 'root',
}

export type ImageFormatResolverProps = Omit<ImageProps, 'source' | 'width' | 'height' | 'onError'> & {
  uri?: string | null;
  width?: number | null;
  height?: number | null;
  fixedHeight?: number | null;
  dynamicChildKey?: DynamicKey;
  imageStyles?: StyleProp<ImageStyle>;
  renderSizeType?: RenderSizeType | null;
  svgXml?: string | null;
  /** A raster view reports its load error event, an SVG view the reason it draws nothing. */
  onError?: (error: unknown) => void;
};

type DrawnSize = { width?: number; height?: number };

const isUsable = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * With a fixed height the image keeps its aspect ratio at that height. Without a usable
 * width and a positive height there is no ratio, so the image keeps its own size.
 */
export const drawnImageSize = (
  width: number | null | undefined,
  height: number | null | undefined,
  fixedHeight: number | null | undefined,
): DrawnSize => {
  const own = { width: width ?? undefined, height: height ?? undefined };
  if (fixedHeight === null || fixedHeight === undefined) return own;
  if (!isUsable(width) || !isUsable(height) || height <= 0 || !isUsable(fixedHeight)) return own;
  return { width: (fixedHeight * width) / height, height: fixedHeight };
};

const AVIF_MIN_ANDROID_API_LEVEL = 31;

/** Older Android systems cannot decode AVIF; those images get the placeholder instead. */
export const isUndecodableFormat = (uri: string | null | undefined): boolean => {
  if (!isAndroid || !uri || !uri.toLowerCase().endsWith('.avif')) return false;
  const apiLevel = deviceInfo.androidApiLevel();
  return apiLevel !== null && apiLevel < AVIF_MIN_ANDROID_API_LEVEL;
};

const placeholderWidth = contentWrapperWidth - 2 * SPACING.M12;
const placeholderSize = { width: placeholderWidth, height: Math.ceil((placeholderWidth * 9) / 16) };

/**
 * The one image component of the app's content: a cached raster view of the rendition, an
 * SVG of inline markup or of a fetched file, or a placeholder for formats the device cannot
 * decode.
 */
const ImageFormatResolverView = ({
  uri,
  width,
  height,
  fixedHeight,
  dynamicChildKey,
  imageStyles,
  renderSizeType,
  svgXml,
  ...rest
}: ImageFormatResolverProps) => {
  const size = useMemo(() => drawnImageSize(width, height, fixedHeight), [width, height, fixedHeight]);
  const sizeKind = renderSizeType?.size;
  const sizePriority = renderSizeType?.priority;

  const source = useMemo<ImageSource>(() => {
    if (sizeKind === ImageSizeEnum.QUALITY) return { uri: uri ?? '', priority: sizePriority ?? 'high' };
    return handleCreateImageRenditionUri({ download_url: uri }, size.width, 'high');
  }, [uri, size.width, sizeKind, sizePriority]);

  const key = dynamicChildKey ?? ImageFormatResolverIds.ROOT;

  if (isUndecodableFormat(uri)) {
    return (
      <Image
        source={IMAGES.UNIQUE_PLACEHOLDER}
        cachePolicy="memory-disk"
        contentFit="cover"
        style={[imageStyles, placeholderSize]}
      />
    );
  }

  const isSvgFile = !!uri && uri.endsWith('.svg');
  if (!uri || !uri.includes('.svg')) {
    return (
      <Image
        {...forwardAccessibilityProps(
          rest,
          withDynamicKey(ImageFormatResolverIds.IMAGE_FORMAT_RESOLVER_NON_SVG, key),
        )}
        source={{ uri: source.uri }}
        priority={source.priority}
        cachePolicy="memory-disk"
        contentFit="cover"
        style={[size, imageStyles]}
        {...rest}
      />
    );
  }

  const svgIds = forwardAccessibilityProps(
    rest,
    withDynamicKey(ImageFormatResolverIds.IMAGE_FORMAT_RESOLVER_SVG, key),
  );
  const { onError, style, testID: _testID, accessibilityLabel: _label, accessible: _accessible } = rest;
  return (
    <SvgURIWithErrorHandling
      {...svgIds}
      {...(isSvgFile && svgXml ? { xml: svgXml } : { uri: source.uri })}
      width={size.width}
      height={size.height}
      style={[imageStyles as StyleProp<ViewStyle>, style as StyleProp<ViewStyle>]}
      onError={onError}
    />
  );
};

export const ImageFormatResolver = memo(ImageFormatResolverView);

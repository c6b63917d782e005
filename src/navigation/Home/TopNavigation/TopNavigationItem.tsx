/*
 * Renders the label of one top tab and decides its colour. Picture address and size come from the
 * imageDimensions helpers, the colour from getTopNaviTextColor, and a context hook says whether
 * this copy of the label should carry accessibility ids. That last part matters because the tab
 * bar holds two layers of each label, which would otherwise repeat the same ids.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { ImageFormatResolver } from '@/components/ImageFormatResolver/ImageFormatResolver';
import { screenWidth } from '@/services/device/device';
import { ImageSizeEnum } from '@/store/enums';
import type { NavigationItemRecord } from '@/store/menu/navigationItems';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { getImageDimensions, getImageUri, mapToImageDimensionOptions } from './imageDimensions';
import { useTabLabelCarriesIds } from './tabLabelLayer';
import {
  TopNavigationIds,
  type DimensionOptions,
  type TopNavigationItemWrapperStyle,
  type TopNavigationTextProps,
} from './topNavigationTypes';

type TextColorInput = {
  focused: boolean;
  brandedColor?: string;
  defaultColor?: string;
  activeInactiveColor?: TopNavigationTextProps['activeInactiveColor'];
};

/** A focused label takes the tab's own colour first; an unfocused one is black unless told otherwise. */
export const getTopNaviTextColor = ({
  focused,
  brandedColor,
  defaultColor,
  activeInactiveColor,
}: TextColorInput): string | undefined => {
  // Empty strings are skipped as well as undefined: a brand of '' with activeColor '#a00' gives
  // '#a00'. The result is undefined when none of the three is set.
  if (focused) return brandedColor || activeInactiveColor?.activeColor || defaultColor;
  // Brand and default colour are both ignored here, so brand '#123' and default '#def' without an
  // inactive colour still give '#000'.
  return activeInactiveColor?.inactiveColor || '#000';
};

export type TopNavigationItemProps = {
  item: NavigationItemRecord;
  index: number;
  focused: boolean;
  brandedColor?: string;
  textProps?: TopNavigationTextProps;
  dimensionOptions?: DimensionOptions;
  wrapperStyle?: TopNavigationItemWrapperStyle;
};

/**
 * Kept outside the component so that the picture receives the same object on each render.
 */
const PICTURE_SIZE = { size: ImageSizeEnum.RENDITION, priority: 'high' } as const;

/** The label of one top tab: its picture, its upper-cased text, or both in a row. */
const TopNavigationItemView = ({
  item,
  index,
  focused,
  brandedColor,
  textProps,
  dimensionOptions,
  wrapperStyle,
}: TopNavigationItemProps) => {
  const { data } = item;
  const ids = useTabLabelCarriesIds();
  // Spreading undefined adds no props, so a layer without ids renders the same elements untagged.
  // The index keeps the ids of neighbouring tabs apart.
  const idOf = (id: string) => (ids ? AccessibilityWithDynamicKey(id, index) : undefined);
  const { iconUri, imageUri } = getImageUri(data);
  const hasPicture = Boolean(data.icon || data.image_without_text);
  // An image address replaces the text, whereas an item with only an icon address keeps its text
  // beside the picture.
  const pictureOnly = Boolean(imageUri);
  const dimensions = getImageDimensions(data, false, mapToImageDimensionOptions(dimensionOptions, false));
  const color = getTopNaviTextColor({
    focused,
    brandedColor,
    defaultColor: textProps?.color,
    activeInactiveColor: textProps?.activeInactiveColor,
  });
  return (
    <View
      style={[
        styles.row,
        data.image_without_text
          ? wrapperStyle?.imageWithoutTextWrapperStyle
          : wrapperStyle?.textItemWrapperStyle,
      ]}
    >
      {hasPicture && (
        <ImageFormatResolver
          uri={imageUri ?? iconUri ?? ''}
          width={dimensions.width}
          height={dimensions.height}
          fixedHeight={dimensions.fixedHeight}
          renderSizeType={PICTURE_SIZE}
          {...idOf(
            iconUri
              ? TopNavigationIds.HOMEPAGE_TOP_NAVIGATION_TAB_ICON
              : TopNavigationIds.HOMEPAGE_TOP_NAVIGATION_TAB_IMAGE,
          )}
        />
      )}
      {!pictureOnly && (
        <CustomText
          text={(data.label ?? '').toUpperCase()}
          variant={textProps?.variant ?? FontVariants.Text16FontMedium}
          color={color}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.text, iconUri ? styles.afterIcon : undefined, textProps?.style]}
          {...idOf(TopNavigationIds.HOMEPAGE_TOP_NAVIGATION_TAB_TEXT)}
        />
      )}
    </View>
  );
};

/**
 * Memo pays off only while callers pass stable objects, above all textProps. A change in the
 * label-layer context still renders the label again.
 */
export const TopNavigationItem = memo(TopNavigationItemView);

/**
 * The width limit is worked out once, when the module loads: on a screen 400 wide a label may take
 * 200 before it is cut with an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 0, maxWidth: screenWidth / 2 },
  afterIcon: { marginLeft: SPACING.XS6 },
});

/*
 * Draws one pressable sub item as a picture, a label or both, depending on what the menu record
 * carries. The picture's address and dimensions are worked out from the record, and the text style
 * from whether the item is the active one. An item with an image address shows no label, since the
 * image replaces it; an icon stands beside the label.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { ImageFormatResolver } from '@/components/ImageFormatResolver/ImageFormatResolver';
import { PressableOpacity } from '@/components/PressableOpacity/PressableOpacity';
import { ImageSizeEnum } from '@/store/enums';
import type { MenuItemRecord } from '@/store/menu/menuTypes';
import { SPACING } from '@/theme/scales';
import {
  getImageDimensions,
  getImageUri,
  mapToImageDimensionOptions,
} from '../TopNavigation/imageDimensions';
import type { DimensionOptions } from '../TopNavigation/topNavigationTypes';
import { getSubNavigationTextHandlerProps } from './subNavigationText';
import {
  isSubItemActive,
  SubNavigationIds,
  type ActiveSubItem,
  type SubNavigationTextProps,
} from './subNavigationTypes';

/**
 * Shared by all items, so the picture component receives the same object on each draw and sees no
 * changed prop.
 */
const PICTURE_SIZE = { size: ImageSizeEnum.RENDITION, priority: 'high' } as const;

export type SubNavigationItemProps = {
  item: MenuItemRecord;
  onPress: (item: MenuItemRecord) => void;
  /**
   * The whole active item is passed and compared here, so the parent need not work out a flag for
   * each row.
   */
  activeSubItem: ActiveSubItem;
  /**
   * Used only to make the accessibility keys distinct between rows; it plays no part in what is
   * drawn.
   */
  index: number;
  textProps?: SubNavigationTextProps;
  dimensionOptions?: DimensionOptions;
};

/** One sub item of the bar: its picture and its label as written, highlighted while active. */
const SubNavigationItemView = ({
  item,
  onPress,
  activeSubItem,
  index,
  textProps,
  dimensionOptions,
}: SubNavigationItemProps) => {
  const { data } = item;
  // The image address is preferred over the icon address as the picture's source. With only an
  // icon, `imageUri` is empty and both icon and label appear; with neither, no picture is drawn
  // and the label stands alone, as an empty text if the record has none.
  const { iconUri, imageUri } = getImageUri(data);
  // The caller's optional sizes are mapped first and then combined with the record's data, so the
  // width and height are known before the picture loads.
  const dimensions = getImageDimensions(data, true, mapToImageDimensionOptions(dimensionOptions, true));
  // The base style goes in with the caller's text props, and the variant, colour and style that
  // come back are used as one set.
  const text = getSubNavigationTextHandlerProps({
    textProps,
    isItemActive: isSubItemActive(item, activeSubItem),
    baseStyles: styles.text,
  });
  return (
    <PressableOpacity
      onPress={() => onPress(item)}
      style={styles.button}
      {...AccessibilityWithDynamicKey(SubNavigationIds.HOMEPAGE_SUBMENU_TAB_BUTTON, index)}
    >
      <View
        style={styles.row}
        {...AccessibilityWithDynamicKey(
          iconUri
            ? SubNavigationIds.HOMEPAGE_SUBMENU_TAB_LOGO_WITH_LABEL
            : SubNavigationIds.HOMEPAGE_SUBMENU_TAB_IMAGE_WITHOUT_TEXT,
          index,
        )}
      >
        {(data.icon || data.image_without_text) && (
          <ImageFormatResolver
            uri={imageUri ?? iconUri ?? ''}
            width={dimensions.width}
            height={dimensions.height}
            fixedHeight={dimensions.fixedHeight}
            renderSizeType={PICTURE_SIZE}
            {...AccessibilityWithDynamicKey(
              iconUri
                ? SubNavigationIds.HOMEPAGE_SUBMENU_TAB_ICON
                : SubNavigationIds.HOMEPAGE_SUBMENU_TAB_IMAGE,
              index,
            )}
          />
        )}
        {!imageUri && (
          <CustomText
            text={data.label ?? ''}
            numberOfLines={1}
            ellipsizeMode="tail"
            variant={text.variant}
            color={text.color}
            style={text.style}
            {...AccessibilityWithDynamicKey(SubNavigationIds.HOMEPAGE_SUBMENU_TAB_TEXT, index)}
          />
        )}
      </View>
    </PressableOpacity>
  );
};

/**
 * The comparison is shallow, so a stable `onPress` and `textProps` from the parent are what spare
 * a row from redrawing. A new `activeSubItem` redraws each row that receives it.
 */
export const SubNavigationItem = memo(SubNavigationItemView);

/**
 * The left margin separates the label from an icon, and it applies as well when the label stands
 * alone.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: SPACING.XS6, paddingVertical: SPACING.S8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { lineHeight: SPACING.L24, marginLeft: SPACING.XS6 },
});

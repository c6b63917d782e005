/*
 * Draws the subscribe button from the item in the store, and nothing while the selector reports no
 * usable data. Whether the item has a text-less picture decides the form, and that one choice sets
 * the image height, the label, the box style and the image style together. A press first records
 * the click and then opens the link once interactions are over.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { screenWidth } from '@/services/device/device';
import { openLink } from '@/services/links/links';
import {
  selectHeaderSubscribeItem,
  selectHeaderSubscribeItemHasData,
} from '@/store/headerSubscribeItem/headerSubscribeItemSlice';
import type { MenuItemData } from '@/store/menu/menuTypes';
import { useAppSelector } from '@/store/store';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { AccessibilityWithDynamicKey, withDynamicKey } from '../accessibility/Accessibility';
import { useTrackClickEvent } from '../analytics/useTrackClickEvent';
import { CustomButton } from '../CustomButton/CustomButton';
import { afterInteractions } from '../interactions/afterInteractions';
import { getLabel } from '../MenuItem/menuItemHelpers';
import { useButtonImageData } from '../MenuItem/useButtonImageData';
import { MainHeaderDefaultKeyPrefixes, MainHeaderDefaultSubscribeButtonIds } from './tabHeaderTypes';

const IMAGE_FORM_HEIGHT = 32;
const ICON_HEIGHT = 16;
const TV_OPEN_CLICK = 'tv_open';
const FROM_HEADER = 'header';
/**
 * One shared object stands in while the item carries no `data`, so the fields below can be read
 * without a check and come out undefined.
 */
const EMPTY_DATA: MenuItemData = {};

/**
 * The content platform's subscribe button: its text-less picture alone, or a red pill with
 * an icon and the upper-cased label. A press opens the link outside the app.
 */
const HeaderSubscribeButtonView = ({ dynamicKey }: { dynamicKey?: string }) => {
  const { colors } = useThemeStyles();
  const item = useAppSelector(selectHeaderSubscribeItem);
  const usable = useAppSelector(selectHeaderSubscribeItemHasData);
  const data = 'data' in item ? item.data : EMPTY_DATA;
  const imageWithoutText = data.image_without_text;
  const imageForm = Boolean(imageWithoutText);
  // The height is fixed and the width follows the picture's proportions: a 100 × 40 picture at 32
  // becomes 80 wide, a 24 × 24 icon at 16 becomes 16 wide.
  const image = useButtonImageData(data.icon, imageWithoutText, imageForm ? IMAGE_FORM_HEIGHT : ICON_HEIGHT);
  // `getLabel` is told whether a label is wanted, the opposite of `imageForm`; an empty result
  // leaves the button without `labelProps` further down.
  const label = useMemo(() => getLabel(!imageForm, data.label).toUpperCase(), [imageForm, data.label]);
  const link = data.link;
  const trackClick = useTrackClickEvent();
  // The click is logged even when the link is not a string; only the opening is skipped then.
  // `link` is a dependency, so a newly loaded item gets a handler with its own address.
  const handlePress = useCallback(() => {
    trackClick({ clickClass: TV_OPEN_CLICK, from: FROM_HEADER });
    if (typeof link === 'string') void afterInteractions(() => openLink(link));
  }, [trackClick, link]);

  // Must stay below the hooks: returning earlier would change their number between renders once
  // the item loads.
  if (!usable) return null;
  // No address means no image at all, and the label then loses its left margin of `XS6`, which
  // only separates it from an icon.
  const imageProps = image.uri
    ? {
        uri: image.uri,
        width: image.width,
        height: image.height,
        fixedHeight: image.fixedHeight,
        style: imageForm ? styles.imageOnly : undefined,
      }
    : undefined;
  return (
    <CustomButton
      {...AccessibilityWithDynamicKey(
        MainHeaderDefaultSubscribeButtonIds.MAIN_HEADER_DEFAULT_SUBSCRIBE_BUTTON_WRAPPER,
        dynamicKey,
      )}
      dynamicChildKey={withDynamicKey(MainHeaderDefaultKeyPrefixes.MAIN_HEADER_DEFAULT, dynamicKey)}
      onPress={handlePress}
      imageWithoutText={imageForm}
      imageProps={imageProps}
      style={imageForm ? styles.imageForm : [styles.pill, { backgroundColor: colors.defaultRed600 }]}
      labelProps={
        label
          ? {
              text: label,
              variant: FontVariants.Text16FontSemibold,
              color: colors.defaultRed50,
              numberOfLines: 1,
              ellipsizeMode: 'tail',
              style: [styles.label, { marginLeft: imageProps ? SPACING.XS6 : 0 }],
            }
          : undefined
      }
    />
  );
};

export const HeaderSubscribeButton = memo(HeaderSubscribeButtonView);

/**
 * The label may take at most half the screen, for example 200 on a screen 400 wide; a longer one
 * ends in an ellipsis.
 */
const styles = StyleSheet.create({
  imageForm: { borderRadius: RADIUS.R4 },
  imageOnly: { borderRadius: RADIUS.R4, overflow: 'hidden' },
  pill: {
    borderRadius: RADIUS.R4,
    paddingVertical: SPACING.XS6,
    paddingHorizontal: SPACING.S10,
  },
  label: { maxWidth: screenWidth / 2 },
});

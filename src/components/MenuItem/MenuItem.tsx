/*
 * Turns a menu record's title, picture and styles into the props of one CustomButton. The title
 * decides whether anything is drawn, showTitle whether the label is seen, and the picture takes
 * precedence over a glyph. The label's width is limited to what picture, padding and toggle leave
 * of the screen. In the dropdown variant a DropdownToggleButton is added as the button's child, so
 * the row and its toggle can have different press handlers.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { screenWidth } from '@/services/device/device';
import { BORDER, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { forwardAccessibilityProps, withDynamicKey, type DynamicKey } from '../accessibility/Accessibility';
import type { GradientProps } from '../AngledGradient/AngledGradient';
import { CustomButton } from '../CustomButton/CustomButton';
import { DropdownToggleButton } from './DropdownToggleButton';
import { calculateMaxTextWidth, getLabel } from './menuItemHelpers';
import {
  MenuItemIds,
  MenuItemVariants,
  type DropdownProps,
  type IdentifierProps,
  type RowGlyph,
  type RowImage,
  type RowLabelStyle,
} from './menuItemTypes';

export type MenuItemProps = IdentifierProps & {
  variant?: MenuItemVariants;
  /** The label; a row without one draws nothing. */
  title?: string | null;
  /**
   * False hides the label but not the row: a title is still required, or the picture is not drawn
   * either.
   */
  showTitle?: boolean;
  icon: RowImage;
  /** A glyph, drawn only when the row has no picture. */
  iconProps?: RowGlyph;
  labelStyle?: RowLabelStyle;
  wrapperStyles?: StyleProp<ViewStyle>;
  gradientProps?: GradientProps;
  dropdownProps?: DropdownProps;
  isSubItem?: boolean;
  disabled?: boolean;
  activeOpacity?: number;
  onPress?: () => void;
  dynamicChildKey?: DynamicKey;
};

const SUB_ROW_PADDING = SPACING.XXL80;
const ROW_PADDING = SPACING.XXL64;

/** One menu row: glyph or picture, a one-line label and, heading a dropdown, its toggle. */
const MenuItemView = ({
  variant = MenuItemVariants.DEFAULT,
  title,
  showTitle = true,
  icon,
  iconProps,
  labelStyle,
  wrapperStyles,
  gradientProps,
  dropdownProps,
  isSubItem = false,
  disabled,
  activeOpacity,
  onPress,
  dynamicChildKey,
  ...identifier
}: MenuItemProps) => {
  const { colors } = useThemeStyles();
  // Used just for the label's width; the padding that is actually drawn comes from wrapperStyles
  // or the button.
  const padding = isSubItem ? SUB_ROW_PADDING : ROW_PADDING;
  const label = useMemo(() => getLabel(showTitle, title), [showTitle, title]);
  // On a 400 wide screen, a dropdown row with a 100×20 image at height 14 and a padding of 64
  // leaves 400 − 70 − 30 − 64 = 236. The result is placed after the caller's label style and so
  // overrides a maxWidth given there.
  const maxWidth = useMemo(
    () => calculateMaxTextWidth(variant, icon, padding, screenWidth),
    [variant, icon, padding],
  );
  // Must stay below the hooks: returning earlier would change their number between renders when a
  // title appears or disappears, which React forbids.
  if (!title) return null;

  // getIconData gives a record without a picture an empty uri, so the uri is what tells whether
  // there is one.
  const hasPicture = icon.uri !== '';
  // Both are needed: a dropdown row without a toggle function gets no toggle button, and a default
  // row ignores dropdownProps.
  const showsToggle = variant === MenuItemVariants.DROPDOWN && Boolean(dropdownProps?.toggleDropdown);
  return (
    <CustomButton
      {...forwardAccessibilityProps(
        identifier,
        withDynamicKey(MenuItemIds.MENU_PAGE_ITEM_WRAPPER, dynamicChildKey),
      )}
      style={[styles.row, { borderBottomColor: colors.defaultGray100 }, wrapperStyles]}
      onPress={onPress}
      disabled={disabled}
      activeOpacity={activeOpacity}
      gradientProps={gradientProps}
      dynamicChildKey={dynamicChildKey}
      iconProps={!hasPicture && iconProps ? iconProps : undefined}
      imageWithoutText={!label}
      imageProps={
        hasPicture
          ? {
              uri: icon.uri,
              width: icon.width,
              height: icon.height,
              fixedHeight: icon.fixedHeight,
              svgXml: icon.svgXml,
            }
          : undefined
      }
      labelProps={
        label
          ? {
              text: label,
              numberOfLines: 1,
              ellipsizeMode: 'tail',
              variant: labelStyle?.variant ?? FontVariants.Text18FontNormal,
              style: [labelStyle?.style, { maxWidth }],
            }
          : undefined
      }
    >
      {showsToggle ? <DropdownToggleButton {...dropdownProps} dynamicChildKey={dynamicChildKey} /> : null}
    </CustomButton>
  );
};

export const MenuItem = memo(MenuItemView);

const styles = StyleSheet.create({
  row: { justifyContent: 'flex-start', alignItems: 'center', borderBottomWidth: BORDER.B1 },
});

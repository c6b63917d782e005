/*
 * Maps menu records to MenuItem rows and marks those whose title attribute matches the selected
 * text. The list builds a test key per row and passes the remaining props on unchanged; the
 * memoised ListRow then resolves font, colour, indent and picture. Selection is worked out in both
 * places by isSelectedItem, once for the key and once for the look, so the two agree. SVG text
 * comes from a cache owned by the caller, which is read here and never written.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { MenuItemRecord } from '@/store/menu/menuTypes';
import { SPACING } from '@/theme/scales';
import { FontVariants, fontStyleFor, type AppFontVariant } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { Accessibility, withDynamicKey } from '../accessibility/Accessibility';
import { MenuItem } from './MenuItem';
import { getIconData, handleGetButtonImage } from './menuItemHelpers';
import { MenuItemsListIds, type DropdownSubItemStyles, type RowImage } from './menuItemTypes';

export type SvgCache = ReadonlyMap<string, string>;

export type MenuItemsListProps = {
  data?: readonly MenuItemRecord[] | null;
  onPress?: (item: MenuItemRecord) => void;
  /** A row whose title attribute, lower-cased, contains this text is the selected one. */
  selectedAttribute?: string | null;
  selectedItemTextStyle?: AppFontVariant;
  /** True: the selected row cannot be pressed. */
  isItemPressEnabled?: boolean;
  dynamicChildKey?: string;
  showStatusInTestKey?: boolean;
  wrapperStyle?: ViewStyle;
  /**
   * Left padding of a row; when it is not set, the wrapper style's paddingHorizontal takes its
   * place.
   */
  subItemIndentValue?: number;
  svgCache?: SvgCache;
  dropdownSubItemStyles?: DropdownSubItemStyles;
};

const LIST_IMAGE_HEIGHT = 16;
const LIST_ICON_HEIGHT = 20;
const ROW_MIN_HEIGHT = SPACING.XL48;

/**
 * Only the record's attribute is lower-cased, so callers pass lower-case text: 'hr' matches
 * LNG-HR. Because a part is enough, a short text can match several rows.
 */
export const isSelectedItem = (item: MenuItemRecord, selectedAttribute?: string | null): boolean => {
  const attribute = item.data.title_attribute;
  return (
    Boolean(selectedAttribute) &&
    typeof attribute === 'string' &&
    attribute.toLowerCase().includes(selectedAttribute as string)
  );
};

/** The row image of a list record, with the SVG text when it is cached under the picture's address. */
export const listRowImage = (item: MenuItemRecord, cachedSvg?: string): RowImage => {
  const { icon, image_without_text: imageWithoutText } = item.data;
  // The text-less image is preferred to the icon, and the height follows the same choice: 16 for
  // the image, 20 for the icon.
  const image = getIconData(
    handleGetButtonImage(icon, imageWithoutText),
    imageWithoutText ? LIST_IMAGE_HEIGHT : LIST_ICON_HEIGHT,
  );
  // The spread makes a new object, so the image from getIconData is not changed.
  return cachedSvg && image.uri.endsWith('.svg') ? { ...image, svgXml: cachedSvg } : image;
};

/**
 * Must pick the picture as listRowImage does, or the SVG text of one picture would be attached to
 * another.
 */
const pictureAddress = (item: MenuItemRecord): string | undefined =>
  handleGetButtonImage(item.data.icon, item.data.image_without_text)?.download_url;

type RowProps = Omit<MenuItemsListProps, 'data' | 'dynamicChildKey'> & {
  item: MenuItemRecord;
  rowKey: string;
  isLast: boolean;
};

/**
 * The memo compares props by reference, so a row redraws when its record is replaced, not when it
 * is changed in place.
 */
const ListRow = memo(
  ({
    item,
    rowKey,
    isLast,
    onPress,
    selectedAttribute,
    selectedItemTextStyle = FontVariants.Text18FontBold,
    isItemPressEnabled,
    wrapperStyle,
    subItemIndentValue,
    svgCache,
    dropdownSubItemStyles,
  }: RowProps) => {
    const { colors } = useThemeStyles();
    const selected = isSelectedItem(item, selectedAttribute);
    const handlePress = useCallback(() => onPress?.(item), [onPress, item]);
    // A selected row does not use the sub-item font variant; its own default is bold.
    const fontVariant = selected
      ? selectedItemTextStyle
      : (dropdownSubItemStyles?.fontVariant ?? FontVariants.Text18FontNormal);
    // The cache fills while the app runs, so the text is looked up on every draw.
    const address = pictureAddress(item);
    // The suffix test is case-sensitive and looks at the very end of the address, so a query
    // string after .svg rules the lookup out.
    const cachedSvg = address?.endsWith('.svg') ? svgCache?.get(address) : undefined;
    // Depends on the text and not on the map, so the image object, and with it MenuItem's width
    // calculation, is renewed when the text arrives and not on other draws.
    const icon = useMemo(() => listRowImage(item, cachedSvg), [item, cachedSvg]);
    // Becomes a paddingLeft placed after wrapperStyle, so it also beats a paddingLeft set there.
    const indent = subItemIndentValue ?? wrapperStyle?.paddingHorizontal;
    return (
      <MenuItem
        {...Accessibility(withDynamicKey(MenuItemsListIds.MENU_ITEMS_LIST_ITEM, rowKey))}
        title={item.data.label}
        showTitle={!item.data.image_without_text}
        icon={icon}
        iconProps={dropdownSubItemStyles?.iconProps}
        isSubItem
        disabled={isItemPressEnabled === true && selected}
        onPress={handlePress}
        dynamicChildKey={rowKey}
        labelStyle={{
          style: [
            fontStyleFor(fontVariant),
            {
              color: selected ? colors.primary600 : colors.primary1000,
              marginLeft: item.data.icon ? SPACING.XS6 : 0,
            },
            dropdownSubItemStyles?.labelStyle,
          ],
        }}
        wrapperStyles={
          [
            { backgroundColor: colors.extendedBlueGray50 },
            styles.noBorder,
            wrapperStyle,
            indent === undefined ? undefined : { paddingLeft: indent },
            styles.minHeight,
            dropdownSubItemStyles?.style,
            isLast ? dropdownSubItemStyles?.lastItemStyles : undefined,
          ] as StyleProp<ViewStyle>
        }
      />
    );
  },
);
ListRow.displayName = 'MenuItemsListRow';

/** A run of menu rows, one of which may be marked as selected; no container of its own. */
const MenuItemsListView = ({
  data,
  dynamicChildKey,
  showStatusInTestKey,
  ...rowProps
}: MenuItemsListProps) => {
  if (!data) return null;
  return (
    <>
      {data.map((item, index) => {
        const selected = isSelectedItem(item, rowProps.selectedAttribute);
        // With the key list the first row gets list_0, or list_0_active when the status is shown
        // and the row is selected. The React key leaves the status out, so selecting a row does
        // not remount it.
        const base = `${dynamicChildKey ?? ''}_${index}`;
        const rowKey = showStatusInTestKey ? `${base}_${selected ? 'active' : 'inactive'}` : base;
        return (
          <ListRow
            key={`${index}_${item.data.label ?? ''}`}
            {...rowProps}
            item={item}
            rowKey={rowKey}
            isLast={index === data.length - 1}
          />
        );
      })}
    </>
  );
};

export const MenuItemsList = memo(MenuItemsListView);

const styles = StyleSheet.create({
  noBorder: { borderBottomWidth: 0 },
  minHeight: { minHeight: ROW_MIN_HEIGHT },
});

/*
 * Draws a horizontal strip of icon buttons from a menu section in the store. The bar starts
 * preloading the SVG pictures into a shared cache, and each item looks its own picture up there
 * when it renders. An empty section draws no bar at all.
 */
import { memo, useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { svgCachePromoBar } from '@/components/svgCache/svgCaches';
import { useSvgPreload } from '@/components/svgCache/useSvgPreload';
import { openLinkInAppBrowser } from '@/services/links/links';
import { selectPromoNavigationBarSection } from '@/store/menu/menuSelectors';
import type { MenuItemRecord } from '@/store/menu/menuTypes';
import { useAppSelector } from '@/store/store';

import { PromoNavigationBarIds } from './newsListIds';

/**
 * A 53-wide picture in a 70-wide item, aligned to the left, leaves 17 free before the next item.
 */
const ITEM_WIDTH = 70;
const IMAGE_SIZE = 53;
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The item's picture: its icon, else its image without text, else none. */
export const promoItemImage = (item: MenuItemRecord): string =>
  item.data?.icon?.download_url ?? item.data?.image_without_text?.download_url ?? '';

type ItemProps = { item: MenuItemRecord; style?: StyleProp<ViewStyle> };

const PromoNavigationItem = memo(({ item, style }: ItemProps) => {
  const link = item.data?.link;
  const onPress = useCallback(() => {
    if (link) void openLinkInAppBrowser(link);
  }, [link]);
  // An item without a link draws nothing, as a press would have nowhere to go. The check follows
  // the hook, so the hook order holds if a link arrives later.
  if (!link) return null;
  // May be empty when the item has no picture. Only an address that ends in '.svg' is looked up in
  // the cache; 'icon.svg?v=2' does not, and is passed on as an ordinary image.
  const uri = promoItemImage(item);
  // An SVG icon not cached yet is drawn from its address.
  const svgXml = uri.endsWith('.svg') ? svgCachePromoBar.get(uri) : undefined;
  return (
    <View style={[styles.item, style]}>
      <CustomButton
        testID={`${PromoNavigationBarIds.BUTTON}_${item.data?.label ?? ''}`}
        imageProps={{ uri, width: IMAGE_SIZE, height: IMAGE_SIZE, svgXml }}
        imageWithoutText
        hitSlop={HIT_SLOP}
        onPress={onPress}
      />
    </View>
  );
});
// The component is an unnamed function inside memo, so developer tools would have no name to show
// without this.
PromoNavigationItem.displayName = 'PromoNavigationItem';

/**
 * Keys by position cannot collide, even when the menu lists the same entry twice.
 */
const itemKey = (_item: MenuItemRecord, index: number) => String(index);

type Props = { style?: StyleProp<ViewStyle> };

/** The row of promotional icons from the platform's menu; each opens its link in the in-app browser. */
const PromoNavigationBarView = ({ style }: Props) => {
  const items = useAppSelector(selectPromoNavigationBarSection);
  // Must stay above the empty check, because hooks have to run on every render, also while the
  // section has no items.
  useSvgPreload(items, svgCachePromoBar);
  const renderItem: ListRenderItem<MenuItemRecord> = useCallback(
    ({ item }) => <PromoNavigationItem item={item} style={style} />,
    [style],
  );
  if (items.length === 0) return null;
  return (
    <FlatList
      {...Accessibility(PromoNavigationBarIds.WRAPPER)}
      horizontal
      data={items}
      keyExtractor={itemKey}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
    />
  );
};

export const PromoNavigationBar = memo(PromoNavigationBarView);

const styles = StyleSheet.create({
  item: { width: ITEM_WIDTH, alignItems: 'flex-start' },
});

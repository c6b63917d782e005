/*
 * Builds a tablet page from one FlatList with two fixed items laid out in a wrapping row. The list
 * data holds only item indices; what a cell draws comes from the props that `renderItem` closes
 * over and hands to the entry of `TabletGridRenderItemMap` for that index. The header is as wide
 * as the screen, so the cells start on the line below it. The order of `ITEMS`, the header that is
 * passed on each drawing and `STICKY_INDICES` depend on one another.
 */
import { memo, useCallback, useMemo, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Accessibility } from '@/components/accessibility/Accessibility';
import { BannerContainer } from '@/banners/BannerContainer';
import { BannerRenderVariants } from '@/banners/bannerSizes';
import type { BannerTargeting } from '@/banners/bannerTargeting';
import { contentWrapperWidth, screenWidth } from '@/services/device/device';
import { ThemeFields, useThemeStyles } from '@/theme/useThemeStyles';

import { TabletGridItemIndex, TabletGridWithStickyBannerIds } from './gridIds';

export type StickyBannerDescription = {
  targeting?: BannerTargeting;
  /** The banner label (`BannerLabelVariant`). */
  type?: string;
  /**
   * Only handed on to the banner container; the content cell keeps its fixed width either way.
   */
  hideBanner?: boolean;
};

/**
 * Both cells receive the same input and pick what they need from it.
 */
type RenderInput = { children?: ReactNode; stickyBanner?: StickyBannerDescription; pageType?: string };

/** Item index to what it draws: the content cell, then the side banner. */
export const TabletGridRenderItemMap: Readonly<Record<number, (input: RenderInput) => ReactElement | null>> =
  {
    [TabletGridItemIndex.ContentWrapper]: ({ children }) => (
      <View
        {...Accessibility(TabletGridWithStickyBannerIds.TABLET_GRID_WITH_STICKY_BANNER_CONTENT_WRAPPER)}
        style={styles.content}
      >
        {children}
      </View>
    ),
    // The optional reads let the cell be drawn with no banner description at all.
    [TabletGridItemIndex.StickyBanner]: ({ stickyBanner, pageType }) => (
      <BannerContainer
        {...Accessibility(TabletGridWithStickyBannerIds.TABLET_GRID_WITH_STICKY_BANNER_STICKY_SB_BANNER)}
        targeting={stickyBanner?.targeting}
        bannerType={stickyBanner?.type}
        pageType={pageType}
        renderVariant={BannerRenderVariants.AWARE}
        dynamicChildKey="sideBanner_1"
        hideBanner={stickyBanner?.hideBanner}
      />
    ),
  };

/**
 * The banner must stay second: header 0, content 1, banner 2 is what the sticky index counts on.
 * Being a module constant, the array also keeps its identity across drawings.
 */
const ITEMS = [TabletGridItemIndex.ContentWrapper, TabletGridItemIndex.StickyBanner];
/** The header counts as position 0, so the banner cell is position 2. */
const STICKY_INDICES = [2];

export type TabletGridWithStickyBannerProps = {
  children?: ReactNode;
  headerComponent?: ReactNode;
  stickyBanner?: StickyBannerDescription;
  refreshControl?: ReactElement<RefreshControlProps>;
  flatListRef?: Ref<FlatList<TabletGridItemIndex>>;
  pageType?: string;
  wrapperStyles?: StyleProp<ViewStyle>;
};

const keyOf = (item: TabletGridItemIndex) => String(item);

/**
 * The tablet page: a full-width header, then the content column beside a side banner that
 * sticks to the top once the page scrolls past it.
 */
const TabletGridWithStickyBannerView = ({
  children,
  headerComponent,
  stickyBanner,
  refreshControl,
  flatListRef,
  pageType,
  wrapperStyles,
}: TabletGridWithStickyBannerProps) => {
  const colors = useThemeStyles(ThemeFields.COLORS);
  // The wrapper is there even without a `headerComponent`. Without a list header the banner would
  // move to position 1, and sticky index 2 would match nothing.
  const header = useMemo(
    () => (
      <View
        {...Accessibility(TabletGridWithStickyBannerIds.TABLET_GRID_WITH_STICKY_BANNER_HEADER_WRAPPER)}
        style={styles.header}
      >
        {headerComponent ?? null}
      </View>
    ),
    [headerComponent],
  );
  // Gets a new identity when the content, banner or page type changes. It is also passed as
  // `extraData`, since `ITEMS` never changes and cannot signal new content. An index with no map
  // entry draws nothing.
  const renderItem: ListRenderItem<TabletGridItemIndex> = useCallback(
    ({ item }) => TabletGridRenderItemMap[item]?.({ children, stickyBanner, pageType }) ?? null,
    [children, stickyBanner, pageType],
  );
  return (
    <FlatList
      {...Accessibility(TabletGridWithStickyBannerIds.TABLET_GRID_WITH_STICKY_BANNER_LIST)}
      ref={flatListRef}
      data={ITEMS}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={renderItem}
      ListHeaderComponent={header}
      contentContainerStyle={styles.row}
      stickyHeaderIndices={STICKY_INDICES}
      refreshControl={refreshControl}
      scrollEventThrottle={16}
      nestedScrollEnabled={false}
      style={[{ backgroundColor: colors.defaultWhite }, wrapperStyles]}
    />
  );
};

export const TabletGridWithStickyBanner = memo(TabletGridWithStickyBannerView);

/**
 * The widths are read once, when the module loads. The banner stands beside the content only if
 * `contentWrapperWidth` leaves it room; otherwise the row wraps it below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  header: { width: screenWidth },
  content: { width: contentWrapperWidth },
});

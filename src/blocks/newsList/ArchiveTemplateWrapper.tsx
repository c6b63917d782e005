/*
 * Lays out a page of rows in one of two ways. In the tablet layout an outer list of two cells
 * holds the content column and the side banner, and the list of rows is nested in that column with
 * its own scrolling switched off. Otherwise the list of rows is the only list and scrolls itself.
 * Whichever list scrolls receives the header, the refresh control and the caller's handle, and the
 * sticky footer banner is drawn after it. Memoised components and stable callbacks limit redrawing
 * to the parts whose inputs changed.
 */
import {
  isValidElement,
  memo,
  useCallback,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type RefreshControlProps,
} from 'react-native';
import { BannerContainer } from '@/banners/BannerContainer';
import { BannerRenderVariants } from '@/banners/bannerSizes';
import type { BannerTargeting } from '@/banners/bannerTargeting';
import { useRemoveClippedSubviews } from '@/blocks/grid/useRemoveClippedSubviews';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { keepInteractionQueueOnTimers } from '@/components/interactions/interactionQueue';
import { useScrollInteraction } from '@/components/interactions/useScrollInteraction';
import { StickyBannerRoomSpacer } from '@/components/stickyBannerRoom/StickyBannerRoomSpacer';
import { useTabletLikeLayout } from '@/components/TabletCenterLayout/useTabletLikeLayout';
import { isIOS, screenWidth } from '@/services/device/device';
import { BannerLabelVariant, BannerPageVariant } from '@/store/banners/bannerTypes';
import { ThemeFields, useThemeStyles } from '@/theme/useThemeStyles';

import { ArchiveGridWrapperTabletIds, ArchiveWrapperMobileIds } from './newsListIds';
import { ListCell, useListRows, type RowRenderer } from './listCells';
import { LIST_CONTENT_STYLE, LIST_WINDOW } from './listWindow';
import { useListFooterSlot } from './useListFooterSlot';

// The list's batches of rows wait on the interaction queue: on timers, not on idle time.
keepInteractionQueueOnTimers();

/** The width of the tablet side-banner column. */
export const TABLET_SIDEBAR_BANNER_WIDTH = 320;
/**
 * Used both in the column's style and in the width calculation of the tablet page, so the two stay
 * in step.
 */
const COLUMN_RIGHT_PADDING = 20;
/**
 * The side inset of the rows, which the header cancels with an equal negative margin; the tablet
 * width calculation subtracts it twice, once for each side.
 */
const LIST_SIDE_PADDING = 12;

/** Where a page's scrolling list is handed: an object handle is filled, a callback is called. */
export type ListHandle =
  Ref<FlatList<never>> | Ref<unknown> | ((list: FlatList<never> | null) => void) | undefined;

export type { RowRenderer } from './listCells';

/**
 * The inputs both layouts understand. Header, footer and sticky banner are finished nodes, not
 * functions, so a node built anew on each render counts as a change.
 */
type Shared<T> = {
  content: readonly T[];
  renderItem: RowRenderer<T>;
  renderFooter?: ReactNode;
  renderHeader?: ReactNode;
  refreshControl?: ReactElement<RefreshControlProps>;
  renderStickyFooterBanner?: ReactNode;
  rootListRef?: ListHandle;
  isHomeBottomTabPage?: boolean;
};

/**
 * The index keeps rows with the same id apart: id 7 at position 3 gives '7_3', and a missing row
 * or id gives 'undefined_3'. Appending rows leaves the earlier keys alone, while inserting one
 * above shifts the keys below it, and those rows mount anew.
 */
const rowKey = (row: unknown, index: number) => `${String((row as { id?: unknown } | null)?.id)}_${index}`;

/**
 * Accepts both kinds of ref. React passes null on unmount, so the caller's handle is emptied then;
 * a missing handle is ignored.
 */
const fillHandle = (handle: ListHandle, list: FlatList<never> | null) => {
  if (typeof handle === 'function') handle(list);
  else if (handle && typeof handle === 'object') (handle as RefObject<unknown>).current = list;
};

/**
 * Lets only a real element through. Values such as false or a bare string become null, since React
 * Native does not allow text directly inside a View.
 */
const sticky = (element: ReactNode) => (isValidElement(element) ? element : null);

type MobileProps<T> = Shared<T> & { isTabletGrid?: boolean };

/** One scrolling list of the rows, with the header above and the footer below. */
const ArchiveWrapperMobileView = <T,>({
  content,
  renderItem,
  renderFooter,
  renderHeader,
  refreshControl,
  isTabletGrid = false,
  renderStickyFooterBanner,
  rootListRef,
  isHomeBottomTabPage = false,
}: MobileProps<T>) => {
  const colors = useThemeStyles(ThemeFields.COLORS);
  // In the home tab on iOS the rows stay attached.
  const removeClippedSubviews = useRemoveClippedSubviews() && !(isIOS && isHomeBottomTabPage);
  // The row count goes in because a renderer is told whether its row is the last. When 8 rows grow
  // to 10, row 8 stops being last and has to be drawn again along with the two new ones.
  const render = useListRows(renderItem, content.length);
  // Kept stable because React calls a changed ref callback with null and then with the list again,
  // which would empty and refill the caller's handle on each render.
  const setList = useCallback(
    (list: FlatList<T> | null) => fillHandle(rootListRef, list as never),
    [rootListRef],
  );
  // The list's content is inset by 12 on each side; the negative margin lets the header reach the
  // full width. In the tablet grid the nested list has no inset, so there is nothing to cancel.
  const header = useMemo(
    () => (renderHeader ? <View style={isTabletGrid ? null : styles.pulledOut}>{renderHeader}</View> : null),
    [renderHeader, isTabletGrid],
  );
  // Every input of the list keeps its identity while its rows stay the same, so a new footer
  // (the load-more spinner, the end of the list) redraws the footer alone.
  const footer = useListFooterSlot(renderFooter ?? null);
  const listStyle = useMemo(() => ({ backgroundColor: colors.defaultWhite }), [colors.defaultWhite]);
  const onScroll = useScrollInteraction(content);
  return (
    <View style={styles.fill}>
      <FlatList
        {...Accessibility(ArchiveWrapperMobileIds.ARCHIVE_WRAPPER_MOBILE_LIST)}
        ref={setList}
        data={content}
        keyExtractor={rowKey}
        renderItem={render}
        CellRendererComponent={ListCell}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        refreshControl={refreshControl}
        scrollEnabled={!isTabletGrid}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        alwaysBounceHorizontal={false}
        contentContainerStyle={isTabletGrid ? null : MOBILE_CONTENT_STYLE}
        style={listStyle}
        {...LIST_WINDOW}
        scrollEventThrottle={16}
        onScroll={onScroll}
        removeClippedSubviews={removeClippedSubviews}
      />
      {sticky(renderStickyFooterBanner)}
    </View>
  );
};
export const ArchiveWrapperMobile = memo(ArchiveWrapperMobileView) as typeof ArchiveWrapperMobileView;

type TabletProps = {
  children?: ReactNode;
  refreshControl?: ReactElement<RefreshControlProps>;
  renderHeader?: ReactNode;
  renderStickyFooterBanner?: ReactNode;
  dynamicChildKey?: string;
  targeting?: BannerTargeting;
  renderExtraTopTabletElement?: ReactNode;
  rootListRef?: ListHandle;
};

/**
 * Cell 0 is the content column and cell 1 the side banner. The array is fixed, so changes reach
 * the cells through the render callback and not through the data.
 */
const CELLS = [0, 1];
/** The header counts as position 0, so the side banner's cell is position 2. */
const STICKY_CELLS = [2];

/** The tablet page: the content column beside a side banner that stays pinned at the top. */
const ArchiveGridWrapperTabletView = ({
  children,
  refreshControl,
  renderHeader,
  renderStickyFooterBanner,
  dynamicChildKey = '',
  targeting,
  renderExtraTopTabletElement,
  rootListRef,
}: TabletProps) => {
  const colors = useThemeStyles(ThemeFields.COLORS);
  // The screen width serves for the first render; the list's measured width replaces it after
  // layout and after each later change of size.
  const [width, setWidth] = useState(screenWidth);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  // What remains for the column beside the banner: a width of 820 gives 820 - (320 + 20 + 24) =
  // 456. The cells lie in a wrapping row, so too wide a column would push the banner onto the next
  // line.
  const columnWidth = width - (TABLET_SIDEBAR_BANNER_WIDTH + COLUMN_RIGHT_PADDING + 2 * LIST_SIDE_PADDING);
  // Everything drawn in the cells comes from this closure, and its identity is also passed as
  // extraData. A value used here but left out of the dependencies would stay stale on screen.
  const render: ListRenderItem<number> = useCallback(
    ({ item }) =>
      item === 0 ? (
        <View
          {...Accessibility(
            `${dynamicChildKey}${ArchiveGridWrapperTabletIds.ARCHIVE_GRID_WRAPPER_TABLET_CONTENT}`,
          )}
          style={[styles.column, { width: columnWidth }]}
        >
          {renderExtraTopTabletElement}
          {children}
        </View>
      ) : (
        <BannerContainer
          testID={`${dynamicChildKey}${ArchiveGridWrapperTabletIds.ARCHIVE_GRID_WRAPPER_SIDE_BANNER_1}`}
          pageType={BannerPageVariant.ARCHIVE_PAGE}
          bannerType={BannerLabelVariant.SIDE_BANNER_1}
          renderVariant={BannerRenderVariants.AWARE}
          targeting={targeting}
          dynamicChildKey="sidebanner_1"
        />
      ),
    [children, columnWidth, dynamicChildKey, renderExtraTopTabletElement, targeting],
  );
  // The handle gets the outer list, because that is the one that scrolls; the nested list of rows
  // is given none.
  const setList = useCallback(
    (list: FlatList<number> | null) => fillHandle(rootListRef, list as never),
    [rootListRef],
  );
  // The sticky banner is a sibling of the list and not part of its content, so it does not scroll
  // away with the rows.
  return (
    <View style={styles.fill}>
      <FlatList
        {...Accessibility(ArchiveGridWrapperTabletIds.ARCHIVE_GRID_WRAPPER_TABLET_LIST)}
        ref={setList}
        data={CELLS}
        keyExtractor={String}
        renderItem={render}
        extraData={render}
        onLayout={onLayout}
        ListHeaderComponent={<View style={styles.tabletHeader}>{renderHeader}</View>}
        ListFooterComponent={StickyBannerRoomSpacer}
        contentContainerStyle={styles.row}
        stickyHeaderIndices={STICKY_CELLS}
        refreshControl={refreshControl}
        scrollEventThrottle={16}
        nestedScrollEnabled={false}
        removeClippedSubviews
        style={[styles.tabletList, { backgroundColor: colors.defaultWhite }]}
      />
      {sticky(renderStickyFooterBanner)}
    </View>
  );
};
export const ArchiveGridWrapperTablet = memo(ArchiveGridWrapperTabletView);

/**
 * These extras serve the tablet layout only; the single-list branch does not pass them on.
 */
export type ArchiveTemplateWrapperProps<T> = Shared<T> & {
  dynamicChildKey?: string;
  targeting?: BannerTargeting;
  renderExtraTopTabletElement?: ReactNode;
};

/**
 * The page frame of every paged list: on a tablet held upright the content column beside the
 * pinned side banner, otherwise (phones, tablets in landscape) one scrolling list.
 */
const ArchiveTemplateWrapperView = <T,>({
  content,
  renderItem,
  renderFooter,
  renderHeader,
  refreshControl,
  renderStickyFooterBanner,
  dynamicChildKey,
  targeting,
  renderExtraTopTabletElement,
  rootListRef,
  isHomeBottomTabPage,
}: ArchiveTemplateWrapperProps<T>) => {
  const tabletLike = useTabletLikeLayout();
  // The two branches have different component types, so a change of layout, such as turning a
  // tablet, unmounts one page and mounts the other. Scroll position and any state inside the rows
  // do not survive it.
  if (tabletLike) {
    // The nested element is new on each render, so the memo of the tablet page does not hold here;
    // the memo of ArchiveWrapperMobile is what spares the rows. Header, refresh control and sticky
    // banner go to the outer list alone and would otherwise appear twice.
    return (
      <ArchiveGridWrapperTablet
        rootListRef={rootListRef}
        renderHeader={renderHeader}
        refreshControl={refreshControl}
        renderStickyFooterBanner={renderStickyFooterBanner}
        dynamicChildKey={dynamicChildKey}
        targeting={targeting}
        renderExtraTopTabletElement={renderExtraTopTabletElement}
      >
        <ArchiveWrapperMobile
          content={content}
          renderItem={renderItem}
          renderFooter={renderFooter}
          isTabletGrid
        />
      </ArchiveGridWrapperTablet>
    );
  }
  return (
    <ArchiveWrapperMobile
      content={content}
      renderItem={renderItem}
      renderFooter={renderFooter}
      renderHeader={renderHeader}
      refreshControl={refreshControl}
      renderStickyFooterBanner={renderStickyFooterBanner}
      rootListRef={rootListRef}
      isHomeBottomTabPage={isHomeBottomTabPage}
    />
  );
};
/**
 * The props are compared by identity, so the memo helps only if callers keep content, renderItem
 * and the nodes stable. The cast restores the type parameter that memo drops.
 */
export const ArchiveTemplateWrapper = memo(ArchiveTemplateWrapperView) as typeof ArchiveTemplateWrapperView;

/**
 * The tablet header is as wide as the screen, so in the wrapping row it takes a line to itself and
 * the two cells start below it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  insets: { paddingHorizontal: LIST_SIDE_PADDING },
  pulledOut: { marginHorizontal: -LIST_SIDE_PADDING },
  tabletList: { paddingHorizontal: LIST_SIDE_PADDING },
  tabletHeader: { width: screenWidth },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  column: { paddingRight: COLUMN_RIGHT_PADDING },
});
/**
 * Built once, so the list sees the same style on every render. Where LIST_CONTENT_STYLE is absent
 * the insets stand alone; where it is set it comes second and wins on any shared property.
 */
const MOBILE_CONTENT_STYLE = LIST_CONTENT_STYLE ? [styles.insets, LIST_CONTENT_STYLE] : styles.insets;

import { useMemo, type ReactElement, type RefObject } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { StickyBannerRoomSpacer } from '@/components/stickyBannerRoom/StickyBannerRoomSpacer';
import { DeviceResponsiveGridIds } from '@/blocks/grid/gridIds';
import {
  TabletGridWithStickyBanner,
  type StickyBannerDescription,
} from '@/blocks/grid/TabletGridWithStickyBanner';
import { Accessibility, forwardAccessibilityProps } from '@/components/accessibility/Accessibility';
import { isIOS } from '@/services/device/device';
import type { PreparedBodyBlock } from '@/store/article/articleBody';
import { BannerPageVariant } from '@/store/banners/bannerTypes';
import { ArticleContentIds } from './articleIds';

export type ArticleListFrameProps = {
  /** The tablet arrangement: the list inside the grid with the sticky side banner. */
  tablet: boolean;
  /** The caller's identifier: on the list on phones, on the box around the grid on tablets. */
  identifier: { testID?: string; accessibilityLabel?: string };
  listRef: RefObject<unknown>;
  data: readonly PreparedBodyBlock[];
  keyExtractor: (block: PreparedBodyBlock, index: number) => string;
  renderItem: ListRenderItem<PreparedBodyBlock>;
  header: ReactElement;
  footer: ReactElement;
  /** None for a saved copy; on the list on phones, on the grid on tablets. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** The family's look of the list and the space it keeps free, for the arrangement at hand. */
  listStyle?: StyleProp<ViewStyle>;
  listContentStyle?: StyleProp<ViewStyle>;
  /** Phones: the list stands in a plain box of its own. */
  boxPhoneList?: boolean;
  grid: {
    header?: ReactElement;
    stickyBanner?: StickyBannerDescription;
    wrapperStyles?: StyleProp<ViewStyle>;
  };
};

/**
 * The article as one list, arranged for phones or tablets as both families do it. On a phone
 * the list scrolls, refreshes and is the handle the article scrolls by; on a tablet it is the
 * content cell of the grid, which scrolls, refreshes and holds the handle in its place.
 */
export const ArticleListFrame = ({
  tablet,
  identifier,
  listRef,
  data,
  keyExtractor,
  renderItem,
  header,
  footer,
  refreshControl,
  listStyle,
  listContentStyle,
  boxPhoneList = false,
  grid,
}: ArticleListFrameProps) => {
  // The article ends with the sticky banner's room below its footer while the banner is up.
  const footerWithRoom = useMemo(
    () => (
      <>
        {footer}
        <StickyBannerRoomSpacer />
      </>
    ),
    [footer],
  );
  const list = (
    <FlatList
      {...(tablet
        ? Accessibility(ArticleContentIds.ARTICLE_CONTENT_LIST)
        : forwardAccessibilityProps(identifier, ArticleContentIds.ARTICLE_CONTENT_LIST))}
      ref={tablet ? undefined : (listRef as RefObject<FlatList<PreparedBodyBlock> | null>)}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footerWithRoom}
      refreshControl={tablet ? undefined : refreshControl}
      scrollEnabled={!tablet}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      bounces={isIOS}
      scrollEventThrottle={16}
      removeClippedSubviews
      contentContainerStyle={listContentStyle}
      style={listStyle}
    />
  );
  if (!tablet) return boxPhoneList ? <View style={styles.fill}>{list}</View> : list;
  // The grid names only its own parts, so the caller's identifier goes on the box around it.
  return (
    <View
      {...forwardAccessibilityProps(
        identifier,
        DeviceResponsiveGridIds.DEVICE_RESPONSIVE_GRID_TABLET_WRAPPER,
      )}
      style={styles.fill}
    >
      <TabletGridWithStickyBanner
        flatListRef={listRef as never}
        headerComponent={grid.header}
        stickyBanner={grid.stickyBanner}
        refreshControl={refreshControl}
        pageType={BannerPageVariant.ARTICLE_PAGE}
        wrapperStyles={grid.wrapperStyles}
      >
        {list}
      </TabletGridWithStickyBanner>
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

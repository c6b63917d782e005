/*
 * Turns a flat array of page entries into a virtualised list, choosing for each entry a banner, a
 * partner or TV-guide container, a custom block or nothing. `renderEntry` makes that choice from
 * the entry's type and id, and the index it receives runs through to test ids and child
 * components. On a landing page the list is also wrapped so that its blocks can wait for the first
 * paint; under an article it gets the nested-list props instead.
 */
import { memo, useCallback, type ReactElement, type Ref } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type RefreshControlProps } from 'react-native';
import { StickyBannerRoomSpacer } from '@/components/stickyBannerRoom/StickyBannerRoomSpacer';

import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { nestedListFrame } from '@/components/nestedList/nestedListFrame';
import { BannerGoogleAd } from '@/banners/BannerGoogleAd';
import { BannerRenderVariants } from '@/banners/bannerSizes';
import type { BannerTargeting } from '@/banners/bannerTargeting';
import type { PostCardAnalyticsData } from '@/postCard/postCardTypes';
import { useVisibilityScrollHandler } from '@/postCard/visibility';
import { isTabletResolution } from '@/services/device/device';
import { BannerLabelVariant } from '@/store/banners/bannerTypes';
import { SPACING } from '@/theme/scales';
import { ThemeFields, useThemeStyles } from '@/theme/useThemeStyles';

import { ContentBlockTypes, isInBlockTable, SupportedBlocks, SupportedBlocksMap } from '../blockVocabulary';
import { ContentExchange } from '../contentExchange/ContentExchange';
import type { SectionBranding } from '../customBlock/blockColorTypes';
import { EPGContainer } from '../epg/EPGContainer';
import { checkIsSupportedExternalBlock, type PageBlock } from '../landingPage/processPageContent';
import type { ScrollableList } from '../landingPage/landingPageTypes';
import { BlockListIds, BlockListVariants, FIRST_DRAW_BLOCKS } from './blocksListTypes';
import { CustomBlock } from '../customBlock/CustomBlock';
import { FirstPassEntries, FirstPassEntry } from './firstPassEntries';
import { useConditionalBlocksListProps } from './useConditionalBlocksListProps';

export type BlocksListProps = {
  blocks?: readonly PageBlock[] | null;
  headerComponent?: ReactElement | null;
  /**
   * Handed unchanged to every banner slot on the page.
   */
  targeting?: BannerTargeting;
  variant: BlockListVariants;
  branding?: SectionBranding | null;
  refreshControl?: ReactElement<RefreshControlProps> | null;
  flatlistRef?: Ref<ScrollableList>;
  analyticsData?: PostCardAnalyticsData;
};

/**
 * Kept outside the render so that each banner receives the same object every time.
 */
const IN_FEED_DISTANCES = { marginBottom: SPACING.L20 };

/**
 * The position is the key because ids can repeat on a page, as with a content and an external
 * `epg`. Inserting an entry therefore shifts the keys of all those after it.
 */
const keyOf = (_block: PageBlock, index: number) => String(index);

/** What one entry of the page draws; entries that draw nothing still count in the positions. */
const renderEntry = (
  block: PageBlock,
  index: number,
  { variant, targeting, branding, analyticsData }: Omit<BlocksListProps, 'blocks'>,
): ReactElement | null => {
  // Not wrapped in `FirstPassEntry`, unlike the other kinds, so a slot mounts with the page even
  // when it lies below the window. Its fields are checked at run time: a wrongly typed `unit_id`
  // or `banner_sizes` becomes undefined, though the array's items are not checked.
  if (block.type === ContentBlockTypes.BANNER) {
    return (
      <View {...AccessibilityWithDynamicKey(`${variant}_${BlockListIds.BANNER_BLOCK}`, index)}>
        <BannerGoogleAd
          bannerVariant={BannerLabelVariant.IN_FEED_BANNER}
          renderVariant={BannerRenderVariants.LAZY}
          distances={IN_FEED_DISTANCES}
          banner={{
            id: typeof block.unit_id === 'string' ? block.unit_id : undefined,
            sizes: Array.isArray(block.banner_sizes) ? (block.banner_sizes as string[]) : undefined,
            targeting,
          }}
          dynamicChildKey={index}
        />
      </View>
    );
  }
  // Has to come before the table lookup: an external `epg` shares its id with a known content
  // block and would otherwise be drawn as a custom block.
  if (checkIsSupportedExternalBlock(block.id, block.type)) {
    return (
      <FirstPassEntry index={index}>
        {block.id === SupportedBlocks.CEX_BLOCK ? (
          <ContentExchange block={block} blockIndex={index} analyticsData={analyticsData} />
        ) : (
          <EPGContainer block={block} branding={branding} blockIndex={index} />
        )}
      </FirstPassEntry>
    );
  }
  if (isInBlockTable(SupportedBlocksMap, block.id)) {
    return (
      <FirstPassEntry index={index}>
        <CustomBlock
          block={block}
          blockIndex={index}
          branding={branding}
          wrapperStyles={styles.customBlock}
          analyticsData={analyticsData}
        />
      </FirstPassEntry>
    );
  }
  // The list still keeps a cell for this entry, so the positions of those after it do not move.
  return null;
};

/**
 * A flattened page as one virtualised list: an in-feed banner per banner slot, the partner or
 * TV-guide container per external block, a custom block per known block. A page without
 * entries draws nothing, not even its header.
 */
const BlocksListView = ({
  blocks,
  headerComponent,
  targeting,
  variant,
  branding,
  refreshControl,
  flatlistRef,
  analyticsData,
}: BlocksListProps) => {
  const colors = useThemeStyles(ThemeFields.COLORS);
  const optionalProps = useConditionalBlocksListProps({ headerComponent, refreshControl });
  const onScroll = useVisibilityScrollHandler();
  // A stable function lets the list skip cells whose item has not changed; a new `targeting` or
  // `branding` object redraws them.
  const renderItem: ListRenderItem<PageBlock> = useCallback(
    ({ item, index }) => renderEntry(item, index, { variant, targeting, branding, analyticsData }),
    [variant, targeting, branding, analyticsData],
  );
  // Stands after the hooks so that they run in the same order when a page goes from empty to
  // filled.
  if (!blocks || blocks.length === 0) return null;
  // Spread order decides conflicts: props written after `optionalProps()` win over it, and
  // `nestedListFrame` wins over those before it. A `windowSize` of 16 counts in visible heights,
  // so about 7.5 screens are kept drawn above and 7.5 below the current one. Batches hold up to 12
  // entries and are spaced by 50 ms.
  const list = (
    <FlatList
      {...AccessibilityWithDynamicKey(`${variant}_${BlockListIds.BLOCK_LIST}`)}
      ref={flatlistRef as Ref<FlatList<PageBlock>>}
      data={blocks}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListFooterComponent={StickyBannerRoomSpacer}
      {...optionalProps()}
      initialNumToRender={FIRST_DRAW_BLOCKS}
      windowSize={16}
      maxToRenderPerBatch={12}
      updateCellsBatchingPeriod={50}
      removeClippedSubviews
      maintainVisibleContentPosition={MAINTAIN_POSITION}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      alwaysBounceHorizontal={false}
      onScroll={onScroll}
      {...(variant === BlockListVariants.UnderArticleSection ? nestedListFrame : undefined)}
      scrollEventThrottle={16}
      style={[styles.list, { backgroundColor: colors.defaultWhite }, VARIANT_STYLES[variant]]}
    />
  );
  // A landing page's first frame draws only the blocks the reader sees in it.
  return variant === BlockListVariants.LandingPage ? (
    <FirstPassEntries entries={blocks.length}>{list}</FirstPassEntries>
  ) : (
    list
  );
};

export const BlocksList = memo(BlocksListView);

/**
 * One shared object, read only at render time, so its place below the component does no harm.
 * Index 0 lets the first entry count among those whose place is held when content is added above.
 */
const MAINTAIN_POSITION = { minIndexForVisible: 0 };

const styles = StyleSheet.create({
  list: { flex: 1 },
  customBlock: { flexGrow: 1 },
});

/**
 * The negative margins widen the list past its parent's sides by the same steps the block layouts
 * use for their side gap. On a tablet, a block inset by `L20` thus ends up level with the parent:
 * -20 + 20 = 0.
 */
const variantStyles = StyleSheet.create({
  landingPage: {},
  underArticleSection: { marginHorizontal: isTabletResolution() ? -SPACING.L20 : -SPACING.M12 },
});

/**
 * Typed over all variants, so a new one does not compile until it has a style here.
 */
const VARIANT_STYLES: Record<BlockListVariants, object> = {
  [BlockListVariants.LandingPage]: variantStyles.landingPage,
  [BlockListVariants.UnderArticleSection]: variantStyles.underArticleSection,
};

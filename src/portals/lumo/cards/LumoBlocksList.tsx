/*
 * Turns a page's array of rows into one list. For each row `renderRow` picks a banner, the TV
 * guide or a block component found by id in `PulseBlocksMap`, whose entry also says how many cards
 * to show, whose colours to use and which further props to read from the row. `LumoBlocksList`
 * puts this in a `FlatList`, with a first-pass wrapper on landing pages, while `LumoBlockRow`
 * draws a single row through the same function. Theme colours, page colours and ad targeting
 * travel down as arguments.
 */
import { memo, useCallback, type ComponentType, type ReactElement, type Ref } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type RefreshControlProps } from 'react-native';
import { StickyBannerRoomSpacer } from '@/components/stickyBannerRoom/StickyBannerRoomSpacer';

import { BannerContainer } from '@/banners/BannerContainer';
import { BannerGoogleAd } from '@/banners/BannerGoogleAd';
import { BannerRenderVariants } from '@/banners/bannerSizes';
import type { BannerTargeting } from '@/banners/bannerTargeting';
import { BlockListIds, BlockListVariants, FIRST_DRAW_BLOCKS } from '@/blocks/blocksList/blocksListTypes';
import { FirstPassEntries, FirstPassEntry } from '@/blocks/blocksList/firstPassEntries';
import { useConditionalBlocksListProps } from '@/blocks/blocksList/useConditionalBlocksListProps';
import type { SectionBranding } from '@/blocks/customBlock/blockColorTypes';
import { EPGContainer } from '@/blocks/epg/EPGContainer';
import type { ScrollableList } from '@/blocks/landingPage/landingPageTypes';
import type { PageBlock } from '@/blocks/landingPage/processPageContent';
import { AccessibilityWithDynamicKey, Accessibility } from '@/components/accessibility/Accessibility';
import { nestedListFrame } from '@/components/nestedList/nestedListFrame';
import { useTabletLikeLayout } from '@/components/TabletCenterLayout/useTabletLikeLayout';
import { isTabletResolution } from '@/services/device/device';
import { BannerLabelVariant, BannerPageVariant } from '@/store/banners/bannerTypes';
import type { ThemeColors } from '@/theme/palettes/paletteTypes';
import { SPACING } from '@/theme/scales';
import { LumoFontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { isFilledRecord, type BlockBrandedColors } from './blockFrame';
import {
  PulseBlockBranded,
  PulseBlockBreaking,
  PulseBlockFive,
  PulseBlockFour,
  PulseBlockLatest,
  PulseBlockMostRead,
  PulseBlockOne,
  PulseBlockThree,
  PulseBlockTwo,
  type PulseBlockProps,
} from './PulseBlocks';

type Entry = {
  component: ComponentType<PulseBlockProps>;
  /**
   * When left out, the block receives undefined and no cap is set from here.
   */
  maxCards?: number;
  /** Block only: the row's own colours, never the page's. */
  ownColoursOnly?: boolean;
  /**
   * Passes the theme colours on as the `colors` prop; without it the block gets undefined there.
   */
  withColors?: boolean;
  /**
   * Spread last on the block, so what it returns wins over a common prop of the same name.
   */
  extra?: (row: Record<string, unknown>, index: number) => Partial<PulseBlockProps>;
};

/**
 * An empty record counts as none, so the block sees either a filled record or undefined. The cast
 * only names the shape for the compiler.
 */
const buttonOf = (row: Record<string, unknown>) =>
  isFilledRecord(row.action_button) ? (row.action_button as PulseBlockProps['buttonProps']) : undefined;

/** Block id to block, with its cap and where its colours come from. */
export const PulseBlocksMap: Readonly<Record<string, Entry>> = {
  block_1: { component: PulseBlockOne, maxCards: 10, withColors: true },
  block_2: { component: PulseBlockTwo, maxCards: 6, withColors: true },
  block_3: { component: PulseBlockThree },
  block_4: { component: PulseBlockFour },
  block_5: { component: PulseBlockFive },
  most_read: { component: PulseBlockMostRead, ownColoursOnly: true },
  latest_news: {
    component: PulseBlockLatest,
    maxCards: 7,
    ownColoursOnly: true,
    withColors: true,
    // `index` is the row's place in the whole page, banners included, and ends up in the button's
    // identifier: the second row gives `latest_news_blockSeeAllButton_1`.
    extra: (row, index) => ({
      titleVariant: LumoFontVariants.Text28FontBlack,
      blockId: String(row.id),
      blockIndex: index,
      buttonProps: buttonOf(row),
    }),
  },
  branded_grid_block: {
    component: PulseBlockBranded,
    // A `background_image` that is not a string is dropped, so the block has only text or
    // undefined to deal with.
    extra: (row, index) => ({
      blockId: String(row.id),
      blockIndex: index,
      buttonProps: buttonOf(row),
      backgroundImage: typeof row.background_image === 'string' ? row.background_image : undefined,
    }),
  },
  breaking_news_block: { component: PulseBlockBreaking },
};

const EPG_BLOCK = 'epg';
/**
 * The one block drawn without the side padding of `partialScreen`, so it reaches both edges of its
 * container.
 */
const BRANDED_GRID_BLOCK = 'branded_grid_block';
const BANNER_TYPE = 'banner';

/**
 * Labels that select a slot of their own. A new slot must be added here too, or `bannerVariantOf`
 * turns it into the first in-feed one.
 */
const OWN_LABELS: readonly string[] = [
  BannerLabelVariant.IN_FEED_BANNER_1,
  BannerLabelVariant.IN_FEED_BANNER_2,
  BannerLabelVariant.IN_FEED_BANNER_3,
  BannerLabelVariant.SIDE_BANNER_1,
  BannerLabelVariant.SIDE_BANNER_2,
  BannerLabelVariant.SIDE_BANNER_3,
];

/**
 * Takes `unknown` because the label comes straight from a page row: undefined, a number or an
 * unlisted text all give `IN_FEED_BANNER_1`.
 */
export const bannerVariantOf = (label: unknown): BannerLabelVariant =>
  typeof label === 'string' && OWN_LABELS.includes(label)
    ? (label as BannerLabelVariant)
    : BannerLabelVariant.IN_FEED_BANNER_1;

const IN_FEED_DISTANCES = { marginBottom: SPACING.L24 };

type BannerWrapperProps = { item: Record<string, unknown>; targeting?: BannerTargeting };

/** A banner row: an in-feed row shows its own unit; a side-banner row the home page's slot. */
export const BannerWrapper = memo(({ item, targeting }: BannerWrapperProps) => {
  const tabletLike = useTabletLikeLayout();
  // A label that is not text becomes an empty one, which does not contain `side_banner` and so
  // takes the in-feed path below.
  const label = typeof item.label === 'string' ? item.label : '';
  const variant = bannerVariantOf(label);
  // Only this label is left out on a tablet-like layout; side-banner rows with other labels are
  // still drawn there, with the `LAZY` variant. The hook above has to run before this return.
  if (label === BannerLabelVariant.SIDE_BANNER_1 && tabletLike) return null;
  // The text of the label decides here, not `variant`, which has already fallen back to in-feed
  // for labels outside the list.
  if (!label.includes('side_banner')) {
    const sizes = Array.isArray(item.banner_sizes) ? (item.banner_sizes as string[]) : [''];
    return (
      <BannerGoogleAd
        banner={{ id: typeof item.unit_id === 'string' ? item.unit_id : '', sizes, targeting }}
        distances={IN_FEED_DISTANCES}
        renderVariant={BannerRenderVariants.DEFAULT}
        bannerVariant={variant}
      />
    );
  }
  return (
    <BannerContainer
      {...Accessibility(`blocks_${label}`)}
      pageType={BannerPageVariant.HOME_PAGE}
      bannerType={variant}
      targeting={targeting}
      renderVariant={tabletLike ? BannerRenderVariants.LAZY : BannerRenderVariants.DEFAULT}
      dynamicChildKey={`${label}_block`}
      hideBanner={false}
    />
  );
});
BannerWrapper.displayName = 'BannerWrapper';

export type LumoBlocksListProps = {
  blocks?: readonly PageBlock[] | null;
  headerComponent?: ReactElement | null;
  variant: BlockListVariants;
  refreshControl?: ReactElement<RefreshControlProps> | null;
  flatlistRef?: Ref<ScrollableList>;
  /** The page-level colour record (a landing page's `home_page`, or the under-article colours). */
  branding?: BlockBrandedColors | null;
  /**
   * Used by banner rows only; blocks and the TV guide do not receive it.
   */
  targeting?: BannerTargeting;
};

/**
 * A plain function shared by the list and `LumoBlockRow`, so it must not call hooks; the theme
 * colours come in as an argument instead. The order of the tests matters: a row of type banner is
 * drawn as a banner whatever its id is.
 */
const renderRow = (
  row: PageBlock | null | undefined,
  index: number,
  branding: BlockBrandedColors | null | undefined,
  colors: ThemeColors,
  targeting: BannerTargeting | undefined,
): ReactElement | null => {
  // A null or empty row draws nothing but keeps its place, so the indexes of the rows after it do
  // not shift.
  if (!isFilledRecord(row)) return null;
  // Banners return without a `FirstPassEntry` around them, unlike the two branches below.
  if (row.type === BANNER_TYPE) return <BannerWrapper item={row} targeting={targeting} />;
  if (row.id === EPG_BLOCK) {
    return (
      <FirstPassEntry index={index}>
        <View style={styles.container}>
          <EPGContainer block={row} blockIndex={index} branding={branding as SectionBranding | null} />
        </View>
      </FirstPassEntry>
    );
  }
  // An id outside the map leaves `entry` undefined; the row then draws an empty box that still has
  // its bottom padding.
  const entry = typeof row.id === 'string' ? PulseBlocksMap[row.id] : undefined;
  const own = isFilledRecord(row.brand_colors) ? (row.brand_colors as BlockBrandedColors) : undefined;
  // A row's own record replaces the page's as a whole; the two are not merged field by field. For
  // example, `block_2` with `{}` takes the page's `article_title`, while `most_read` without
  // colours gets undefined even if the page sets `lead_number`.
  const brandedColors = entry?.ownColoursOnly
    ? (row.brand_colors as BlockBrandedColors | undefined)
    : (own ?? branding);
  const headerLink = isFilledRecord(row.header_link)
    ? (row.header_link as { url?: string; logo?: string })
    : undefined;
  // The capital matters: JSX reads a lower-case name as a built-in element, not as a variable.
  const Block = entry?.component;
  return (
    <FirstPassEntry index={index}>
      <View style={styles.container}>
        <View style={[styles.pulseBlockWrapper, row.id === BRANDED_GRID_BLOCK ? null : styles.partialScreen]}>
          {Block ? (
            <Block
              content={row.articles}
              headerTitle={typeof row.title === 'string' ? row.title : undefined}
              headerLink={headerLink?.url}
              headerLogo={headerLink?.logo}
              brandedColors={brandedColors ?? undefined}
              maxCards={entry.maxCards}
              colors={entry.withColors ? colors : undefined}
              {...entry.extra?.(row, index)}
            />
          ) : (
            <View />
          )}
        </View>
      </View>
    </FirstPassEntry>
  );
};

type LumoBlockRowProps = {
  row: PageBlock | null | undefined;
  /**
   * Must be the row's place in the page, because the first-pass wrapper and the button identifiers
   * are built on it.
   */
  index: number;
  branding?: BlockBrandedColors | null;
  targeting?: BannerTargeting;
};

/** One row of a Lumo page drawn alone, as the list draws it at its index. */
export const LumoBlockRow = memo(({ row, index, branding, targeting }: LumoBlockRowProps) => {
  const { colors } = useThemeStyles();
  return renderRow(row, index, branding, colors, targeting);
});
LumoBlockRow.displayName = 'LumoBlockRow';

/**
 * Keys follow the position, so rows that share an id do not clash. In return, a row inserted above
 * shifts the later keys, and state held inside a row stays with the place rather than with the
 * block.
 */
const keyOf = (_row: PageBlock, index: number) => String(index);

/** A Lumo page's flattened rows as one list: ad slots, the TV guide, and one fixed block per id. */
const LumoBlocksListView = ({
  blocks,
  headerComponent,
  variant,
  refreshControl,
  flatlistRef,
  branding,
  targeting,
}: LumoBlocksListProps) => {
  const { colors, shadows } = useThemeStyles();
  const optionalProps = useConditionalBlocksListProps({ headerComponent, refreshControl });
  // The list draws unchanged `blocks` again when this function changes, which is how a new theme
  // or new page colours reach rows already on screen.
  const renderItem: ListRenderItem<PageBlock> = useCallback(
    ({ item, index }) => renderRow(item, index, branding, colors, targeting),
    // The shadows are part of what the cards draw with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [branding, colors, shadows, targeting],
  );
  // Comes after the hooks, which must run on every render. The header is part of the list, so an
  // empty page shows no header either.
  if (!blocks || blocks.length === 0) return null;
  // The order of the spreads decides who wins: the optional props stand before the fixed settings
  // and cannot override them, while the nested frame stands after most of them and can. A
  // `windowSize` of 16 counts list heights: the visible one and about 7.5 on either side stay
  // mounted.
  const list = (
    <FlatList
      {...AccessibilityWithDynamicKey(`${variant}_${BlockListIds.BLOCK_LIST}`)}
      ref={flatlistRef as Ref<FlatList<PageBlock>>}
      data={blocks}
      keyExtractor={keyOf}
      ListFooterComponent={StickyBannerRoomSpacer}
      renderItem={renderItem}
      {...optionalProps()}
      initialNumToRender={FIRST_DRAW_BLOCKS}
      windowSize={16}
      maxToRenderPerBatch={12}
      updateCellsBatchingPeriod={50}
      removeClippedSubviews
      viewabilityConfig={VIEWABILITY}
      maintainVisibleContentPosition={MAINTAIN_POSITION}
      scrollEventThrottle={16}
      {...(variant === BlockListVariants.UnderArticleSection ? nestedListFrame : undefined)}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      alwaysBounceHorizontal={false}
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

export const LumoBlocksList = memo(LumoBlocksListView);

/**
 * A row counts as viewable once half of it has been visible for 300 ms. It is held outside the
 * component so that the list gets the same object on every render, since changing this setting on
 * a mounted list is not supported.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 300 };
/**
 * Keeps the first visible row where it is when rows are inserted above it; 0 lets that hold from
 * the first row on.
 */
const MAINTAIN_POSITION = { minIndexForVisible: 0 };

const styles = StyleSheet.create({
  list: { flex: 1 },
  container: { width: '100%' },
  pulseBlockWrapper: { paddingBottom: SPACING.M16 },
  partialScreen: { paddingHorizontal: SPACING.M12 },
});

// Under an article the list spans the article's side padding.
const variantStyles = StyleSheet.create({
  landingPage: {},
  underArticleSection: { marginHorizontal: isTabletResolution() ? -SPACING.L20 : -SPACING.M12 },
});

/**
 * Typed over the whole enum, so a new variant does not compile until it has a style here.
 */
const VARIANT_STYLES: Record<BlockListVariants, object> = {
  [BlockListVariants.LandingPage]: variantStyles.landingPage,
  [BlockListVariants.UnderArticleSection]: variantStyles.underArticleSection,
};

/** The Lumo family's block list, under the name the family's screens use. */
export const BlocksList = LumoBlocksList;

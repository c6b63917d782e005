/*
 * Builds the article blocks of a page from one shared skeleton. makeBlock takes a spec and returns
 * a memoised component that filters the raw content into items, resolves colours, and asks the
 * spec's card function for one card per item. The small helpers above it turn an item into groups
 * of card props, and the specs spread those groups into the card they choose. Header, footer and
 * background are placed by the skeleton, so a spec only states how it differs. A block with no
 * usable items renders nothing, header and footer included.
 */
import { Fragment, memo, useMemo, type ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { Palette, ThemeColors } from '@/theme/palettes/paletteTypes';
import { isTabletResolution } from '@/services/device/device';
import { SPACING } from '@/theme/scales';
import { FontVariants, LumoFontVariants, type AppFontVariant } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { BlockSeeAllButton, type BlockActionButtonRecord } from './BlockSeeAllButton';
import {
  firstColor,
  getFormattedCategoryName,
  getFormattedDate,
  parseBackgroundColor,
  type BlockBrandedColors,
  type CardBrandColors,
} from './blockFrame';
import {
  categoryRequestOf,
  firstCategory,
  isLiveItem,
  itemKey,
  openRequestOf,
  thumbnailOf,
  usableItems,
  type LumoArticleItem,
} from './cardItems';
import {
  BigPostCard,
  BrandedPostCard,
  BreakingPostCard,
  ConnectedCard,
  LatestNewsCard,
  PopularCard,
  RichSmallPostCard,
  SpecialCard,
} from './LumoCards';
import { PulseHeader } from './PulseHeader';
import { PulseWrapper } from './PulseWrapper';
import { SmallPostCard } from './SmallPostCard';
import { useOpenPost } from './useOpenPost';

export type PulseBlockProps = {
  /**
   * Untyped on purpose of the signature: usableItems turns it into the item array before anything
   * else reads it.
   */
  content?: unknown;
  headerTitle?: string | null;
  titleVariant?: AppFontVariant;
  brandedColors?: BlockBrandedColors | null;
  headerLink?: string | null;
  headerLogo?: string | null;
  /**
   * Has an effect only in blocks whose spec is capped; the others draw every usable item whatever
   * is passed here.
   */
  maxCards?: number;
  colors?: ThemeColors;
  blockId?: string;
  blockIndex?: number;
  buttonProps?: BlockActionButtonRecord | null;
  backgroundImage?: string | null;
};

type Opener = ReturnType<typeof useOpenPost>;
type Theme = Palette;
/**
 * Called as a plain function inside the block's render, once per item. It must not use hooks
 * itself, since their number would change with the number of items; whatever it needs from hooks
 * arrives through the context.
 */
type CardFactory = (item: LumoArticleItem, index: number, ctx: CardContext) => ReactElement;
/**
 * Built once per block render and shared by all its cards, so hook results and parsed colours are
 * worked out in one place.
 */
type CardContext = {
  colors: ThemeColors;
  brand: BlockBrandedColors;
  open: Opener;
  tablet: boolean;
  gradientColors: string[];
  gradients: Theme['gradients'];
  shadows: Theme['shadows'];
};

/**
 * Uses || so that an empty modified_at also gives way to source_modified_at when that is allowed.
 * When it is not, an item without its own time passes undefined to the formatter.
 */
const sinceOf = (item: LumoArticleItem, allowSource: boolean) =>
  getFormattedDate(item.modified_at || (allowSource ? item.source_modified_at : undefined));

/**
 * The first category's title wins if its formatted form is non-empty. Otherwise the result is
 * source_name where allowed, or an empty string, so callers get a string even when the item has
 * neither.
 */
const categoryNameOf = (item: LumoArticleItem, allowSource = false) =>
  getFormattedCategoryName(firstCategory(item)?.title) || (allowSource ? (item.source_name ?? '') : '');

/** What every card takes from its item and place. */
const cardOf = (item: LumoArticleItem, index: number, { colors }: CardContext) => ({
  title: item.title,
  dynamicKey: index,
  colors,
});

const badgesOf = (item: LumoArticleItem) => ({
  isLiveBlog: isLiveItem(item),
  isBreaking: Boolean(item.breaking_news_toggle),
});

/** The meta bar's date, category and comments; `allowSource` lets a partner item's own values stand in. */
const metaOf = (item: LumoArticleItem, allowSource: { date: boolean; category?: boolean }) => ({
  formattedModifiedDate: sinceOf(item, allowSource.date),
  formattedCategoryName: categoryNameOf(item, allowSource.category),
  numberOfComments: item.comments_count,
});

/**
 * The request is built from the item at press time, not while rendering.
 */
const opensPost = (item: LumoArticleItem, open: Opener) => ({
  handleOpenPost: () => open.handleOpenPost(openRequestOf(item)),
});

/**
 * For cards whose category label can be pressed too; cards without one take opensPost alone.
 */
const openers = (item: LumoArticleItem, open: Opener) => ({
  ...opensPost(item, open),
  handleOpenCategory: () => open.handleOpenCategory(categoryRequestOf(item)),
});

/**
 * Picks just the two comment colours, unresolved, so that a block can add them without also taking
 * the other brand colours.
 */
const commentColours = (brand: BlockBrandedColors) => ({
  comment_icon_color: brand.comment_icon_color,
  comment_icon_text_color: brand.comment_icon_text_color,
});

/** The card colours of the small-card blocks. */
const smallCardColours = (brand: BlockBrandedColors, colors: ThemeColors): CardBrandColors => ({
  title: firstColor(brand.article_title) ?? colors.defaultBlack,
  category: brand.category,
  timestamp: brand.timestamp,
  ...commentColours(brand),
});

type BlockSpec = {
  /** Cap on the items drawn; none draws all. */
  capped?: boolean;
  /**
   * Receives the index after filtering and capping, so index 0 is the first card actually drawn.
   */
  card: CardFactory;
  /** The space under each card; none leaves the card unwrapped. */
  gap?: (index: number, tablet: boolean) => number;
  /** The block's ground: its colour or gradient, also its image, or none at all. */
  ground: 'colour' | 'image' | 'none';
  /** The theme's colours only, whatever colours the list hands down. */
  themeColours?: boolean;
  /**
   * Used for the header title when the brand's block_title yields no colour; pink if the spec is
   * silent.
   */
  titleFallback?: (colors: ThemeColors) => string;
  /**
   * Chosen separately from the title colour and allowed to be empty: the default gives no colour
   * when the brand has none, although the title then still falls back.
   */
  dot?: (brand: BlockBrandedColors, colors: ThemeColors) => string | null | undefined;
  /**
   * May return null for no footer. It is placed inside the background wrapper or beside the
   * header, so a spec with ground 'none' has no spot for one under its list.
   */
  footer?: (props: PulseBlockProps, colors: ThemeColors) => ReactElement | null;
  /** The footer stands beside the header on a tablet and under the list on a phone. */
  footerBesideHeader?: boolean;
};

/**
 * The space under ordinary cards: M12 on a tablet, S8 on a phone. The index is ignored but kept so
 * the function fits the gap signature.
 */
const trailing = (_: number, tablet: boolean) => (tablet ? SPACING.M12 : SPACING.S8);
const pink = (colors: ThemeColors) => colors.defaultPink700;
const ownDot = (brand: BlockBrandedColors) => firstColor(brand.block_title);

/** The shared skeleton of the article blocks; each spec says how its items become cards. */
const makeBlock = (name: string, spec: BlockSpec) => {
  // Defaults are settled once, when the block is created, not on each render.
  const titleFallback = spec.titleFallback ?? pink;
  const dot = spec.dot ?? ownDot;
  const Block = (props: PulseBlockProps) => {
    const theme = useThemeStyles();
    // A themeColours block skips props.colors even when given; any other block prefers them and
    // uses the theme when they are absent.
    const colors = (spec.themeColours ? undefined : props.colors) ?? theme.colors;
    const open = useOpenPost();
    const tablet = isTabletResolution();
    // The empty object lets every later brand read give undefined, which sends the colours to
    // their fallbacks, instead of throwing on null.
    const brand = props.brandedColors ?? {};
    // Parsed for every block, including those with no ground: the SpecialCard and BreakingPostCard
    // blocks hand gradientColors to their cards instead of to a wrapper.
    const { backgroundColor, gradientColors } = parseBackgroundColor(brand.background_color);
    // Filtering comes before the cap, so unusable entries do not use up places: with maxCards 3
    // and five usable items, the first three are drawn. A maxCards of 0 leaves an empty list and
    // so no block. The spec is fixed per block, which is why it is not a dependency.
    const items = useMemo(() => {
      const all = usableItems(props.content);
      return spec.capped && typeof props.maxCards === 'number' ? all.slice(0, props.maxCards) : all;
    }, [props.content, props.maxCards]);
    // Must stay below the hooks above; returning earlier would change the hook order when content
    // goes from empty to filled.
    if (items.length === 0) return null;
    const { gradients, shadows } = theme;
    const ctx: CardContext = { colors, brand, open, tablet, gradientColors, gradients, shadows };
    // Created once here and then placed in a single spot: in the header row on a tablet or under
    // the list on a phone when it belongs beside the header, otherwise under the list on both.
    const footer = spec.footer?.(props, colors) ?? null;
    const beside = Boolean(spec.footerBesideHeader);
    // Null and the empty string both mean no header.
    const titled = props.headerTitle ? (
      <PulseHeader
        title={props.headerTitle}
        titleColor={firstColor(brand.block_title) ?? titleFallback(colors)}
        dotColor={dot(brand, colors)}
        titleVariant={props.titleVariant}
        link={props.headerLink}
        logo={props.headerLogo}
      />
    ) : null;
    // Only a title with a beside-header footer gets the row layout; in other blocks the header
    // stands alone.
    const header =
      titled && beside ? (
        <View style={styles.besideHeader}>
          {titled}
          {tablet ? footer : null}
        </View>
      ) : (
        titled
      );
    // The page's list scrolls; a block's few cards are plain rows inside it, never a list of
    // their own (a list nested in one of the same direction would only wait for a scroller).
    const list = (
      <View>
        {header}
        {items.map((item, index) => {
          // The key sits on the Fragment below, so it holds whether or not the card is wrapped in
          // a spacing View.
          const card = spec.card(item, index, ctx);
          return (
            <Fragment key={itemKey(item, index)}>
              {spec.gap ? <View style={{ marginBottom: spec.gap(index, tablet) }}>{card}</View> : card}
            </Fragment>
          );
        })}
      </View>
    );
    // Without a ground the list goes out bare. The other grounds share one wrapper, and the
    // background image is passed on only for 'image', so a 'colour' block ignores an image it is
    // given.
    if (spec.ground === 'none') return list;
    return (
      <PulseWrapper
        backgroundImage={spec.ground === 'image' ? props.backgroundImage : undefined}
        backgroundColor={backgroundColor}
        gradientColors={gradientColors}
      >
        {list}
        {beside ? !tablet && footer ? <View style={styles.footerBelow}>{footer}</View> : null : footer}
      </PulseWrapper>
    );
  };
  // Every block comes from the same inner function, so without this they would all carry the same
  // name in React's developer tools.
  Block.displayName = name;
  return memo(Block);
};

export const PulseBlockOne = makeBlock('PulseBlockOne', {
  capped: true,
  ground: 'colour',
  // The lead card gets M16 below it on any device. On a phone, three cards are therefore followed
  // by M16, S8 and S8.
  gap: (index, tablet) => (index === 0 ? SPACING.M16 : trailing(index, tablet)),
  // The first item becomes the big card with picture, meta values and a category press; the rest
  // are compact cards that open only the post. NO_BADGE_MARGIN is declared further down, which
  // works because this runs at render, after the module has loaded.
  card: (item, index, ctx) =>
    index === 0 ? (
      <BigPostCard
        {...cardOf(item, index, ctx)}
        {...badgesOf(item)}
        thumbnailData={thumbnailOf(item)}
        {...metaOf(item, { date: true })}
        brandColors={{
          category: firstColor(ctx.brand.category) ?? ctx.colors.defaultPink700,
          ...commentColours(ctx.brand),
        }}
        titleVariant={LumoFontVariants.Text24FontBold2}
        overrideStyles={NO_BADGE_MARGIN}
        {...openers(item, ctx.open)}
      />
    ) : (
      <ConnectedCard {...cardOf(item, index, ctx)} {...badgesOf(item)} {...opensPost(item, ctx.open)} />
    ),
});

export const PulseBlockTwo = makeBlock('PulseBlockTwo', {
  capped: true,
  ground: 'colour',
  gap: () => SPACING.M16,
  // All items get the big card. The date comes from modified_at alone, and the title colour is
  // resolved here while category and comment colours go on as the brand gave them.
  card: (item, index, ctx) => (
    <BigPostCard
      {...cardOf(item, index, ctx)}
      {...badgesOf(item)}
      thumbnailData={thumbnailOf(item)}
      {...metaOf(item, { date: false })}
      brandColors={{
        title: firstColor(ctx.brand.article_title) ?? ctx.colors.defaultBlack,
        category: ctx.brand.category,
        ...commentColours(ctx.brand),
      }}
      titleVariant={FontVariants.Text20FontBold}
      {...openers(item, ctx.open)}
    />
  ),
});

export const PulseBlockThree = makeBlock('PulseBlockThree', {
  ground: 'colour',
  gap: trailing,
  card: (item, index, ctx) => {
    // Props common to both layouts. numberOfComments comes after the metaOf spread so that it
    // overrides it: a missing count becomes '0', while a real 0 is kept.
    const shared = {
      ...cardOf(item, index, ctx),
      thumbnailData: thumbnailOf(item),
      ...metaOf(item, { date: false }),
      numberOfComments: item.comments_count ?? '0',
      brandColors: smallCardColours(ctx.brand, ctx.colors),
      ...openers(item, ctx.open),
    };
    // Badges and the video flag go only to the tablet card; the phone card gets the shared props
    // alone.
    return ctx.tablet ? (
      <RichSmallPostCard {...shared} {...badgesOf(item)} isVideoPost={Boolean(item.isVideoPost)} />
    ) : (
      <SmallPostCard {...shared} />
    );
  },
});

export const PulseBlockFour = makeBlock('PulseBlockFour', {
  ground: 'colour',
  gap: trailing,
  // The one block that lets source_name stand in for a missing category, along with the source's
  // own date.
  card: (item, index, ctx) => (
    <SmallPostCard
      {...cardOf(item, index, ctx)}
      thumbnailData={thumbnailOf(item)}
      {...metaOf(item, { date: true, category: true })}
      brandColors={smallCardColours(ctx.brand, ctx.colors)}
      {...openers(item, ctx.open)}
    />
  ),
});

export const PulseBlockFive = makeBlock('PulseBlockFive', {
  ground: 'none',
  // The block's gradient colours and the whole brand object go to each card, since no wrapper
  // paints a ground behind them.
  card: (item, index, ctx) => (
    <SpecialCard
      {...cardOf(item, index, ctx)}
      thumbnailData={thumbnailOf(item)}
      gradients={ctx.gradients}
      gradientColors={ctx.gradientColors}
      brandedColors={ctx.brand}
      {...opensPost(item, ctx.open)}
    />
  ),
});

export const PulseBlockMostRead = makeBlock('PulseBlockMostRead', {
  ground: 'colour',
  gap: trailing,
  // Takes no picture or meta values; the brand's lead_number colour is passed on unresolved.
  card: (item, index, ctx) => (
    <PopularCard
      {...cardOf(item, index, ctx)}
      {...badgesOf(item)}
      orderNumberBrandColor={ctx.brand.lead_number}
      {...opensPost(item, ctx.open)}
      shadows={ctx.shadows}
    />
  ),
});

const navy = (colors: ThemeColors) => colors.primary800;

export const PulseBlockLatest = makeBlock('PulseBlockLatest', {
  capped: true,
  ground: 'colour',
  titleFallback: navy,
  // Repeats the title's fallback so that dot and title share one colour even without a brand; the
  // default dot would be left without a colour there.
  dot: (brand, colors) => firstColor(brand.block_title) ?? navy(colors),
  gap: () => SPACING.S8,
  card: (item, index, ctx) => (
    <LatestNewsCard
      {...cardOf(item, index, ctx)}
      {...badgesOf(item)}
      formattedModifiedDate={sinceOf(item, true)}
      brandedVerticalTimeLineColor={ctx.brand.vertical_time_line}
      {...opensPost(item, ctx.open)}
    />
  ),
  // Returns a button whether or not buttonProps is set, and fills in a block id and index 0 when
  // the list gives none.
  footer: (props, colors) => (
    <BlockSeeAllButton
      blockId={props.blockId ?? 'latest_news'}
      blockIndex={props.blockIndex ?? 0}
      buttonProps={props.buttonProps}
      buttonColor={colors.defaultPink900}
    />
  ),
});

const NO_BADGE_MARGIN: { badges: ViewStyle } = { badges: { marginVertical: 0 } };

/**
 * Passes block_title through without firstColor, so the header receives the brand's value exactly
 * as it came, null included.
 */
const rawDot = (brand: BlockBrandedColors) => brand.block_title;

/** Branded grid: white-titled 16:9 cards on the block's own image, gradient or colour. */
export const PulseBlockBranded = makeBlock('PulseBlockBranded', {
  ground: 'image',
  themeColours: true,
  dot: rawDot,
  // No brand colours are handed to the card; the brand shows in the header and the ground.
  card: (item, index, ctx) => (
    <BrandedPostCard
      {...cardOf(item, index, ctx)}
      thumbnailData={thumbnailOf(item)}
      {...opensPost(item, ctx.open)}
    />
  ),
  // Needs both the button record and a block id, as there is no default id here; a missing index
  // becomes 0.
  footer: (props, colors) =>
    props.buttonProps && props.blockId !== undefined ? (
      <BlockSeeAllButton
        blockId={props.blockId}
        blockIndex={props.blockIndex ?? 0}
        buttonProps={props.buttonProps}
        buttonColor={colors.defaultWhite}
      />
    ) : null,
  footerBesideHeader: true,
});

/** Breaking news: gradient cards, coloured only by a gradient value; no block ground. */
export const PulseBlockBreaking = makeBlock('PulseBlockBreaking', {
  ground: 'none',
  themeColours: true,
  dot: rawDot,
  card: (item, index, ctx) => {
    const { brand, colors } = ctx;
    // Gives every text and icon on the card a definite colour: the brand's if firstColor accepts
    // it, otherwise white.
    const white = (value: unknown) => firstColor(value) ?? colors.defaultWhite;
    return (
      <BreakingPostCard
        {...cardOf(item, index, ctx)}
        gradients={ctx.gradients}
        gradientColors={ctx.gradientColors}
        {...badgesOf(item)}
        {...metaOf(item, { date: true })}
        thumbnailData={thumbnailOf(item)}
        brandColors={{
          article: white(brand.article_title),
          category: white(brand.category),
          timestamp: white(brand.timestamp),
          comment_icon_text_color: white(brand.comment_icon_text_color),
          comment_icon_color: white(brand.comment_icon_color),
        }}
        {...openers(item, ctx.open)}
      />
    );
  },
});

/**
 * The header row aligns to the top, so a footer button stays level with the start of a title that
 * runs over several lines.
 */
const styles = StyleSheet.create({
  besideHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginVertical: SPACING.M16,
  },
  footerBelow: { marginVertical: SPACING.S8 },
});

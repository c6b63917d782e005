import { memo, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type ViewStyle } from 'react-native';

import type { ThemeColors } from '@/theme/palettes/paletteTypes';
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
  content?: unknown;
  headerTitle?: string | null;
  titleVariant?: AppFontVariant;
  brandedColors?: BlockBrandedColors | null;
  headerLink?: string | null;
  headerLogo?: string | null;
  maxCards?: number;
  colors?: ThemeColors;
  blockId?: string;
  blockIndex?: number;
  buttonProps?: BlockActionButtonRecord | null;
  backgroundImage?: string | null;
};

type Opener = ReturnType<typeof useOpenPost>;
type CardFactory = (item: LumoArticleItem, index: number, ctx: CardContext) => ReactElement;
type CardContext = {
  colors: ThemeColors;
  brand: BlockBrandedColors;
  open: Opener;
  tablet: boolean;
  gradientColors: string[];
};

const sinceOf = (item: LumoArticleItem, allowSource: boolean) =>
  getFormattedDate(item.modified_at || (allowSource ? item.source_modified_at : undefined));

const categoryNameOf = (item: LumoArticleItem, allowSource = false) =>
  getFormattedCategoryName(firstCategory(item)?.title) || (allowSource ? (item.source_name ?? '') : '');

const openers = (item: LumoArticleItem, open: Opener) => ({
  handleOpenPost: () => open.handleOpenPost(openRequestOf(item)),
  handleOpenCategory: () => open.handleOpenCategory(categoryRequestOf(item)),
});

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
  capped: boolean;
  card: CardFactory;
  gap: (index: number, tablet: boolean) => number | null;
  ground: boolean;
  titleFallback: (colors: ThemeColors) => string;
  dotFallback?: (colors: ThemeColors) => string;
  footer?: (props: PulseBlockProps, colors: ThemeColors) => ReactElement;
};

const trailing = (_: number, tablet: boolean) => (tablet ? SPACING.M12 : SPACING.S8);

/** The shared skeleton of the seven article blocks; each spec says how its items become cards. */
const makeBlock = (name: string, spec: BlockSpec) => {
  const Block = (props: PulseBlockProps) => {
    const theme = useThemeStyles();
    const colors = props.colors ?? theme.colors;
    const open = useOpenPost();
    const tablet = isTabletResolution();
    const brand = props.brandedColors ?? {};
    const { backgroundColor, gradientColors } = parseBackgroundColor(brand.background_color);
    const items = useMemo(() => {
      const all = usableItems(props.content);
      return spec.capped && typeof props.maxCards === 'number' ? all.slice(0, props.maxCards) : all;
    }, [props.content, props.maxCards]);
    if (items.length === 0) return null;
    const ctx: CardContext = { colors, brand, open, tablet, gradientColors };
    const header = props.headerTitle ? (
      <PulseHeader
        title={props.headerTitle}
        titleColor={firstColor(brand.block_title) ?? spec.titleFallback(colors)}
        dotColor={firstColor(brand.block_title) ?? spec.dotFallback?.(colors)}
        titleVariant={props.titleVariant}
        link={props.headerLink}
        logo={props.headerLogo}
      />
    ) : null;
    const renderItem: ListRenderItem<LumoArticleItem> = ({ item, index }) => {
      const gap = spec.gap(index, tablet);
      const card = spec.card(item, index, ctx);
      return gap === null ? card : <View style={{ marginBottom: gap }}>{card}</View>;
    };
    const list = (
      <FlatList
        data={items}
        keyExtractor={itemKey}
        renderItem={renderItem}
        ListHeaderComponent={header}
        showsVerticalScrollIndicator={false}
        scrollEnabled={false}
      />
    );
    const footer = spec.footer?.(props, colors);
    if (!spec.ground) return list;
    return (
      <PulseWrapper backgroundColor={backgroundColor} gradientColors={gradientColors}>
        {list}
        {footer}
      </PulseWrapper>
    );
  };
  Block.displayName = name;
  return memo(Block);
};

const pink = (colors: ThemeColors) => colors.defaultPink700;

export const PulseBlockOne = makeBlock('PulseBlockOne', {
  capped: true,
  ground: true,
  titleFallback: pink,
  gap: (index, tablet) => (index === 0 ? SPACING.M16 : trailing(index, tablet)),
  card: (item, index, { colors, brand, open }) =>
    index === 0 ? (
      <BigPostCard
        title={item.title}
        dynamicKey={index}
        colors={colors}
        isLiveBlog={isLiveItem(item)}
        isBreaking={Boolean(item.breaking_news_toggle)}
        thumbnailData={thumbnailOf(item)}
        formattedModifiedDate={sinceOf(item, true)}
        formattedCategoryName={categoryNameOf(item)}
        numberOfComments={item.comments_count}
        brandColors={{
          category: firstColor(brand.category) ?? colors.defaultPink700,
          ...commentColours(brand),
        }}
        titleVariant={LumoFontVariants.Text24FontBold2}
        overrideStyles={NO_BADGE_MARGIN}
        {...openers(item, open)}
      />
    ) : (
      <ConnectedCard
        title={item.title}
        dynamicKey={index}
        colors={colors}
        isLiveBlog={isLiveItem(item)}
        isBreaking={Boolean(item.breaking_news_toggle)}
        handleOpenPost={openers(item, open).handleOpenPost}
      />
    ),
});

export const PulseBlockTwo = makeBlock('PulseBlockTwo', {
  capped: true,
  ground: true,
  titleFallback: pink,
  gap: () => SPACING.M16,
  card: (item, index, { colors, brand, open }) => (
    <BigPostCard
      title={item.title}
      dynamicKey={index}
      colors={colors}
      isLiveBlog={isLiveItem(item)}
      isBreaking={Boolean(item.breaking_news_toggle)}
      thumbnailData={thumbnailOf(item)}
      formattedModifiedDate={sinceOf(item, false)}
      formattedCategoryName={categoryNameOf(item)}
      numberOfComments={item.comments_count}
      brandColors={{
        title: firstColor(brand.article_title) ?? colors.defaultBlack,
        category: brand.category,
        ...commentColours(brand),
      }}
      titleVariant={FontVariants.Text20FontBold}
      {...openers(item, open)}
    />
  ),
});

export const PulseBlockThree = makeBlock('PulseBlockThree', {
  capped: false,
  ground: true,
  titleFallback: pink,
  gap: trailing,
  card: (item, index, { colors, brand, open, tablet }) => {
    const shared = {
      title: item.title,
      dynamicKey: index,
      colors,
      thumbnailData: thumbnailOf(item),
      formattedModifiedDate: sinceOf(item, false),
      formattedCategoryName: categoryNameOf(item),
      numberOfComments: item.comments_count ?? '0',
      brandColors: smallCardColours(brand, colors),
      ...openers(item, open),
    };
    return tablet ? (
      <RichSmallPostCard
        {...shared}
        isLiveBlog={isLiveItem(item)}
        isBreaking={Boolean(item.breaking_news_toggle)}
        isVideoPost={Boolean(item.isVideoPost)}
      />
    ) : (
      <SmallPostCard {...shared} />
    );
  },
});

export const PulseBlockFour = makeBlock('PulseBlockFour', {
  capped: false,
  ground: true,
  titleFallback: pink,
  gap: trailing,
  card: (item, index, { colors, brand, open }) => (
    <SmallPostCard
      title={item.title}
      dynamicKey={index}
      colors={colors}
      thumbnailData={thumbnailOf(item)}
      formattedModifiedDate={sinceOf(item, true)}
      formattedCategoryName={categoryNameOf(item, true)}
      numberOfComments={item.comments_count}
      brandColors={smallCardColours(brand, colors)}
      {...openers(item, open)}
    />
  ),
});

const PulseBlockFiveInner = makeBlock('PulseBlockFive', {
  capped: false,
  ground: false,
  titleFallback: pink,
  gap: () => null,
  card: (item, index, { colors, brand, open, gradientColors }) => (
    <GradientSpecialCard
      item={item}
      index={index}
      colors={colors}
      brand={brand}
      open={open}
      gradientColors={gradientColors}
    />
  ),
});
export const PulseBlockFive = PulseBlockFiveInner;

const GradientSpecialCard = ({
  item,
  index,
  colors,
  brand,
  open,
  gradientColors,
}: {
  item: LumoArticleItem;
  index: number;
  colors: ThemeColors;
  brand: BlockBrandedColors;
  open: Opener;
  gradientColors: string[];
}) => {
  const { gradients } = useThemeStyles();
  return (
    <SpecialCard
      title={item.title}
      dynamicKey={index}
      colors={colors}
      thumbnailData={thumbnailOf(item)}
      gradients={gradients}
      gradientColors={gradientColors}
      brandedColors={brand}
      handleOpenPost={openers(item, open).handleOpenPost}
    />
  );
};

const ShadowedPopularCard = (props: Parameters<typeof PopularCard>[0]) => {
  const { shadows } = useThemeStyles();
  return <PopularCard {...props} shadows={shadows} />;
};

export const PulseBlockMostRead = makeBlock('PulseBlockMostRead', {
  capped: false,
  ground: true,
  titleFallback: pink,
  gap: trailing,
  card: (item, index, { colors, brand, open }) => (
    <ShadowedPopularCard
      title={item.title}
      dynamicKey={index}
      colors={colors}
      isLiveBlog={isLiveItem(item)}
      isBreaking={Boolean(item.breaking_news_toggle)}
      orderNumberBrandColor={brand.lead_number}
      handleOpenPost={openers(item, open).handleOpenPost}
    />
  ),
});

export const PulseBlockLatest = makeBlock('PulseBlockLatest', {
  capped: true,
  ground: true,
  titleFallback: (colors) => colors.primary800,
  dotFallback: (colors) => colors.primary800,
  gap: () => SPACING.S8,
  card: (item, index, { colors, brand, open }) => (
    <LatestNewsCard
      title={item.title}
      dynamicKey={index}
      colors={colors}
      isLiveBlog={isLiveItem(item)}
      isBreaking={Boolean(item.breaking_news_toggle)}
      formattedModifiedDate={sinceOf(item, true)}
      brandedVerticalTimeLineColor={brand.vertical_time_line}
      handleOpenPost={openers(item, open).handleOpenPost}
    />
  ),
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

/** Branded grid: white-titled 16:9 cards on the block's own image, gradient or colour. */
const PulseBlockBrandedView = (props: PulseBlockProps) => {
  const { colors } = useThemeStyles();
  const open = useOpenPost();
  const tablet = isTabletResolution();
  const brand = props.brandedColors ?? {};
  const { backgroundColor, gradientColors } = parseBackgroundColor(brand.background_color);
  const items = usableItems(props.content);
  if (items.length === 0) return null;
  const button =
    props.buttonProps && props.blockId !== undefined ? (
      <BlockSeeAllButton
        blockId={props.blockId}
        blockIndex={props.blockIndex ?? 0}
        buttonProps={props.buttonProps}
        buttonColor={colors.defaultWhite}
      />
    ) : null;
  const header = props.headerTitle ? (
    <View style={styles.brandedHeader}>
      <PulseHeader
        title={props.headerTitle}
        titleColor={firstColor(brand.block_title) ?? colors.defaultPink700}
        dotColor={brand.block_title}
        titleVariant={props.titleVariant}
        link={props.headerLink}
        logo={props.headerLogo}
      />
      {tablet ? button : null}
    </View>
  ) : null;
  return (
    <PulseWrapper
      backgroundImage={props.backgroundImage}
      backgroundColor={backgroundColor}
      gradientColors={gradientColors}
    >
      <FlatList
        data={items}
        keyExtractor={itemKey}
        ListHeaderComponent={header}
        showsVerticalScrollIndicator={false}
        scrollEnabled={false}
        renderItem={({ item, index }) => (
          <BrandedPostCard
            title={item.title}
            dynamicKey={index}
            colors={colors}
            thumbnailData={thumbnailOf(item)}
            handleOpenPost={openers(item, open).handleOpenPost}
          />
        )}
      />
      {!tablet && button ? <View style={styles.brandedFooter}>{button}</View> : null}
    </PulseWrapper>
  );
};
export const PulseBlockBranded = memo(PulseBlockBrandedView);

/** Breaking news: gradient cards, coloured only by a gradient value; no block ground. */
const PulseBlockBreakingView = (props: PulseBlockProps) => {
  const { colors, gradients } = useThemeStyles();
  const open = useOpenPost();
  const brand = props.brandedColors ?? {};
  const { gradientColors } = parseBackgroundColor(brand.background_color);
  const items = usableItems(props.content);
  if (items.length === 0) return null;
  const cardColours: CardBrandColors = {
    article: firstColor(brand.article_title) ?? colors.defaultWhite,
    category: firstColor(brand.category) ?? colors.defaultWhite,
    timestamp: firstColor(brand.timestamp) ?? colors.defaultWhite,
    comment_icon_text_color: firstColor(brand.comment_icon_text_color) ?? colors.defaultWhite,
    comment_icon_color: firstColor(brand.comment_icon_color) ?? colors.defaultWhite,
  };
  return (
    <FlatList
      data={items}
      keyExtractor={itemKey}
      showsVerticalScrollIndicator={false}
      scrollEnabled={false}
      ListHeaderComponent={
        props.headerTitle ? (
          <PulseHeader
            title={props.headerTitle}
            titleColor={firstColor(brand.block_title) ?? colors.defaultPink700}
            dotColor={brand.block_title}
            titleVariant={props.titleVariant}
            link={props.headerLink}
            logo={props.headerLogo}
          />
        ) : null
      }
      renderItem={({ item, index }) => (
        <BreakingPostCard
          title={item.title}
          dynamicKey={index}
          colors={colors}
          gradients={gradients}
          gradientColors={gradientColors}
          isLiveBlog={isLiveItem(item)}
          isBreaking={Boolean(item.breaking_news_toggle)}
          formattedModifiedDate={sinceOf(item, true)}
          formattedCategoryName={categoryNameOf(item)}
          numberOfComments={item.comments_count}
          thumbnailData={thumbnailOf(item)}
          brandColors={cardColours}
          {...openers(item, open)}
        />
      )}
    />
  );
};
export const PulseBlockBreaking = memo(PulseBlockBreakingView);

const styles = StyleSheet.create({
  brandedHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginVertical: SPACING.M16,
  },
  brandedFooter: { marginVertical: SPACING.S8 },
});

/*
 * Draws the cards that news blocks are made of, each put together from shared pieces: a pressable
 * frame, a picture, badges, a title and a meta bar. Every card pairs its identifiers with its own
 * props as `part` and spreads that on the pieces, which pick the fields they need from `card` and
 * their names from `ids`. The cards hold no state. Texts, colours and press handlers come from the
 * caller, except that two cards read their shadow from the theme and one opens categories itself.
 */
import { memo, type ReactElement, type ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AngledGradient } from '@/components/AngledGradient/AngledGradient';
import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { FontIcon, FontIcons } from '@/components/FontIcon/FontIcon';
import { ImageFormatResolver } from '@/components/ImageFormatResolver/ImageFormatResolver';
import { IMAGES } from '@/components/ImageFormatResolver/images';
import { PressableOpacity } from '@/components/PressableOpacity/PressableOpacity';
import { isTabletResolution } from '@/services/device/device';
import type { ThemeColors, ThemeGradients } from '@/theme/palettes/paletteTypes';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants, LumoFontVariants, type AppFontVariant } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { BadgePair } from './Badges';
import { firstColor, type BlockBrandedColors, type CardBrandColors } from './blockFrame';
import { CardThumbnail, thumbnailUri, type LumoThumbnailData } from './CardThumbnail';
import { COMPACT_COMMENT_ICON, COMPACT_META_OVERRIDES, MetaInfoBar } from './MetaInfoBar';
import { useOpenPost } from './useOpenPost';

/**
 * `dynamicKey` is the card's zero-based place in its block. It ends every identifier, gives
 * `PopularCard` its rank and tells `LatestNewsCard` which card is first, so an article id must not
 * be passed for it.
 */
type Common = { title?: string; dynamicKey: number; colors: ThemeColors; handleOpenPost?: () => void };
type Badged = { isLiveBlog?: boolean; isBreaking?: boolean };
type Meta = {
  formattedModifiedDate?: string;
  formattedCategoryName?: string;
  /**
   * 0 is a real count and is shown, while undefined hides the number; a default set with `||`
   * would mix up the two.
   */
  numberOfComments?: number | string | null;
  handleOpenCategory?: () => void;
  brandColors?: CardBrandColors;
};

/**
 * Puts the prefix before each value and keeps the keys: `idsOf('bigPostCard', { TITLE: 'title' })`
 * gives `{ TITLE: 'bigPostCard_title' }`. The cast brings back the key type that
 * `Object.fromEntries` loses, so a piece that needs a key its card's map lacks does not compile.
 */
const idsOf = <T extends string>(prefix: string, parts: Record<T, string>) =>
  Object.fromEntries(Object.entries(parts).map(([k, v]) => [k, `${prefix}_${v as string}`])) as Record<
    T,
    string
  >;

/**
 * The groups follow the pieces that read them: `FRAME` serves `CardPress` and `CardTitle`,
 * `PICTURE` the thumbnails and `BADGES` the badge row. A variant that gains a piece needs the
 * matching group as well.
 */
const FRAME = { CARD_WRAPPER: 'wrapper', TITLE: 'title' };
const PICTURE = { PLACEHOLDER_IMAGE: 'placeholder_image', THUMBNAIL_IMAGE: 'thumbnail_image' };
const BADGES = { LIVE_BADGE: 'liveBadge', BREAKING_BADGE: 'breakingBadge' };
const BASE = { ...FRAME, ...PICTURE, META_INFO_BAR: 'metaInfoBar', ...BADGES };

export const BreakingPostCardIds = idsOf('breakingPostCard', BASE);
export const BigPostCardIds = idsOf('bigPostCard', BASE);
export const SpecialCardIds = idsOf('specialCard', { ...FRAME, ...PICTURE });
export const ConnectedCardIds = idsOf('connectedCard', { ...FRAME, ...BADGES });
export const PopularCardIds = idsOf('popularCard', { ...FRAME, ...BADGES, ORDER_NUMBER: 'orderNumber' });
export const RichSmallPostCardIds = idsOf('richSmallPostCard', { ...BASE, PLAY_ICON: 'playIcon' });
export const LatestNewsCardIds = idsOf('latestNewsCard', {
  ...BASE,
  FORMATTED_DATE: 'formattedDate',
  VERTICAL_TIME_LINE: 'verticalTimeLine',
});
export const BrandedPostCardIds = idsOf('brandedPostCard', { ...FRAME, ...PICTURE });

/**
 * Joins a name and a place: `bigPostCard_title` with 0 is found as `bigPostCard_title_0`.
 */
const id = AccessibilityWithDynamicKey;

/** What every piece of a card reads: the variant's identifiers and the card's own props. */
type Card = Common & Badged & { thumbnailData?: LumoThumbnailData | null };
/**
 * `K` names just the identifiers a piece reads, so a variant can pass its larger map unchanged.
 * `C` widens the card for pieces that also need meta or gradient fields.
 */
type Part<K extends string, C = Card> = { ids: Readonly<Record<K, string>>; card: C };

/** A memoised card under its own name. */
const namedCard = <P extends object>(name: string, view: (props: P) => ReactElement) => {
  // The comparison is shallow, so a card skips a redraw only if the caller keeps its handlers and
  // records the same objects. The views are anonymous arrows, which is why the name is set by hand
  // for developer tools.
  const Named = memo(view);
  Named.displayName = name;
  return Named;
};

/**
 * The outermost element of every variant, directly or through `GradientFrame` and `WhiteCard`,
 * which makes the whole card the press target. Without `handleOpenPost` the card is still drawn,
 * but a press opens nothing.
 */
const CardPress = ({
  ids,
  card,
  style,
  children,
}: Part<'CARD_WRAPPER'> & { style?: StyleProp<ViewStyle>; children: ReactNode }) => (
  <PressableOpacity {...id(ids.CARD_WRAPPER, card.dynamicKey)} onPress={card.handleOpenPost} style={style}>
    {children}
  </PressableOpacity>
);

const CardTitle = ({
  ids,
  card,
  variant,
  color,
}: Part<'TITLE'> & { variant: AppFontVariant; color?: string }) => (
  <CustomText {...id(ids.TITLE, card.dynamicKey)} text={card.title ?? ''} variant={variant} color={color} />
);

/**
 * Can be placed without a condition: `BadgePair` returns null when neither flag is set, so `style`
 * then adds no margin either.
 */
const CardBadges = ({
  ids,
  card,
  style,
}: Part<'LIVE_BADGE' | 'BREAKING_BADGE'> & { style?: StyleProp<ViewStyle> }) => (
  <BadgePair
    isLiveBlog={card.isLiveBlog}
    isBreaking={card.isBreaking}
    liveId={ids.LIVE_BADGE}
    breakingId={ids.BREAKING_BADGE}
    dynamicKey={card.dynamicKey}
    style={style}
  />
);

/**
 * For pictures that take their width from the parent, at 16:9; `FixedThumbnail` below serves the
 * cards with a set size.
 */
const CardPicture = ({ ids, card }: Part<'THUMBNAIL_IMAGE' | 'PLACEHOLDER_IMAGE'>) => (
  <CardThumbnail
    thumbnailData={card.thumbnailData}
    dynamicKey={card.dynamicKey}
    accIdThumbnail={ids.THUMBNAIL_IMAGE}
    accIdPlaceholder={ids.PLACEHOLDER_IMAGE}
  />
);

/**
 * The wrapping view carries the variant's own name. The bar names its inner parts the same way in
 * every variant, such as `metaInfoBar_category_button_0`.
 */
const CompactMeta = ({ ids, card }: Part<'META_INFO_BAR', Card & Meta>) => (
  <View {...id(ids.META_INFO_BAR, card.dynamicKey)}>
    <MetaInfoBar
      colors={card.colors}
      brandColors={card.brandColors}
      categoryName={card.formattedCategoryName}
      date={card.formattedModifiedDate}
      numberOfComments={card.numberOfComments}
      handleOpenCategory={card.handleOpenCategory}
      dynamicKey={card.dynamicKey}
      overrideProps={COMPACT_META_OVERRIDES}
      commentIcon={COMPACT_COMMENT_ICON}
    />
  </View>
);

type Gradient = { gradients?: ThemeGradients; gradientColors?: readonly string[] };

/** A pressable linear gradient: the block's colours when two or more, else the theme gradient. */
const GradientFrame = ({
  ids,
  card,
  children,
}: Part<'CARD_WRAPPER', Card & Gradient> & { children: ReactNode }) => {
  const theme = card.gradients?.gradientsLinear;
  // A single colour makes no gradient, so a list of one is passed over in favour of the theme's.
  const own = card.gradientColors && card.gradientColors.length >= 2 ? card.gradientColors : undefined;
  // With neither source at hand this is an empty list, not undefined.
  const colors = own ?? theme?.colors ?? [];
  // Stops pair one to one with colours. A theme with three stops keeps them for its own three
  // colours; two block colours in their place drop the stops, because 3 is not 2.
  const locations = theme?.locations?.length === colors.length ? theme.locations : undefined;
  const tablet = isTabletResolution();
  // The gradient is the first child and fills the card, so the content after it is painted on top.
  // `gradientCard` hides the overflow, which cuts the gradient to the rounded corners.
  return (
    <CardPress ids={ids} card={card} style={styles.gradientCard}>
      <AngledGradient
        colors={colors}
        locations={locations}
        angle={theme?.angle}
        style={StyleSheet.absoluteFill}
      />
      <View style={tablet ? styles.gradientTablet : styles.gradientPhone}>{children}</View>
    </CardPress>
  );
};

/**
 * On a phone the children get no view of their own, so they stay direct children of the frame and
 * its `gap` falls between them. On a tablet each half has `flex: 1`, and the two share evenly the
 * width left by whatever stands beside them.
 */
const Half = ({ children, tablet }: { children: ReactNode; tablet: boolean }) =>
  tablet ? <View style={styles.half}>{children}</View> : <>{children}</>;

/** The picture and the title, half each on a tablet; `children` stand between them. */
const PictureAndTitle = ({
  ids,
  card,
  variant,
  color,
  children,
}: Part<'TITLE' | 'THUMBNAIL_IMAGE' | 'PLACEHOLDER_IMAGE'> & {
  variant: AppFontVariant;
  color?: string;
  children?: ReactNode;
}) => {
  // Returns a fragment, so the parent sets the direction: the phone styles stack the parts in a
  // column, the tablet styles put them in a row.
  const tablet = isTabletResolution();
  return (
    <>
      <Half tablet={tablet}>
        <CardPicture ids={ids} card={card} />
      </Half>
      {children}
      <Half tablet={tablet}>
        <CardTitle ids={ids} card={card} variant={variant} color={color} />
      </Half>
    </>
  );
};

/** The white, shadowed card of the text-only variants. */
const WhiteCard = ({
  ids,
  card,
  shadow,
  style,
  children,
}: Part<'CARD_WRAPPER'> & { shadow?: ViewStyle; style?: StyleProp<ViewStyle>; children: ReactNode }) => (
  <CardPress
    ids={ids}
    card={card}
    style={[styles.white, style, shadow, { backgroundColor: card.colors.defaultWhite }]}
  >
    {children}
  </CardPress>
);

export type BreakingPostCardProps = Common &
  Badged &
  Meta &
  Gradient & { thumbnailData?: LumoThumbnailData | null };

/**
 * The title colour comes from `brandColors.article` and has no fallback here, so without it
 * `CustomText` gets undefined. The meta bar is a sibling of the picture and the title, which makes
 * it one more item of the row on a tablet.
 */
export const BreakingPostCard = namedCard('BreakingPostCard', (props: BreakingPostCardProps) => {
  const part = { ids: BreakingPostCardIds, card: props };
  return (
    <GradientFrame {...part}>
      <PictureAndTitle
        {...part}
        variant={LumoFontVariants.Text24FontBold2}
        color={firstColor(props.brandColors?.article)}
      >
        <CardBadges {...part} />
      </PictureAndTitle>
      <CompactMeta {...part} />
    </GradientFrame>
  );
});

export type SpecialCardProps = Common &
  Gradient & { thumbnailData?: LumoThumbnailData | null; brandedColors?: BlockBrandedColors };

/**
 * Shows neither badges nor a meta bar, which is why its identifiers hold only the frame and the
 * picture. The title takes the block's `article_title` colour, else white.
 */
export const SpecialCard = namedCard('SpecialCard', (props: SpecialCardProps) => {
  const part = { ids: SpecialCardIds, card: props };
  return (
    <GradientFrame {...part}>
      <PictureAndTitle
        {...part}
        variant={LumoFontVariants.Text28FontBlack}
        color={firstColor(props.brandedColors?.article_title) ?? props.colors.defaultWhite}
      />
    </GradientFrame>
  );
});

export type BigPostCardProps = Common &
  Badged &
  Meta & {
    thumbnailData?: LumoThumbnailData | null;
    titleVariant?: AppFontVariant;
    /**
     * `badges` replaces the default vertical margin of the badge row instead of adding to it.
     */
    overrideStyles?: { badges?: StyleProp<ViewStyle> };
  };

export const BigPostCard = namedCard('BigPostCard', (props: BigPostCardProps) => {
  const part = { ids: BigPostCardIds, card: props };
  return (
    <CardPress {...part} style={styles.column}>
      <CardPicture {...part} />
      <CardBadges {...part} style={props.overrideStyles?.badges ?? styles.badgesMargin} />
      <CardTitle
        {...part}
        variant={props.titleVariant ?? LumoFontVariants.Text28FontBlack}
        color={firstColor(props.brandColors?.title) ?? props.colors.defaultBlack}
      />
      <CompactMeta {...part} />
    </CardPress>
  );
});

/**
 * Reads its shadow from the theme itself, whereas `PopularCard` expects it as a prop.
 */
export const ConnectedCard = namedCard('ConnectedCard', (props: Common & Badged) => {
  const { shadows } = useThemeStyles();
  const part = { ids: ConnectedCardIds, card: props };
  return (
    <WhiteCard {...part} shadow={shadows.shadow3xl}>
      <CardBadges {...part} />
      <CardTitle {...part} variant={LumoFontVariants.Text18FontBold2} color={props.colors.defaultBlack} />
    </WhiteCard>
  );
});

export type PopularCardProps = Common &
  Badged & { shadows?: { shadow3xl?: ViewStyle }; orderNumberBrandColor?: string | null };

/**
 * The printed rank is the place plus one, so `dynamicKey` 0 shows "1". `styles.row` turns the
 * white card into a row: the number keeps its natural width, and the badges and title take the
 * rest.
 */
export const PopularCard = namedCard('PopularCard', (props: PopularCardProps) => {
  const { dynamicKey, colors } = props;
  const part = { ids: PopularCardIds, card: props };
  return (
    <WhiteCard {...part} shadow={props.shadows?.shadow3xl} style={styles.row}>
      <View style={styles.centred}>
        <CustomText
          {...id(PopularCardIds.ORDER_NUMBER, dynamicKey)}
          text={String(dynamicKey + 1)}
          variant={FontVariants.Text48FontMedium}
          color={firstColor(props.orderNumberBrandColor) ?? colors.defaultPink800}
        />
      </View>
      <View style={styles.grow}>
        <CardBadges {...part} style={styles.badgesBelow} />
        <CardTitle {...part} variant={LumoFontVariants.Text18FontBold2} color={colors.defaultBlack} />
      </View>
    </WhiteCard>
  );
});

/** A picture of a fixed size; the placeholder stays behind it, so one that fails to load leaves it showing. */
const FixedThumbnail = ({
  ids,
  card,
  size,
}: Part<'THUMBNAIL_IMAGE' | 'PLACEHOLDER_IMAGE'> & { size: { width: number; height: number } }) => {
  // The choice depends on whether there is a record, not on its address. A record without an
  // address still takes the first branch, where the placeholder lies behind.
  const data = card.thumbnailData;
  return data ? (
    <ImageBackground
      source={IMAGES.PLACEHOLDER_IMAGE}
      resizeMode="cover"
      style={[size, styles.rounded, styles.clipped]}
    >
      <ImageFormatResolver
        {...id(ids.THUMBNAIL_IMAGE, card.dynamicKey)}
        uri={thumbnailUri(data)}
        width={size.width}
        height={size.height}
        resizeMode="cover"
        renderSizeType={data.renderSizeType}
        imageStyles={[size, styles.rounded]}
      />
    </ImageBackground>
  ) : (
    <Image
      {...id(ids.PLACEHOLDER_IMAGE, card.dynamicKey)}
      source={IMAGES.PLACEHOLDER_IMAGE}
      resizeMode="cover"
      style={[size, styles.rounded]}
    />
  );
};

/**
 * A 4:3 box, 200 by 150, unlike the 16:9 of `CardThumbnail`.
 */
const RICH_SIZE = { width: 200, height: 150 };

/**
 * A row with a fixed picture on the left and the texts in the remaining width. The play mark is
 * placed absolutely, 14 from the left and the bottom of the `richThumb` view, so it must stay a
 * child of that view to lie over the picture.
 */
export const RichSmallPostCard = namedCard(
  'RichSmallPostCard',
  (props: Common & Badged & Meta & { thumbnailData?: LumoThumbnailData | null; isVideoPost?: boolean }) => {
    const { colors } = props;
    const part = { ids: RichSmallPostCardIds, card: props };
    return (
      <CardPress {...part} style={[styles.row, styles.richRow]}>
        <View style={styles.richThumb}>
          <FixedThumbnail {...part} size={RICH_SIZE} />
          {props.isVideoPost ? (
            <View
              {...id(RichSmallPostCardIds.PLAY_ICON, props.dynamicKey)}
              style={[styles.play, { backgroundColor: colors.defaultWhite }]}
            >
              <FontIcon name={FontIcons.Play} size={20} color={colors.defaultBlack} />
            </View>
          ) : null}
        </View>
        <View style={[styles.grow, styles.gap8]}>
          <CardBadges {...part} />
          <CardTitle
            {...part}
            variant={FontVariants.Text16FontBold}
            color={firstColor(props.brandColors?.title) ?? colors.defaultBlack}
          />
          <CompactMeta {...part} />
        </View>
      </CardPress>
    );
  },
);

export type LatestNewsCardProps = Common &
  Badged & {
    thumbnailData?: LumoThumbnailData | null;
    formattedModifiedDate?: string;
    /**
     * Without it no picture is drawn at all, not even the placeholder.
     */
    showThumbnail?: boolean;
    /**
     * Null or undefined removes the whole meta bar, and the comment count with it.
     */
    category?: { id?: number | string; name?: string; slug?: string } | null;
    /**
     * Undefined counts as false, so the count shows only when the caller turns it on.
     */
    commentsStatus?: boolean;
    commentsCount?: number | string | null;
    brandedVerticalTimeLineColor?: string | null;
  };

const LATEST_THUMB = { width: 100, height: 100 };

export const LatestNewsCard = namedCard('LatestNewsCard', (props: LatestNewsCardProps) => {
  const { dynamicKey, colors, category } = props;
  const { shadows } = useThemeStyles();
  // This card opens categories through the hook, using its own `category` record; the other cards
  // with a meta bar take a ready handler from the caller.
  const { handleOpenCategory } = useOpenPost();
  const ids = LatestNewsCardIds;
  const part = { ids, card: props };
  // A block colour paints the line of every card and makes every date black. Without it only the
  // first card stands out, with a primary line and a black date, and the rest are grey.
  const lineColor = firstColor(props.brandedVerticalTimeLineColor);
  const first = dynamicKey === 0;
  return (
    <WhiteCard {...part} shadow={shadows.shadow3xl}>
      <View style={styles.timeRow}>
        <View
          {...id(ids.VERTICAL_TIME_LINE, dynamicKey)}
          style={[
            styles.timeLine,
            { backgroundColor: lineColor ?? (first ? colors.primary700 : colors.defaultGray400) },
          ]}
        />
        <CustomText
          {...id(ids.FORMATTED_DATE, dynamicKey)}
          text={props.formattedModifiedDate ?? ''}
          variant={FontVariants.Text24FontBold}
          color={lineColor || first ? colors.defaultBlack : colors.defaultGray400}
          style={styles.timeText}
        />
      </View>
      <CardBadges {...part} />
      <View style={[styles.row, styles.gap8]}>
        {props.showThumbnail ? <FixedThumbnail {...part} size={LATEST_THUMB} /> : null}
        <View style={styles.grow}>
          <CardTitle {...part} variant={FontVariants.Text18FontBold} color={colors.defaultBlack} />
          {category ? (
            <View {...id(ids.META_INFO_BAR, dynamicKey)} style={styles.latestMeta}>
              <MetaInfoBar
                colors={colors}
                categoryName={category.name}
                categoryColor={colors.defaultPink700}
                showComments={Boolean(props.commentsStatus)}
                numberOfComments={props.commentsCount}
                dynamicKey={dynamicKey}
                handleOpenCategory={() =>
                  handleOpenCategory({
                    categoryId: category.id,
                    categoryName: category.name,
                    categorySlug: category.slug,
                  })
                }
                overrideProps={COMPACT_META_OVERRIDES}
                commentIcon={COMPACT_COMMENT_ICON}
              />
            </View>
          ) : null}
        </View>
      </View>
    </WhiteCard>
  );
});

/**
 * Paints no background of its own, so the white title depends on what the block draws behind it.
 * On a phone the picture stands above the title; on a tablet they sit side by side with padding
 * around them.
 */
export const BrandedPostCard = namedCard(
  'BrandedPostCard',
  (props: Common & { thumbnailData?: LumoThumbnailData | null }) => {
    const part = { ids: BrandedPostCardIds, card: props };
    return (
      <CardPress {...part} style={isTabletResolution() ? styles.brandedTablet : styles.brandedPhone}>
        <PictureAndTitle {...part} variant={FontVariants.Text20FontBold} color={props.colors.defaultWhite} />
      </CardPress>
    );
  },
);

/**
 * `grow` takes the width that a fixed neighbour leaves, so a long title wraps instead of pushing
 * out of the row. `clipped` goes with `rounded` on the thumbnail's background so that nothing
 * inside it shows past the corners.
 */
const styles = StyleSheet.create({
  gradientCard: { borderRadius: RADIUS.R8, overflow: 'hidden', marginBottom: SPACING.S8 },
  gradientPhone: { padding: SPACING.M16, paddingBottom: 18, gap: SPACING.M16 },
  gradientTablet: { flexDirection: 'row', alignItems: 'center', padding: SPACING.M16, gap: SPACING.M16 },
  half: { flex: 1, borderRadius: RADIUS.R8, overflow: 'hidden', justifyContent: 'center' },
  column: { gap: SPACING.S8 },
  row: { flexDirection: 'row' },
  grow: { flex: 1, flexShrink: 1 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  white: { borderRadius: RADIUS.R8, padding: SPACING.M16, gap: SPACING.M16, elevation: 8 },
  badgesMargin: { marginVertical: SPACING.S8 },
  badgesBelow: { marginBottom: SPACING.M16 },
  richRow: { marginBottom: SPACING.M16 },
  richThumb: { marginRight: SPACING.M14 },
  rounded: { borderRadius: RADIUS.R8 },
  clipped: { overflow: 'hidden' },
  play: { position: 'absolute', left: 14, bottom: 14, borderRadius: 100, padding: 4 },
  gap8: { gap: SPACING.S8 },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  timeLine: { width: 6, height: 32, borderRadius: 3, marginRight: SPACING.S8 },
  timeText: { marginRight: SPACING.M16 },
  latestMeta: { marginTop: SPACING.S8 },
  brandedPhone: { gap: SPACING.M16, marginBottom: SPACING.M16 },
  brandedTablet: { flexDirection: 'row', alignItems: 'center', padding: SPACING.M16, gap: SPACING.M16 },
});

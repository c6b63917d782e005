/*
 * Holds the tables that say what a card variant draws and in which fonts, and the functions that
 * read them. A variant string goes through an own-key lookup to its layout, with the small card as
 * the fallback for `postCardLayoutOf`. Styles and fonts take a second path: the parent is looked
 * up, its entry is laid down first and the variant's own entry goes over it.
 * `useInheritOrDefaultStyles` caches that result per table object and variant, so style tables
 * must be constants that nobody changes.
 */
import { FontVariants } from '@/theme/typography';

import { PostCardAreaVariants, PostCardVariants } from '../postCardVariants';
import { PostCardElements as E, type PostCardLayout, type ThumbnailAreaElements } from './postCardElements';

// Which elements each card variant draws, and where. The card itself has no layout: it looks
// its variant up here, so one component draws all twelve.

const EMPTY_CORNERS: ThumbnailAreaElements = Object.freeze({
  topLeft: [],
  topRight: [],
  bottomLeft: [],
  bottomRight: [],
});

const STANDARD_MIDDLE = [E.SUB_TITLE, E.TITLE_WITH_BADGES] as const;
/**
 * DIVIDER occurs twice, so an element name alone is not a unique key when this list is drawn.
 */
const STANDARD_BOTTOM = [E.CATEGORY_ELEMENT, E.DIVIDER, E.TIME, E.DIVIDER, E.COMMENT_BALLOON] as const;

/**
 * Also the fallback for unknown variants, so a change here reaches those cards too. The corner
 * object is shared by several layouts; its freeze covers the four keys, while the arrays inside
 * are read-only by type alone.
 */
export const SmallCardVariant: PostCardLayout = {
  leadAreaElements: [E.THUMBNAIL],
  metaInfoAreaElements: { middle: STANDARD_MIDDLE, bottom: STANDARD_BOTTOM },
  thumbnailAreaElements: EMPTY_CORNERS,
};
export const BigCardVariant: PostCardLayout = {
  leadAreaElements: [E.THUMBNAIL],
  metaInfoAreaElements: { middle: STANDARD_MIDDLE, bottom: STANDARD_BOTTOM },
  thumbnailAreaElements: EMPTY_CORNERS,
};
/**
 * A shallow copy: replacing a member here leaves the big card alone, but the lists inside are the
 * same objects in both.
 */
export const FeaturedBigCardVariant: PostCardLayout = { ...BigCardVariant };
export const LatestNewsCardVariant: PostCardLayout = {
  leadAreaElements: [E.THUMBNAIL],
  metaInfoAreaElements: {
    top: [E.TIME_BADGE],
    middle: STANDARD_MIDDLE,
    bottom: [E.CATEGORY_ELEMENT, E.DIVIDER, E.COMMENT_BALLOON],
  },
  thumbnailAreaElements: EMPTY_CORNERS,
};
/**
 * Without `thumbnailAreaElements`, `postCardSpecificAreaOf` answers undefined for that area, not
 * four empty corners.
 */
export const LinkedCardVariant: PostCardLayout = {
  leadAreaElements: [E.LEFT_BORDER_DECORATOR],
  metaInfoAreaElements: { middle: [E.TITLE], bottom: [] },
};
/**
 * There is no lead list at all, so a reader gets undefined and must allow for it. Category and
 * balloon stand in the top row, which leaves the bottom empty.
 */
export const SmallCardWithoutThumbnailCardVariant: PostCardLayout = {
  metaInfoAreaElements: {
    top: [E.TIME_BADGE, E.CATEGORY_ELEMENT, E.DIVIDER, E.COMMENT_BALLOON],
    middle: STANDARD_MIDDLE,
    bottom: [],
  },
};
export const BreakingNews: PostCardLayout = {
  leadAreaElements: [E.THUMBNAIL],
  metaInfoAreaElements: {
    top: [E.LIVE_BADGE, E.BREAKING_BADGE],
    middle: [E.SUB_TITLE, E.TITLE],
    bottom: STANDARD_BOTTOM,
  },
  thumbnailAreaElements: EMPTY_CORNERS,
};
export const InvertBigCardSpecialVariant: PostCardLayout = {
  leadAreaElements: [E.THUMBNAIL],
  metaInfoAreaElements: { middle: STANDARD_MIDDLE, bottom: STANDARD_BOTTOM },
  thumbnailAreaElements: EMPTY_CORNERS,
};
export const BigCardInVideoBlockHeaderVariant: PostCardLayout = {
  leadAreaElements: [E.THUMBNAIL],
  metaInfoAreaElements: { middle: STANDARD_MIDDLE, bottom: STANDARD_BOTTOM },
  thumbnailAreaElements: EMPTY_CORNERS,
};
/**
 * An empty `top` is not the same as a missing one: a reader gets [] here but undefined for the
 * small card, and the tests tell the two apart.
 */
export const SmallCardInVideoBlockVariant: PostCardLayout = {
  leadAreaElements: [E.THUMBNAIL],
  metaInfoAreaElements: { top: [], middle: STANDARD_MIDDLE, bottom: STANDARD_BOTTOM },
  thumbnailAreaElements: EMPTY_CORNERS,
};
export const SmallCardWithLeadNumberVariant: PostCardLayout = {
  leadAreaElements: [E.LEAD_NUMBER],
  metaInfoAreaElements: { top: [], middle: STANDARD_MIDDLE, bottom: STANDARD_BOTTOM },
};
/**
 * The balloon that takes taps stands in the lead area, so the bottom row ends at the time and has
 * no second balloon.
 */
export const MostCommentedCardVariant: PostCardLayout = {
  leadAreaElements: [E.COMMENT_BALLOON_WITH_ACTION, E.DIVIDER],
  metaInfoAreaElements: {
    top: [],
    middle: [E.TITLE],
    bottom: [E.CATEGORY_ELEMENT, E.DIVIDER, E.TIME],
  },
};

/**
 * The `Record` over the enum makes the compiler ask for an entry whenever a variant is added.
 */
export const GeneratedVariants: Readonly<Record<PostCardVariants, PostCardLayout>> = {
  [PostCardVariants.SMALL]: SmallCardVariant,
  [PostCardVariants.BIG]: BigCardVariant,
  [PostCardVariants.FEATURED_BIG]: FeaturedBigCardVariant,
  [PostCardVariants.LATEST_NEWS]: LatestNewsCardVariant,
  [PostCardVariants.LINKED]: LinkedCardVariant,
  [PostCardVariants.SMALL_CARD_WITHOUT_THUMBNAIL]: SmallCardWithoutThumbnailCardVariant,
  [PostCardVariants.BREAKING_NEWS]: BreakingNews,
  [PostCardVariants.INVERT_BIG_CARD_SPECIAL]: InvertBigCardSpecialVariant,
  [PostCardVariants.BIG_CARD_IN_VIDEO_BLOCK_HEADER]: BigCardInVideoBlockHeaderVariant,
  [PostCardVariants.SMALL_CARD_IN_VIDEO_BLOCK]: SmallCardInVideoBlockVariant,
  [PostCardVariants.SMALL_CARD_WITH_LEAD_NUMBER]: SmallCardWithLeadNumberVariant,
  [PostCardVariants.MOST_COMMENTED]: MostCommentedCardVariant,
};

/** Each variant's parent, whose styles and fonts it takes over (one level only). */
export const InheritedPostCardStylesPerVariant: Readonly<Partial<Record<string, PostCardVariants>>> = {
  [PostCardVariants.LATEST_NEWS]: PostCardVariants.SMALL,
  [PostCardVariants.LINKED]: PostCardVariants.SMALL,
  [PostCardVariants.SMALL_CARD_WITHOUT_THUMBNAIL]: PostCardVariants.SMALL,
  [PostCardVariants.SMALL_CARD_IN_VIDEO_BLOCK]: PostCardVariants.SMALL,
  [PostCardVariants.SMALL_CARD_WITH_LEAD_NUMBER]: PostCardVariants.SMALL,
  [PostCardVariants.FEATURED_BIG]: PostCardVariants.BIG,
  [PostCardVariants.INVERT_BIG_CARD_SPECIAL]: PostCardVariants.BIG,
  [PostCardVariants.BIG_CARD_IN_VIDEO_BLOCK_HEADER]: PostCardVariants.BIG,
};

/**
 * Every key is optional, even after merging: a breaking-news card ends up with no `timeBadge`
 * font, so readers must accept undefined.
 */
export type PostCardFonts = Partial<
  Record<
    | 'title'
    | 'subTitle'
    | 'time'
    | 'categoryElement'
    | 'commentBalloon'
    | 'breakingBadge'
    | 'timeBadge'
    | 'leadNumber',
    FontVariants
  >
>;

const F = FontVariants;

/** Each variant's own fonts per element; a missing key comes from the parent variant. */
export const fontsPerVariant: Readonly<Partial<Record<PostCardVariants, PostCardFonts>>> = {
  [PostCardVariants.SMALL]: {
    title: F.Text16FontSemibold,
    subTitle: F.Text14FontMedium,
    time: F.Text12FontNormal,
    categoryElement: F.Text12FontSemibold,
    commentBalloon: F.Text10FontSemibold,
    breakingBadge: F.Text12FontSemibold,
    timeBadge: F.Text12FontMedium,
  },
  [PostCardVariants.BIG]: {
    title: F.Text20FontSemibold,
    subTitle: F.Text16FontMedium,
    time: F.Text12FontNormal,
    categoryElement: F.Text12FontSemibold,
    commentBalloon: F.Text10FontSemibold,
    breakingBadge: F.Text12FontMedium,
    timeBadge: F.Text12FontSemibold,
  },
  [PostCardVariants.FEATURED_BIG]: { title: F.Text20FontSemibold },
  [PostCardVariants.LINKED]: { title: F.Text18FontSemibold },
  [PostCardVariants.SMALL_CARD_WITHOUT_THUMBNAIL]: {
    title: F.Text18FontSemibold,
    subTitle: F.Text14FontNormal,
    categoryElement: F.Text12FontSemibold,
    commentBalloon: F.Text10FontSemibold,
    breakingBadge: F.Text12FontSemibold,
    timeBadge: F.Text12FontSemibold,
  },
  [PostCardVariants.BREAKING_NEWS]: {
    title: F.Text16FontSemibold,
    subTitle: F.Text14FontMedium,
    time: F.Text12FontNormal,
    categoryElement: F.Text12FontSemibold,
    commentBalloon: F.Text10FontSemibold,
    breakingBadge: F.Text12FontMedium,
  },
  [PostCardVariants.INVERT_BIG_CARD_SPECIAL]: { title: F.Text24FontBold },
  [PostCardVariants.BIG_CARD_IN_VIDEO_BLOCK_HEADER]: {
    title: F.Text24FontSemibold,
    subTitle: F.Text16FontMedium,
    time: F.Text12FontNormal,
    categoryElement: F.Text12FontSemibold,
    commentBalloon: F.Text10FontSemibold,
    breakingBadge: F.Text12FontMedium,
  },
  [PostCardVariants.SMALL_CARD_IN_VIDEO_BLOCK]: {
    title: F.Text16FontSemibold,
    subTitle: F.Text14FontMedium,
    time: F.Text12FontNormal,
    categoryElement: F.Text12FontSemibold,
    commentBalloon: F.Text10FontSemibold,
  },
  [PostCardVariants.SMALL_CARD_WITH_LEAD_NUMBER]: { leadNumber: F.Text48FontMedium },
  [PostCardVariants.MOST_COMMENTED]: {
    title: F.Text18FontSemibold,
    time: F.Text12FontNormal,
    categoryElement: F.Text12FontSemibold,
    commentBalloon: F.Text16FontSemibold,
  },
};

/**
 * Reads own keys only. Without the check, 'constructor' would yield the function that plain
 * objects inherit, and the caller would take it for a layout or a style.
 */
const own = <T>(table: Readonly<Partial<Record<string, T>>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The layout of a variant; a variant the table lacks (also a missing one) gets the small card's. */
export const postCardLayoutOf = (variant: string | null | undefined): PostCardLayout =>
  (variant ? own(GeneratedVariants, variant) : undefined) ?? SmallCardVariant;

/**
 * The hook name is an alias: the function calls no React hook, and its result depends on the
 * variant alone.
 */
export const usePostCardVariant = postCardLayoutOf;

/** One member of the variant's own layout record, without falling back to the small card. */
export const postCardSpecificAreaOf = <A extends `${PostCardAreaVariants}`>(
  variant: string | null | undefined,
  area: A | null | undefined,
): PostCardLayout[A] | undefined => {
  if (!variant || !area) return undefined;
  // Undefined has two causes that the caller cannot tell apart: an unknown variant, or a known one
  // without that area, such as the linked card and its thumbnail corners.
  return own(GeneratedVariants, variant)?.[area];
};

export const usePostCardSpecificArea = postCardSpecificAreaOf;

/**
 * Keys are plain strings and all optional, so a table lists just the variants that differ; the
 * others get their parent's entry or an empty style.
 */
export type PerVariantTable<S> = Readonly<Partial<Record<string, S>>>;

const EMPTY = Object.freeze({});

/**
 * A card piece's style for a variant: the parent's entry, then the variant's own over it key by
 * key (one level, nested values replaced whole); fonts by the same rule from `fontsPerVariant`.
 */
export const inheritOrDefaultStyles = <S extends object>(
  variant: string | null | undefined,
  table: PerVariantTable<S>,
): { styles: Partial<S>; fonts: PostCardFonts } => {
  // Spreading gives the caller fresh objects that are not frozen. An empty string counts as no
  // variant.
  if (!variant) return { styles: { ...EMPTY }, fonts: { ...EMPTY } };
  // The lookup happens once, so a parent's own parent would be ignored. The small and big cards
  // have no entry here and use their own values alone.
  const parent = own(InheritedPostCardStylesPerVariant, variant);
  const baseStyles = parent ? own(table, parent) : undefined;
  const baseFonts = parent ? own(fontsPerVariant, parent) : undefined;
  // The own entry must be spread last to win. For the small card without thumbnail, its 18 title
  // replaces the parent's 16, while `time` comes from the parent. Spreading undefined adds
  // nothing, but an own key set to undefined would still hide the parent's value.
  return {
    styles: { ...baseStyles, ...own(table, variant) },
    fonts: { ...baseFonts, ...own(fontsPerVariant, variant) },
  };
};

/**
 * Keyed by the table object itself, so an entry can be freed along with its table. A table built
 * anew in each render would miss every time and yield new style objects, and a table changed after
 * its first use would keep serving the old merge.
 */
const merged = new WeakMap<object, Map<string, { styles: object; fonts: PostCardFonts }>>();

/**
 * As `inheritOrDefaultStyles`, for drawing: the style tables are constants, so one merged record
 * per table and variant serves every card, and memoised pieces keep equal style props.
 */
export const useInheritOrDefaultStyles = <S extends object>(
  variant: string | null | undefined,
  table: PerVariantTable<S>,
): { styles: Partial<S>; fonts: PostCardFonts } => {
  let perVariant = merged.get(table);
  if (!perVariant) {
    perVariant = new Map();
    merged.set(table, perVariant);
  }
  // Null, undefined and the empty string share one slot, which fits because all three merge to
  // empty records.
  const key = variant ?? '';
  let result = perVariant.get(key);
  // Even an empty merge is an object and thus truthy, so this holds just for a variant not merged
  // yet with this table.
  if (!result) {
    result = inheritOrDefaultStyles(variant, table);
    perVariant.set(key, result);
  }
  // The cache holds results for tables of many shapes, so the type is lost; the cast holds because
  // this map was found through the same table. The record is shared by all callers and must not be
  // written to.
  return result as { styles: Partial<S>; fonts: PostCardFonts };
};

/*
 * Turns the highlight of an entry into its colour set and its badge text. Both lookups first pass
 * the raw value through `highlightOf`, so they agree on what counts as highlighted. Colour sets
 * are built on first use and then shared through a cache held per palette.
 */
import type { ThemeColors } from '@/theme/palettes/paletteTypes';
import { LiveBlogHighlightType } from '@/store/liveBlog/liveBlogTypes';

/** The colours of an entry by its highlight. */
export type LiveBlogEntryColors = {
  card: string;
  /**
   * Also used for the border of the time box, so that the box and the card look joined.
   */
  cardBorder: string;
  timeBox: string;
  /** Empty for an entry without a badge. */
  highlightBadge: string;
  description: string;
  title: string;
  timeText: string;
  relativeTimeText: string;
  /**
   * The outer two match the card in every set, so the line fades into it at both ends.
   */
  divider: [string, string, string];
};

/** A missing or unknown highlight counts as "none". */
export const highlightOf = (highlight: unknown): LiveBlogHighlightType =>
  highlight === LiveBlogHighlightType.BREAKING || highlight === LiveBlogHighlightType.FEATURED
    ? highlight
    : LiveBlogHighlightType.NONE;

const colorsFor = (colors: ThemeColors, highlight: LiveBlogHighlightType): LiveBlogEntryColors => {
  switch (highlight) {
    case LiveBlogHighlightType.BREAKING:
      return {
        card: colors.defaultRed700,
        cardBorder: colors.defaultRed700,
        timeBox: colors.defaultRed700,
        highlightBadge: colors.defaultRed700,
        description: colors.defaultWhite,
        title: colors.defaultWhite,
        timeText: colors.defaultWhite,
        relativeTimeText: colors.defaultGray500,
        divider: [colors.defaultRed700, colors.defaultRed600, colors.defaultRed700],
      };
    case LiveBlogHighlightType.FEATURED:
      return {
        card: colors.primary600,
        cardBorder: colors.primary600,
        timeBox: colors.primary600,
        highlightBadge: colors.primary600,
        description: colors.defaultWhite,
        title: colors.defaultWhite,
        timeText: colors.defaultWhite,
        relativeTimeText: colors.defaultGray500,
        divider: [colors.primary600, colors.primary500, colors.primary600],
      };
    // The only set where card and time box differ: the card is white, while the box and the border
    // keep the colour of a featured entry.
    default:
      return {
        card: colors.defaultWhite,
        cardBorder: colors.primary600,
        timeBox: colors.primary600,
        highlightBadge: '',
        description: colors.primary1000,
        title: colors.primary1000,
        timeText: colors.defaultGray50,
        relativeTimeText: colors.defaultGray500,
        // The platform's own light grey between the white ends.
        divider: [colors.defaultWhite, '#CACFD6', colors.defaultWhite],
      };
  }
};

/**
 * Keyed by the palette object itself, so a copy with equal colours gets its own sets. The weak key
 * lets a palette that is no longer used be collected together with its sets.
 */
const cache = new WeakMap<ThemeColors, Map<LiveBlogHighlightType, LiveBlogEntryColors>>();

/** The colour set of a highlight, made once per palette and highlight. */
export const getEntryColor = (
  colors: ThemeColors,
  highlight: unknown = LiveBlogHighlightType.NONE,
): LiveBlogEntryColors => {
  // Done before the lookup, so `urgent`, `null` and a missing highlight all land on the set of
  // `none`, and a palette holds at most three sets. The default parameter covers only `undefined`;
  // this step covers the rest.
  const kind = highlightOf(highlight);
  let byKind = cache.get(colors);
  if (!byKind) {
    byKind = new Map();
    cache.set(colors, byKind);
  }
  let set = byKind.get(kind);
  if (!set) {
    set = colorsFor(colors, kind);
    byKind.set(kind, set);
  }
  // The same object goes to every caller, so changing it would recolour all entries with that
  // highlight.
  return set;
};

/** The badge text key of a highlighted entry; none for the others. */
export const getHighlightTextKey = (highlight: unknown): string | undefined => {
  // Gives a translation key, not the text itself; callers take `undefined` as the sign to draw no
  // badge.
  switch (highlightOf(highlight)) {
    case LiveBlogHighlightType.BREAKING:
      return 'article:liveBlog.breakingEntry';
    case LiveBlogHighlightType.FEATURED:
      return 'article:liveBlog.featuredEntry';
    default:
      return undefined;
  }
};

import { LiveBlogHighlightType } from '@/store/liveBlog/liveBlogTypes';
import type { ThemeColors, ThemeGradients } from '@/theme/palettes/paletteTypes';

/** The colours of a Lumo live-blog entry (and of the key-moment card) by its highlight. */
export type LumoEntryColors = {
  card: string;
  gradientColors: readonly string[];
  highlightBadgeText: string;
  cardBorder: string;
  description: string;
  title: string;
  timeText: string;
  relativeTimeText: string;
  divider: string;
};

/** A missing or unknown highlight is drawn as a plain entry. */
const kindOf = (highlight: unknown): LiveBlogHighlightType =>
  highlight === LiveBlogHighlightType.BREAKING || highlight === LiveBlogHighlightType.FEATURED
    ? highlight
    : LiveBlogHighlightType.NONE;

const colorsFor = (
  colors: ThemeColors,
  gradients: ThemeGradients,
  kind: LiveBlogHighlightType,
): LumoEntryColors => {
  switch (kind) {
    case LiveBlogHighlightType.BREAKING:
      return {
        card: '',
        gradientColors: gradients.gradientsBreaking?.colors ?? [],
        highlightBadgeText: colors.defaultRed600,
        cardBorder: '',
        description: colors.defaultWhite,
        title: colors.defaultWhite,
        timeText: colors.defaultWhite,
        relativeTimeText: colors.defaultRed300,
        divider: colors.defaultRed300,
      };
    case LiveBlogHighlightType.FEATURED:
      return {
        card: '',
        gradientColors: gradients.gradientsLinear?.colors ?? [],
        highlightBadgeText: colors.defaultPink700,
        cardBorder: '',
        description: colors.defaultWhite,
        title: colors.defaultWhite,
        timeText: colors.defaultWhite,
        relativeTimeText: colors.defaultPink300,
        divider: colors.defaultPink300,
      };
    default: {
      // Orbel palettes have no black of their own; the Lumo ones always do.
      const black = colors.defaultBlack ?? colors.primary1000;
      return {
        card: colors.defaultWhite,
        gradientColors: [],
        highlightBadgeText: '',
        cardBorder: colors.defaultRed500,
        description: black,
        title: black,
        timeText: black,
        relativeTimeText: colors.defaultGray500,
        divider: colors.defaultGray300,
      };
    }
  }
};

const cache = new WeakMap<
  ThemeColors,
  WeakMap<ThemeGradients, Map<LiveBlogHighlightType, LumoEntryColors>>
>();

/** The colour set of a highlight, made once per theme and highlight. */
export const getEntryColor = (
  colors: ThemeColors,
  gradients: ThemeGradients,
  highlight: unknown = LiveBlogHighlightType.NONE,
): LumoEntryColors => {
  const kind = kindOf(highlight);
  let byGradients = cache.get(colors);
  if (!byGradients) {
    byGradients = new WeakMap();
    cache.set(colors, byGradients);
  }
  let byKind = byGradients.get(gradients);
  if (!byKind) {
    byKind = new Map();
    byGradients.set(gradients, byKind);
  }
  let set = byKind.get(kind);
  if (!set) {
    set = colorsFor(colors, gradients, kind);
    byKind.set(kind, set);
  }
  return set;
};

/** The badge text key of a highlighted entry; none for a plain one. */
export const getHighlightTextKey = (highlight: unknown): string | undefined => {
  switch (kindOf(highlight)) {
    case LiveBlogHighlightType.BREAKING:
      return 'article:liveBlog.breakingEntryLumo';
    case LiveBlogHighlightType.FEATURED:
      return 'article:liveBlog.featuredEntry';
    default:
      return undefined;
  }
};

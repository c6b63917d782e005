/*
 * Works out the colour record a block is drawn with and decides whether the block counts as
 * coloured. Colours go through two steps: a merge chosen by block kind, then an overlay of the
 * page colour on the accent keys, which must come second because it replaces what the merge
 * produced. The steps are plain functions that take the palette as an argument, and the hooks wrap
 * them in memos fed from the current theme. The coloured check reuses the first step alone, since
 * it needs nothing but the resolved background.
 */
import { useMemo } from 'react';

import { usePageBrandColor } from '@/components/pageBrandColor/PageBrandColorContext';
import type { ThemeColors } from '@/theme/palettes/paletteTypes';
import { useThemeStyles } from '@/theme/useThemeStyles';

import {
  BrandedBlocks,
  ColoredBlocksWithTitleMap,
  isInBlockTable,
  SupportedBlocks,
} from '../blockVocabulary';
import {
  brandColorsOf,
  isFilled,
  isPresent,
  type BlockBrandColors,
  type SectionBranding,
} from './blockColorTypes';

// One colour record per block: the platform's own colours laid over the theme defaults of the
// four branded kinds, the section branding for the most-read block and the general case, and
// the focused tab's page colour on the accents of every block that is not branded.

type Colors = ThemeColors;

/**
 * The background is the word 'transparent', which checkIsColoredBlock refuses, so these defaults
 * alone do not make a block coloured.
 */
export const getColorsForBrandedBlock = (colors: Colors): BlockBrandColors => ({
  divider: colors.defaultGray300,
  category: colors.primary600,
  timestamp: colors.defaultGray400,
  article_title: colors.primary1000,
  article_subtitle: colors.defaultGray500,
  block_title_divider: colors.primary600,
  block_title: colors.primary1000,
  background_color: 'transparent',
});

/**
 * Unlike the branded defaults, the background is a real colour, so a special block counts as
 * coloured even when it sends none.
 */
export const getColorsForSpecialBlock = (colors: Colors): BlockBrandColors => ({
  divider: colors.defaultGray300,
  category: colors.primary600,
  timestamp: colors.defaultGray400,
  article_title: colors.primary1000,
  article_subtitle: colors.defaultGray500,
  block_title_divider: colors.defaultGray300,
  block_title: colors.defaultRed600,
  background_color: colors.extendedBlueGray50,
});

/**
 * Each badge is one nested record. The later spread is shallow, so a block that sends its own
 * breaking_badge replaces all three badge colours, not single ones.
 */
export const getColorsForBreakingBlock = (colors: Colors): BlockBrandColors => ({
  category: colors.defaultRed100,
  timestamp: colors.defaultRed300,
  article_title: colors.defaultWhite,
  article_subtitle: colors.defaultRed100,
  background_color: colors.defaultRed700,
  breaking_badge: {
    backgroundColor: colors.defaultRed600,
    label: colors.defaultWhite,
    borderColor: colors.defaultRed50,
  },
  live_badge: {
    backgroundColor: colors.defaultWhite,
    label: colors.defaultRed600,
    borderColor: colors.defaultRed600,
  },
});

/**
 * The only defaults that carry comment, list and button zone colours; the other three kinds have
 * those keys only when the block sends them.
 */
export const getColorsForVideoBlock = (colors: Colors): BlockBrandColors => ({
  divider: colors.defaultGray500,
  category: colors.defaultGray200,
  timestamp: colors.defaultGray400,
  article_title: colors.primary100,
  article_subtitle: colors.defaultGray500,
  block_title_divider: colors.defaultGray600,
  block_title: colors.primary100,
  background_color: colors.primary1000,
  comment_icon_color: colors.defaultGray200,
  comment_icon_text_color: colors.primary600,
  list_background_color: colors.defaultGray800,
  buttons_zone_background_color: colors.defaultGray800,
  buttons_zone_divider_color: colors.defaultGray700,
  buttons_zone_arrow_background_color: colors.defaultGray700,
});

export const BlockColorDefaults = {
  getColorsForBrandedBlock,
  getColorsForSpecialBlock,
  getColorsForBreakingBlock,
  getColorsForVideoBlock,
} as const;

/** The block's value when it sent one (not null or missing), else the default. */
const ownOr = <T>(own: T | null | undefined, fallback: T | null | undefined) =>
  isPresent(own) ? own : fallback;

/**
 * The resolved colour record of a block. Laying the block's colours over defaults copies every
 * key they hold, also one sent empty or null.
 */
export const resolveBrandColorsPerBlock = (
  colors: Colors,
  brandColors: BlockBrandColors | null | undefined,
  branding: SectionBranding | null | undefined,
  blockName: string | null | undefined,
  pageBranding?: string | null,
): BlockBrandColors | undefined => {
  // Turns null into undefined, which fits the return type; spreading undefined below simply adds
  // no keys.
  const own = brandColors ?? undefined;
  // Without a name the caller gets its own object back, not a copy, so the result must not be
  // modified.
  if (!blockName) return own;
  switch (blockName) {
    case SupportedBlocks.BRANDED_BLOCK:
      // A plain spread: a key sent as null or empty replaces the default here, with no rescue for
      // category or background_color as the next two kinds have.
      return { ...getColorsForBrandedBlock(colors), ...own };
    case SupportedBlocks.SPECIAL_BLOCK: {
      const defaults = getColorsForSpecialBlock(colors);
      // The two rescued keys must follow the spread of the block's colours, or a null sent by the
      // block would win. With { category: null } the result is primary600, while an empty text
      // stays empty because it counts as sent.
      return {
        ...defaults,
        ...own,
        category: ownOr(own?.category, defaults.category),
        background_color: ownOr(own?.background_color, defaults.background_color),
      };
    }
    case SupportedBlocks.BREAKING_NEWS_BLOCK: {
      const defaults = getColorsForBreakingBlock(colors);
      // Takes both comment keys out of the merged record, so that they can be put back below only
      // when the block itself holds them.
      const {
        comment_icon_color: _icon,
        comment_icon_text_color: _text,
        ...rest
      } = {
        ...defaults,
        ...own,
      };
      // The `in` test asks whether the key exists, not whether it has a value: a comment colour
      // sent as null returns as null, and one never sent leaves no key at all.
      return {
        ...rest,
        category: ownOr(own?.category, defaults.category),
        background_color: ownOr(own?.background_color, defaults.background_color),
        ...(own && 'comment_icon_color' in own ? { comment_icon_color: own.comment_icon_color } : {}),
        ...(own && 'comment_icon_text_color' in own
          ? { comment_icon_text_color: own.comment_icon_text_color }
          : {}),
      };
    }
    case SupportedBlocks.VIDEO_BLOCK:
      return { ...getColorsForVideoBlock(colors), ...own };
    // The record has no background_color, so in useCheckIsColoredBlock a colour can never make
    // this kind coloured.
    case SupportedBlocks.MOST_READ_BLOCK:
      // The block's own colours never reach a most-read block.
      return {
        comment_icon_color: branding?.article_card_comment_balloon_background ?? undefined,
        comment_icon_text_color: branding?.article_card_comment_balloon_text ?? undefined,
        category: branding?.article_card_category ?? undefined,
        lead_number: branding?.most_read_block?.lead_number ?? undefined,
        vertical_divider: branding?.most_read_block?.vertical_divider ?? undefined,
      };
    case SupportedBlocks.LATEST_NEWS_BLOCK: {
      // The three page-coloured keys are the page's alone: the block's own are never used.
      const page = pageBranding ?? undefined;
      // Only null is turned into undefined here; an empty page colour stays an empty text. It then
      // lands in timestamp, button_background and block_border, whereas category and
      // comment_icon_text_color require a filled one and otherwise keep the block's value.
      return {
        ...own,
        category: isFilled(page) ? page : own?.category,
        comment_icon_text_color: isFilled(page) ? page : own?.comment_icon_text_color,
        background_color: own?.background_color,
        comment_icon_color: own?.comment_icon_color,
        timestamp: page,
        button_background: page,
        block_border: page,
      };
    }
    default:
      // The section's colour comes first and the block's own is the fallback, the reverse of how
      // the helper's parameter names read. An empty section colour counts as sent, so it also
      // hides the block's own.
      return {
        ...own,
        category: ownOr(branding?.article_card_category, own?.category),
        comment_icon_color: ownOr(branding?.article_card_comment_balloon_background, own?.comment_icon_color),
        comment_icon_text_color: ownOr(
          branding?.article_card_comment_balloon_text,
          own?.comment_icon_text_color,
        ),
        background_color: own?.background_color,
      };
  }
};

/** The keys that take the page colour in blocks that are not branded. */
const PAGE_ACCENT_KEYS = [
  'category',
  'comment_icon_text_color',
  'vertical_divider',
  'block_title_divider',
  'lead_number',
  'left_border',
] as const;

export const applyPageBrandColor = (
  resolved: BlockBrandColors | undefined,
  blockName: string | null | undefined,
  pageBranding: string | null | undefined,
): BlockBrandColors | undefined => {
  // Hands back the same object when there is nothing to overlay, which keeps the memoised
  // reference stable for consumers.
  if (!isFilled(pageBranding) || isInBlockTable(BrandedBlocks, blockName)) return resolved;
  const accents = Object.fromEntries(PAGE_ACCENT_KEYS.map((key) => [key, pageBranding]));
  // Accents are spread last so they override whatever the merge chose. An undefined record is fine
  // here: the result then holds just the six accents.
  return { ...resolved, ...accents };
};

export const useBrandColorsPerBlock = (
  brandColors: BlockBrandColors | null | undefined,
  branding?: SectionBranding | null,
  blockName?: string | null,
  pageBranding?: string | null,
): BlockBrandColors | undefined => {
  const { colors } = useThemeStyles();
  // The memo compares the records by reference, so a caller that builds brandColors or branding
  // anew on each render makes this recompute and return a new object every time.
  return useMemo(
    () => resolveBrandColorsPerBlock(colors, brandColors, branding, blockName, pageBranding),
    [colors, brandColors, branding, blockName, pageBranding],
  );
};

export type UseBrandColorsInput = {
  brandColors: BlockBrandColors | null | undefined;
  branding?: SectionBranding | null;
  blockName?: string | null;
  pageBranding?: string | null;
};

/**
 * The page colour goes into both steps: the merge needs it for the latest-news keys that are not
 * accents, such as timestamp, and the overlay needs it for the accents.
 */
export const useBrandColors = ({ brandColors, branding, blockName, pageBranding }: UseBrandColorsInput) => {
  const resolved = useBrandColorsPerBlock(brandColors, branding, blockName, pageBranding);
  return useMemo(
    () => applyPageBrandColor(resolved, blockName, pageBranding),
    [resolved, blockName, pageBranding],
  );
};

/** `useBrandColors` with the page colour of the enclosing top navigation ("" outside it). */
export const useBlockBrandColors = (input: Omit<UseBrandColorsInput, 'pageBranding'>) =>
  useBrandColors({ ...input, pageBranding: usePageBrandColor() });

/** The parts of a block that decide whether it is drawn on a ground of its own. */
export type ColoredBlockInput = {
  /**
   * The fields are unknown because they are read straight from a block's data; each is checked for
   * its type before it is used.
   */
  id?: unknown;
  background_image_mobile?: unknown;
  background_image?: unknown;
  brand_colors?: unknown;
};

/** The first of the two background images that was sent (an empty text counts as sent). */
export const backgroundImageOf = (block: ColoredBlockInput | null | undefined): unknown =>
  isPresent(block?.background_image_mobile) ? block?.background_image_mobile : block?.background_image;

export const checkIsColoredBlock = (
  blockId: unknown,
  backgroundImage: unknown,
  backgroundColor: unknown,
): boolean => {
  // The kind is tested first, so an image or colour has no effect on a kind outside the table.
  if (!isInBlockTable(ColoredBlocksWithTitleMap, blockId)) return false;
  // Once an image was sent, it alone decides. An empty text or a value that is not text gives
  // false, even beside a filled background colour.
  if (isPresent(backgroundImage)) return isFilled(backgroundImage);
  return isFilled(backgroundColor) && backgroundColor !== 'transparent';
};

export const useCheckIsColoredBlock = (block: ColoredBlockInput | null | undefined): boolean => {
  const id = typeof block?.id === 'string' ? block.id : undefined;
  // Section branding and page colour are left out because no branch of the merge takes
  // background_color from either, so they could not change the answer.
  const resolved = useBrandColorsPerBlock(brandColorsOf(block?.brand_colors), undefined, id);
  const image = backgroundImageOf(block);
  const color = resolved?.background_color;
  return useMemo(() => checkIsColoredBlock(id, image, color), [id, image, color]);
};

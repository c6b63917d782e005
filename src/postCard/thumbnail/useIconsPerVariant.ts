/*
 * Picks the pair of glyphs that marks video and gallery content on a card, from a table keyed by
 * variant. A missing variant and one without an entry both get the default pair.
 */
import { FontIcons } from '@/theme/fontIcons';

import { PostCardVariants } from '../postCardVariants';

export type ThumbnailIcons = { video: FontIcons; gallery: FontIcons };

const DEFAULT_ICONS: ThumbnailIcons = { video: FontIcons.Video, gallery: FontIcons.Gallery };
/**
 * Differs from the default pair in the video glyph alone.
 */
const VIDEO_BLOCK_ICONS: ThumbnailIcons = { video: FontIcons.Play, gallery: FontIcons.Gallery };

const iconsPerVariant: Readonly<Partial<Record<string, ThumbnailIcons>>> = {
  [PostCardVariants.SMALL]: DEFAULT_ICONS,
  [PostCardVariants.BIG]: DEFAULT_ICONS,
  [PostCardVariants.SMALL_CARD_IN_VIDEO_BLOCK]: VIDEO_BLOCK_ICONS,
  [PostCardVariants.BIG_CARD_IN_VIDEO_BLOCK_HEADER]: VIDEO_BLOCK_ICONS,
};

/** The corner glyphs of a variant, looked up by the exact variant. */
export const useIconsPerVariant = (variant: string | undefined): ThumbnailIcons =>
  (variant ? iconsPerVariant[variant] : undefined) ?? DEFAULT_ICONS;

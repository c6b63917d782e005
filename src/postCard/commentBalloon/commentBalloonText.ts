import { PostCardVariants } from '../postCardVariants';

const SMALL_CARD_MAX = 999;
const THOUSAND = 1000;

const isCount = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** The number inside a balloon: capped at 999 on cards, shortened to thousands on most-commented cards. */
export const commentBalloonText = (count: unknown, variant: string | undefined): string => {
  if (!isCount(count)) return '0';
  if (variant === PostCardVariants.MOST_COMMENTED) {
    if (count < THOUSAND) return String(count);
    // Halves round up: 1050 is 1.1k, 1049 is 1k.
    const thousands = Math.round(count / 100) / 10;
    return `${Number.isInteger(thousands) ? thousands.toFixed(0) : thousands.toFixed(1)}k`;
  }
  return String(Math.min(count, SMALL_CARD_MAX));
};

export const commentBalloonGlyphSize = (count: unknown, size?: number): number => {
  if (typeof size === 'number') return size;
  return isCount(count) && count > SMALL_CARD_MAX ? 22 : 20;
};
